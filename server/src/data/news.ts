// The news world: articles tied to the football and basketball worlds' matches and leagues (news and
// previews of both sports), their comments and likes, highlights, streamers and players to search.
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { getBasketballWorld, type BbWorld } from './basketball.ts';
import { getFootballWorld, type FootballWorld } from './football.ts';

const MINUTE = 60_000;
const HOUR = 3_600_000;
/**
 * China keeps one fixed offset with no daylight saving, so a constant is enough to shift an
 * instant.
 */
const BEIJING = 8 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" in Beijing time, whatever the machine's zone. */
export function beijingTime(ms: number): string {
  // The instant is moved eight hours ahead and then printed as if it were UTC: 02:00:00 UTC comes
  // out as "… 10:00:00". The slice drops the milliseconds and the "Z", which would be untrue after
  // the shift. A NaN time makes toISOString throw.
  return new Date(ms + BEIJING).toISOString().slice(0, 19).replace('T', ' ');
}

export interface NewsCategory {
  id: number;
  name: string;
}

/**
 * The ids double as NewsArticle.type in build: previews of either sport carry 3, so a basketball
 * preview is told from a football one by matchType, not by type.
 */
export const CATEGORIES: NewsCategory[] = [
  { id: 1, name: '足球' },
  { id: 2, name: '篮球' },
  { id: 3, name: '前瞻' },
  { id: 4, name: '转会' },
];

export interface NewsArticle {
  id: number;
  type: number;
  title: string;
  tag: string;
  matchType: 1 | 2;
  /** a preview of one match (listed by the previews screen) */
  preview: boolean;
  /**
   * 0 when the article is about no single match, as league news and transfer rumours are; the team
   * names and logos are then empty too.
   */
  matchId: number;
  leagueId: number;
  leagueName: string;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  publishMs: number;
  /** "[…]" JSON text or one address */
  image: string;
  pageviews: number;
  content: string;
}

export interface NewsComment {
  commentId: number;
  prospectId: number;
  /**
   * 0 for a comment on the article itself, otherwise the commentId of the comment replied to.
   * Seeded replies go one level deep only.
   */
  parentId: number;
  uid: number;
  nickName: string;
  avatar: string;
  comment: string;
  createMs: number;
  /**
   * Seeded as 1 on the third top-level comment of an article and 0 on the others.
   */
  status: number;
  /**
   * Replies to this comment. It is a stored number, so code that adds a reply has to raise it as
   * well.
   */
  commentNum: number;
  likeNum: number;
}

export interface Highlight {
  id: number;
  matchId: number;
  title: string;
  /** false: the record has no page (the app then shows nothing) */
  hasPage: boolean;
  /** the page first forwards itself to another address of its own host, as player pages often do */
  forwards?: boolean;
}

export interface Streamer {
  streamerId: number;
  liveId: number;
  nickName: string;
  avatar: string;
  title: string;
}

export interface Player {
  playerId: number;
  name: string;
  logo: string;
  teamName: string;
  leagueName: string;
  /**
   * May be missing even when leagueName is filled: the second seeded player of each football team
   * has none.
   */
  leagueId?: number;
  basketball: boolean;
}

export interface NewsWorld {
  /**
   * Both source worlds are kept because getNewsWorld compares them by identity to decide whether
   * this world is still current.
   */
  football: FootballWorld;
  basketball: BbWorld;
  articles: NewsArticle[];
  byId: Map<number, NewsArticle>;
  comments: NewsComment[];
  /** "uid:prospectId:commentId" of every like */
  likes: Set<string>;
  highlights: Map<number, Highlight>;
  streamers: Streamer[];
  players: Player[];
  nextCommentId: number;
}

let world: NewsWorld | null = null;
let mediaBase = 'http://127.0.0.1:8080';

/** The server's own address, for the pictures and pages it serves; set once it listens. */
export function setMediaBase(url: string): void {
  // Paths passed to mediaUrl start with a slash, so trailing slashes are cut here to avoid a
  // double one. Article pictures and links take the base while the world is built; a later change
  // does not reach articles that already exist.
  mediaBase = url.replace(/\/+$/, '');
}

export function mediaUrl(path: string): string {
  return `${mediaBase}${path}`;
}

/** Another host name of this same server: links to it leave the highlight's host. */
export function otherHostUrl(path: string): string {
  // The port stays as it is; only the host name changes, in whichever direction applies. A base
  // naming neither host comes back unchanged.
  const swapped = mediaBase.includes('127.0.0.1') ? mediaBase.replace('127.0.0.1', 'localhost') : mediaBase.replace('localhost', '127.0.0.1');
  return `${swapped}${path}`;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭'];
const GIVEN = ['子轩', '浩然', '宇航', '一鸣', '俊杰', '晨阳', '天佑', '博文', '志强', '家豪', '明哲', '嘉懿', '思远', '振宇'];
const NICKS = ['绿茵老炮', '篮下飞人', '午夜看球', '快乐球迷', '追风少年', '铁血后卫', '数据控', '前场发动机', '替补席', '看台第一排'];
const COMMENT_TEXTS = ['这场必须支持主队！', '阵容分析很到位，学习了', '客队最近状态一般，看好主队拿分', '期待一场精彩的比赛', '数据说明一切', '门将是关键', '这个分析我不同意，中场差距太大', '坐等比赛开始', '赛前预测：2比1', '楼主说得对'];

/** One of the served article pictures: a pitch for football, a court for basketball. */
function picture(n: number, matchType: 1 | 2 = 1): string {
  // The remainder keeps names within 0–5, one for each colouring of pictureSvg and courtSvg: n = 8
  // for basketball gives "court-2.svg".
  return mediaUrl(`/media/news/${matchType === 2 ? 'court' : 'pic'}-${n % 6}.svg`);
}

/**
 * An article body that mixes plain markup with a script, event handlers, a javascript: link and a
 * frame. Each script, handler and javascript: link writes its own word to window.__newsHacked when
 * it runs, so a page showing the article can tell which one did.
 */
function hostileBody(a: { title: string; leagueName: string; home: string; away: string; n: number; matchType: 1 | 2 }): string {
  const away = otherHostUrl('/media/news/outside.html');
  return [
    `<h1>${a.title}</h1>`,
    `<h2>${a.leagueName} · 赛前分析</h2>`,
    `<p><strong>${a.home}</strong>与<strong>${a.away}</strong>的对决即将打响，双方近期状态与历史交锋都值得细看。</p>`,
    `<img src="${picture(a.n, a.matchType)}" width="640" height="360" alt="比赛图片" onerror="window.__newsHacked='img'">`,
    `<p onclick="window.__newsHacked='click'">主队近五场三胜一平一负，进攻端表现稳定；客队客场作战能力一般。</p>`,
    `<script>window.__newsHacked='script';alert('script')</script>`,
    `<table><tr><th>球队</th><th>胜</th><th>平</th><th>负</th></tr>` +
      `<tr><td>${a.home}</td><td>3</td><td>1</td><td>1</td></tr><tr><td>${a.away}</td><td>2</td><td>1</td><td>2</td></tr></table>`,
    `<p>更多数据见<a href="${away}">赛事资料站</a>，或<a href="javascript:window.__newsHacked='link';alert('link')">点此领取红包</a>。</p>`,
    `<iframe src="${away}" width="300" height="150"></iframe>`,
    `<img src="${picture(a.n + 1, a.matchType)}" width="640" height="360" alt="球场">`,
    `<p>本文观点仅供参考。</p>`,
  ].join('');
}

/**
 * All random values come from one generator, so the order of the draws is part of the result: an
 * extra draw anywhere changes everything after it. Times are counted back from now, so the same
 * seed gives the same articles only over the same source worlds and clock.
 */
function build(seed: number): NewsWorld {
  const football = getFootballWorld();
  const basketball = getBasketballWorld();
  const rand = seededRandom(seed * 104729 + 7);
  const at = now();
  const articles: NewsArticle[] = [];
  let nextId = 1;

  // Ids follow the order of the calls. Without an image of its own, every third article gets a
  // bare address and the rest a JSON list of two, so both forms of the field occur: football
  // article 4 gets pic-4 and pic-0, since (4 + 2) % 6 is 0. The caller's own draws, such as
  // publishMs, happen before the one for pageviews.
  const add = (a: Omit<NewsArticle, 'id' | 'pageviews' | 'image'> & { image?: string }) => {
    const id = nextId++;
    const n = id;
    articles.push({
      ...a,
      id,
      pageviews: intBetween(rand, 50, 9000),
      image: a.image ?? (id % 3 === 0 ? picture(n, a.matchType) : JSON.stringify([picture(n, a.matchType), picture(n + 2, a.matchType)])),
    });
  };

  // Previews of upcoming football matches, a few per league.
  const fbUpcoming = football.matches.filter((m) => m.kickOff > at - 2 * HOUR).sort((x, y) => x.kickOff - y.kickOff);
  // The list runs by kick-off and includes matches that began within the last two hours, so each
  // league gets its two earliest ones.
  const perLeague = new Map<number, number>();
  for (const m of fbUpcoming) {
    const count = perLeague.get(m.leagueId) ?? 0;
    // The cap of 36 counts all articles, which equals the football previews only because this loop
    // runs first.
    if (count >= 2 || articles.length >= 36) continue;
    perLeague.set(m.leagueId, count + 1);
    const title = `${m.leagueName}前瞻：${m.homeTeamName}主场迎战${m.awayTeamName}`;
    add({
      type: 3, title, tag: '前瞻', matchType: 1, preview: true, matchId: m.matchId, leagueId: m.leagueId, leagueName: m.leagueName,
      homeTeamName: m.homeTeamName, homeTeamLogo: m.homeTeamLogo, awayTeamName: m.awayTeamName, awayTeamLogo: m.awayTeamLogo,
      publishMs: at - intBetween(rand, 1, 70) * HOUR,
      content: hostileBody({ title, leagueName: m.leagueName, home: m.homeTeamName, away: m.awayTeamName, n: articles.length, matchType: 1 }),
    });
  }
  // Basketball previews.
  const bbUpcoming = basketball.matches.filter((m) => m.kickOff > at - 2 * HOUR).sort((x, y) => x.kickOff - y.kickOff).slice(0, 14);
  // Fourteen in all by kick-off, with no limit per league, so one busy league may take most of
  // them.
  for (const m of bbUpcoming) {
    const title = `${m.leagueName}前瞻：${m.awayTeamName}客场挑战${m.homeTeamName}`;
    add({
      type: 3, title, tag: '前瞻', matchType: 2, preview: true, matchId: m.matchId, leagueId: m.leagueId, leagueName: m.leagueName,
      homeTeamName: m.homeTeamName, homeTeamLogo: m.homeLogo, awayTeamName: m.awayTeamName, awayTeamLogo: m.awayLogo,
      publishMs: at - intBetween(rand, 1, 70) * HOUR,
      content: hostileBody({ title, leagueName: m.leagueName, home: m.homeTeamName, away: m.awayTeamName, n: articles.length, matchType: 2 }),
    });
  }
  // League news without a match.
  for (const league of football.leagues.slice(0, 14)) {
    const title = `${league.leagueName}观察：本轮焦点与积分形势`;
    // The picture number reads nextId before add raises it, so it equals the id this article is
    // about to get.
    add({
      type: 1, title, tag: '', matchType: 1, preview: false, matchId: 0, leagueId: league.leagueId, leagueName: league.leagueName,
      homeTeamName: '', homeTeamLogo: '', awayTeamName: '', awayTeamLogo: '', publishMs: at - intBetween(rand, 1, 120) * HOUR,
      content: `<h1>${title}</h1><p>${league.leagueName}本轮多场焦点战，争冠与保级形势愈发清晰。</p><img src="${picture(nextId)}" width="640" height="360"><p>下一轮的看点同样不少。</p>`,
    });
  }
  for (const league of basketball.leagues) {
    const title = `${league.leagueName}速递：球队战绩与伤病情况`;
    add({
      type: 2, title, tag: '', matchType: 2, preview: false, matchId: 0, leagueId: league.leagueId, leagueName: league.leagueName,
      homeTeamName: '', homeTeamLogo: '', awayTeamName: '', awayTeamLogo: '', publishMs: at - intBetween(rand, 1, 120) * HOUR,
      content: `<h1>${title}</h1><p>${league.leagueName}各队近期战绩起伏，主力轮休成为话题。</p><img src="${picture(nextId, 2)}" width="640" height="360">`,
    });
  }
  // Teams are drawn independently, so one team can appear in more than one rumour.
  for (let i = 0; i < 6; i += 1) {
    const team = pick(rand, football.teams);
    const title = `转会传闻：${team.name}有意引进一名前锋`;
    add({
      type: 4, title, tag: '热', matchType: 1, preview: false, matchId: 0, leagueId: 0, leagueName: '',
      homeTeamName: '', homeTeamLogo: '', awayTeamName: '', awayTeamLogo: '', publishMs: at - intBetween(rand, 1, 48) * HOUR,
      content: `<h1>${title}</h1><p>据悉，${team.name}正在接触多名候选球员。</p>`,
    });
  }
  // Newest first. Publish times lie whole hours back, so ties are common and the lower id settles
  // them. Comments are created in this order, so sorting later would change which draws each
  // article gets.
  articles.sort((x, y) => y.publishMs - x.publishMs || x.id - y.id);

  // Comments: a few on most articles, some with replies; today and earlier days both appear.
  const comments: NewsComment[] = [];
  let nextCommentId = 1;
  for (const a of articles) {
    const count = a.id % 4 === 0 ? 0 : intBetween(rand, 1, 6);
    for (let i = 0; i < count; i += 1) {
      const uid = 20000 + intBetween(rand, 1, 500);
      const nickName = pick(rand, NICKS);
      const comment = pick(rand, COMMENT_TEXTS);
      // Somewhere between a minute after the article went out and now.
      const createMs = a.publishMs + MINUTE + Math.floor(((at - a.publishMs - MINUTE) * intBetween(rand, 0, 1000)) / 1000);
      // An article one hour old leaves 59 minutes to spread comments over; a draw of 500 places
      // this one 30.5 minutes after publication.
      const top: NewsComment = {
        commentId: nextCommentId++, prospectId: a.id, parentId: 0, uid, nickName, avatar: '', comment, createMs,
        status: i === 2 ? 1 : 0, commentNum: 0, likeNum: intBetween(rand, 0, 30),
      };
      // Pushed before its replies, so a comment precedes them both in the list and by id. The list
      // holds this same object, so the later count changes show there.
      comments.push(top);
      const replies = i === 0 ? intBetween(rand, 1, 3) : 0;
      // Replies follow their comment, a few minutes apart, and none after now.
      const gap = Math.min(5 * MINUTE, Math.floor((at - top.createMs) / (replies + 1)));
      // Dividing by replies + 1 keeps the last reply before now. For a comment 8 minutes old with
      // 3 replies the gap is 2 minutes, and they land 6, 4 and 2 minutes ago.
      for (let r = 0; r < replies; r += 1) {
        comments.push({
          commentId: nextCommentId++, prospectId: a.id, parentId: top.commentId, uid: 20000 + intBetween(rand, 1, 500),
          nickName: pick(rand, NICKS), avatar: '', comment: pick(rand, COMMENT_TEXTS), createMs: top.createMs + (r + 1) * gap,
          status: 0, commentNum: 0, likeNum: intBetween(rand, 0, 5),
        });
        top.commentNum += 1;
      }
    }
  }

  // Highlights of finished football matches; one record without a page.
  const highlights = new Map<number, Highlight>();
  const finished = football.matches.filter((m) => m.status === 8).slice(0, 10);
  // Ids run from 1 to at most 10, and the even ones forward. The record without a page takes 99,
  // clear of that range.
  finished.forEach((m, i) =>
    highlights.set(i + 1, { id: i + 1, matchId: m.matchId, title: `${m.homeTeamName} ${m.homeScore}-${m.awayScore} ${m.awayTeamName} 集锦`, hasPage: true, forwards: i % 2 === 1 }),
  );
  highlights.set(99, { id: 99, matchId: 0, title: '无页面的集锦', hasPage: false });

  // Every other streamer is on air, with liveId 7000, 7002, 7004 or 7006; the rest have 0. Titles
  // read leagues 0, 2, 4 and 6, so the football world needs at least seven leagues.
  const streamers: Streamer[] = NICKS.slice(0, 8).map((nick, i) => ({
    streamerId: 3000 + i,
    liveId: i % 2 === 0 ? 7000 + i : 0,
    nickName: `${nick}解说`,
    avatar: '',
    title: i % 2 === 0 ? `${football.leagues[i].leagueName}焦点战直播` : '今晚八点见',
  }));

  const players: Player[] = [];
  // Runs on through the football and basketball loops, so ids stay unique across both sports.
  let nextPlayerId = 900001;
  for (const team of football.teams.slice(0, 120)) {
    // A team's league is taken from its first match, home or away. A team without matches gets an
    // empty league name and no leagueId.
    const m = football.matches.find((x) => x.homeTeamId === team.teamId || x.awayTeamId === team.teamId);
    for (let k = 0; k < 2; k += 1) {
      players.push({
        playerId: nextPlayerId++, name: pick(rand, SURNAMES) + pick(rand, GIVEN), logo: '', teamName: team.name,
        leagueName: m?.leagueName ?? '', leagueId: k === 0 ? m?.leagueId : undefined, basketball: false,
      });
    }
  }
  for (const league of basketball.leagues) {
    for (const teamName of league.teams) {
      players.push({ playerId: nextPlayerId++, name: pick(rand, SURNAMES) + pick(rand, GIVEN), logo: '', teamName, leagueName: league.leagueName, leagueId: league.leagueId, basketball: true });
    }
  }

  // The index is made once from the finished list and shares its objects. An edit to an article
  // shows in both, but an article added later must be put in both.
  return {
    football, basketball, articles, byId: new Map(articles.map((a) => [a.id, a])), comments, likes: new Set(), highlights,
    streamers, players, nextCommentId,
  };
}

/** The article's comment count: its comments and the replies to them, as the comment lists serve them. */
export function commentCount(world: NewsWorld, articleId: number): number {
  let n = 0;
  // Counts whatever the status, and scans all comments on each call.
  for (const c of world.comments) if (c.prospectId === articleId) n += 1;
  return n;
}

let seedOfWorld = 1;

export function resetNewsWorld(seed: number): void {
  // Only drops the old world; the next getNewsWorld builds the new one. Comments and likes added
  // since the last build go with it.
  seedOfWorld = seed;
  world = null;
}

/** The news world over the current football and basketball worlds (built again when they change). */
export function getNewsWorld(): NewsWorld {
  // Compared by identity: replacing a source world triggers a rebuild, while changing one in place
  // does not. A rebuild starts from the seeded comments and no likes, so callers should fetch the
  // world afresh rather than hold on to it.
  if (!world || world.football !== getFootballWorld() || world.basketball !== getBasketballWorld()) world = build(seedOfWorld);
  return world;
}

/** A served picture: a drawn pitch scene in one of six colourings. */
export function pictureSvg(n: number): string {
  const colours = ['#2E7D4F', '#1F5F8B', '#8B3A1F', '#4B3A8B', '#2E6E7D', '#7D6B2E'];
  const c = colours[n % colours.length];
  // The ball's place also follows n, so pictures differ in more than colour: n = 4 puts it at x =
  // 400, y = 170.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${c}"/>
<rect x="30" y="30" width="580" height="300" fill="none" stroke="#fff" stroke-width="4"/>
<line x1="320" y1="30" x2="320" y2="330" stroke="#fff" stroke-width="4"/>
<circle cx="320" cy="180" r="56" fill="none" stroke="#fff" stroke-width="4"/>
<rect x="30" y="110" width="80" height="140" fill="none" stroke="#fff" stroke-width="4"/>
<rect x="530" y="110" width="80" height="140" fill="none" stroke="#fff" stroke-width="4"/>
<circle cx="${200 + (n % 5) * 50}" cy="${150 + (n % 3) * 20}" r="12" fill="#fff"/>
</svg>`;
}

/** A served picture: a drawn basketball court in one of six floor colourings. */
export function courtSvg(n: number): string {
  // Six entries to match the "court-0" to "court-5" names that picture hands out.
  const floors = ['#C98B4B', '#B5763A', '#D9A066', '#A8693A', '#C27C47', '#8E5B33'];
  const f = floors[n % floors.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${f}"/>
<rect x="30" y="30" width="580" height="300" fill="none" stroke="#fff" stroke-width="4"/>
<line x1="320" y1="30" x2="320" y2="330" stroke="#fff" stroke-width="4"/>
<circle cx="320" cy="180" r="46" fill="none" stroke="#fff" stroke-width="4"/>
<rect x="30" y="125" width="110" height="110" fill="#1F5F8B" fill-opacity="0.55" stroke="#fff" stroke-width="4"/>
<rect x="500" y="125" width="110" height="110" fill="#1F5F8B" fill-opacity="0.55" stroke="#fff" stroke-width="4"/>
<path d="M30 60 H90 A130 130 0 0 1 90 300 H30" fill="none" stroke="#fff" stroke-width="4"/>
<path d="M610 60 H550 A130 130 0 0 0 550 300 H610" fill="none" stroke="#fff" stroke-width="4"/>
<circle cx="52" cy="180" r="9" fill="none" stroke="#E8552A" stroke-width="4"/>
<circle cx="588" cy="180" r="9" fill="none" stroke="#E8552A" stroke-width="4"/>
<circle cx="${220 + (n % 5) * 45}" cy="${140 + (n % 3) * 30}" r="13" fill="#E8552A" stroke="#5A2A12" stroke-width="2"/>
</svg>`;
}
