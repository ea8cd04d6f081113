// News, previews, comments and likes, article favourites, highlights and the search over the worlds.
import { now } from '../core/clock.ts';
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { isFollowing } from '../data/follows.ts';
import { beijingTime, CATEGORIES, commentCount, getNewsWorld, mediaUrl, type NewsArticle, type NewsComment } from '../data/news.ts';
import { leagueOf, squadOf } from '../world/basketball/world.ts';
import { addFollowKind } from './follow.ts';

/**
 * The favourite flag in details and the follow registration further down both use this number, so
 * they have to change together.
 */
export const ARTICLE_FAVORITE = 6;
/**
 * Counted in characters as reply splits them, not in UTF-16 units. The refusal text there spells
 * out 150 itself, so a new limit needs a new message too.
 */
export const COMMENT_MAX = 150;

/**
 * Accepts only whole decimal numbers, after trimming: " 12 " gives 12, while "1.5", "+3" and "12a"
 * give the fallback. The default fallback NaN equals nothing, so a missing or malformed id finds
 * no record and needs no check of its own.
 */
const int = (value: string | undefined, fallback = NaN): number => {
  if (value === undefined || value.trim() === '' || !/^-?\d+$/.test(value.trim())) return fallback;
  return Number(value);
};

/**
 * A session whose member has no memberType does not count here. reply asks for this, while like
 * asks only for a uid.
 */
const isMember = (req: QzRequest) => !!req.member && req.member.memberType !== undefined;

/** The list record of an article (`Article`). */
function listRecord(a: NewsArticle, world = getNewsWorld()) {
  // Both times come from publishMs, so they are equal in every record.
  return {
    id: a.id,
    title: a.title,
    tag: a.tag,
    matchType: a.matchType,
    matchId: a.matchId,
    leagueId: a.leagueId,
    publishTime: beijingTime(a.publishMs),
    createTime: beijingTime(a.publishMs),
    image: a.image,
    pageviews: a.pageviews,
    commentNum: commentCount(world, a.id),
  };
}

/**
 * Shapes a comment for one viewer: commentLike depends on uid and is 0 for a caller without one,
 * while commentLikeNum is the same for everybody.
 */
function commentRecord(c: NewsComment, uid: number | undefined) {
  // The key must be built exactly as like builds it, uid then article then comment: member 7
  // liking comment 3 of article 12 is "7:12:3".
  const liked = uid !== undefined && getNewsWorld().likes.has(`${uid}:${c.prospectId}:${c.commentId}`);
  return {
    commentId: c.commentId,
    prospectId: c.prospectId,
    parentId: c.parentId,
    uid: c.uid,
    nickName: c.nickName,
    avatar: c.avatar,
    comment: c.comment,
    createTime: beijingTime(c.createMs),
    status: c.status,
    commentNum: c.commentNum,
    commentLike: liked ? 1 : 0,
    commentLikeNum: c.likeNum,
  };
}

/**
 * Gives undefined for a missing, malformed or unknown id alike, and the callers turn each of these
 * into a 404.
 */
function articleOf(req: QzRequest, field: string) {
  return getNewsWorld().byId.get(int(req.get(field)));
}

function prospectType() {
  return ok(CATEGORIES);
}

/** The news list by category (`type`, `page`, `size`), or the previews list (`requestType`, `matchType`, `leagueIds`). */
function prospectList(req: QzRequest) {
  const world = getNewsWorld();
  // The mere presence of requestType selects the previews; its value is not read. This branch
  // returns without paging.
  if (req.get('requestType') !== undefined) {
    const matchType = int(req.get('matchType'));
    if (matchType !== 1 && matchType !== 2) return fail(400, '参数错误');
    // A malformed entry becomes NaN but still counts towards the length, so leagueIds=abc narrows
    // the list to nothing instead of dropping the filter.
    const leagues = req.getAll('leagueIds').map((v) => int(v));
    const records = world.articles.filter((a) => a.preview && a.matchType === matchType && (leagues.length === 0 || leagues.includes(a.leagueId)));
    return ok({ records: records.map((a) => listRecord(a, world)) });
  }
  // -1 stands for no category and is also what a missing or malformed type becomes, giving the
  // full list. 0 is the most-viewed list, and other values are compared with the article's own
  // type.
  const type = int(req.get('type'), -1);
  const page = Math.max(1, int(req.get('page'), 1));
  // Clamped to 1 to 50: size=0 becomes 1 and size=500 becomes 50.
  const size = Math.min(50, Math.max(1, int(req.get('size'), 10)));
  let records = world.articles;
  // The copy matters because sort works in place and would reorder the shared world.articles,
  // whose order the other lists and recommend rely on. Equal page views fall back to the lower id,
  // which keeps pages stable between requests.
  if (type === 0) records = [...records].sort((x, y) => y.pageviews - x.pageviews || x.id - y.id).slice(0, 25);
  else if (type !== -1) records = records.filter((a) => a.type === type);
  const reply = paged(records.map((a) => listRecord(a, world)), page, size);
  // An empty category has no pages at all.
  return ok({ ...reply, totalPage: records.length === 0 ? 0 : reply.totalPage });
}

/**
 * Offers the leagues that have at least one preview of the sport. A missing matchType equals no
 * article's, so the answer is then an empty list and not an error.
 */
function prospectFilter(req: QzRequest) {
  const matchType = int(req.get('matchType'));
  const seen = new Map<number, string>();
  // The first article of a league supplies its name, and the Map keeps insertion order, so leagues
  // come out in the order their previews appear.
  for (const a of getNewsWorld().articles) if (a.preview && a.matchType === matchType && !seen.has(a.leagueId)) seen.set(a.leagueId, a.leagueName);
  return ok([...seen].map(([leagueId, leagueName]) => ({ leagueId, leagueName })));
}

function details(req: QzRequest) {
  const a = articleOf(req, 'id');
  if (!a) return fail(404, '文章不存在');
  const world = getNewsWorld();
  const uid = req.member?.uid;
  // Likes of the article itself are stored with comment id 0. The colon in front of the id in the
  // suffix matters: ":2:0" does not match "7:12:0". The total adds a base taken from the page
  // views, so 130 views and 2 likes show 130 % 40 + 2 = 12.
  return ok({
    ...listRecord(a, world),
    favorite: uid !== undefined && isFollowing(uid, ARTICLE_FAVORITE, a.id) ? 1 : 0,
    leagueName: a.leagueName,
    homeTeamName: a.homeTeamName,
    homeTeamLogo: a.homeTeamLogo,
    awayTeamName: a.awayTeamName,
    awayTeamLogo: a.awayTeamLogo,
    content: a.content,
    commentLike: uid !== undefined && world.likes.has(`${uid}:${a.id}:0`) ? 1 : 0,
    commentLikeNum: [...world.likes].filter((k) => k.endsWith(`:${a.id}:0`)).length + (a.pageviews % 40),
  });
}

function recommend(req: QzRequest) {
  const a = articleOf(req, 'prospectId');
  if (!a) return fail(404, '文章不存在');
  const world = getNewsWorld();
  // Takes the first four other articles of the same sport in the world's order, or fewer when
  // there are not enough.
  return ok(world.articles.filter((x) => x.id !== a.id && x.matchType === a.matchType).slice(0, 4).map((x) => listRecord(x, world)));
}

function comments(req: QzRequest) {
  const a = articleOf(req, 'prospectId');
  if (!a) return fail(404, '文章不存在');
  // 0 selects the top-level comments; another id selects the replies under that comment.
  const parentId = int(req.get('commentId'), 0);
  const page = Math.max(1, int(req.get('page'), 1));
  const size = Math.min(100, Math.max(1, int(req.get('size'), 100)));
  // filter makes a new array, so the sort leaves the stored comments alone. Top-level comments run
  // newest first and replies oldest first, as a conversation reads; equal times fall back to the
  // lower commentId.
  const list = getNewsWorld()
    .comments.filter((c) => c.prospectId === a.id && c.parentId === parentId)
    .sort((x, y) => (parentId === 0 ? y.createMs - x.createMs : x.createMs - y.createMs) || x.commentId - y.commentId);
  return ok(paged(list.map((c) => commentRecord(c, req.member?.uid)), page, size));
}

function reply(req: QzRequest) {
  if (!isMember(req)) return fail(1, '请先登录');
  const a = articleOf(req, 'prospectId');
  if (!a) return fail(404, '文章不存在');
  const text = req.get('comment') ?? '';
  // Only the check trims: the text is stored with the spaces it came with.
  if (text.trim() === '') return fail(400, '内容不能为空');
  // Spreading splits by code point, so an emoji made of one surrogate pair counts once, where
  // length would count it twice.
  if ([...text].length > COMMENT_MAX) return fail(400, '评论不能超过150字');
  const world = getNewsWorld();
  const parentId = int(req.get('parentId'), 0);
  let parent: NewsComment | undefined;
  if (parentId !== 0) {
    // The parent must belong to this article and be top-level itself, which keeps threads one
    // level deep: a reply to a reply gets the 404.
    parent = world.comments.find((c) => c.commentId === parentId && c.prospectId === a.id && c.parentId === 0);
    if (!parent) return fail(404, '评论不存在');
  }
  const member = req.member!;
  world.comments.push({
    commentId: world.nextCommentId++, prospectId: a.id, parentId, uid: member.uid, nickName: member.nickName, avatar: member.avatar,
    comment: text, createMs: now(), status: 0, commentNum: 0, likeNum: 0,
  });
  // Runs after all refusals, so the parent's count moves only together with a stored reply.
  if (parent) parent.commentNum += 1;
  return ok(null);
}

function like(req: QzRequest) {
  const uid = req.member?.uid;
  if (uid === undefined) return fail(1, '请先登录');
  const a = articleOf(req, 'prospectId');
  if (!a) return fail(404, '文章不存在');
  const world = getNewsWorld();
  const commentId = int(req.get('commentId'), 0);
  // null means the article itself is liked, undefined that the comment was not found; the next
  // line refuses only the latter.
  const target = commentId === 0 ? null : world.comments.find((c) => c.commentId === commentId && c.prospectId === a.id);
  if (commentId !== 0 && !target) return fail(404, '评论不存在');
  const key = `${uid}:${a.id}:${commentId}`;
  // The set is what makes a like count once per member: a repeat leaves before either the set or
  // likeNum changes.
  if (world.likes.has(key)) return fail(2, '请勿重复点赞');
  world.likes.add(key);
  // An article has no counter to raise, since details counts its likes from the set.
  if (target) target.likeNum += 1;
  return ok(null);
}

// Article favourites are follows of kind 6, served by the one follow handler.
addFollowKind(ARTICLE_FAVORITE, { exists: (relatedId) => getNewsWorld().byId.has(Number(relatedId)), missing: '文章不存在' });

function collection(req: QzRequest) {
  const h = getNewsWorld().highlights.get(int(req.get('id')));
  if (!h) return fail(404, '集锦不存在');
  // mobileLink is left out altogether, not sent as null, when the highlight has no page.
  return ok({ id: h.id, matchId: h.matchId, title: h.title, ...(h.hasPage ? { mobileLink: mediaUrl(`/media/highlight/${h.id}.html`) } : {}) });
}

/** Delays of the search, set by the control interface: for one keyword, or for every one (""). */
export const searchDelays = new Map<string, number>();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function search(req: QzRequest) {
  const name = req.get('name') ?? '';
  // The keyword's own delay wins over the general one. Because ?? falls through only when no entry
  // exists, a 0 set for one keyword switches the general delay off for it.
  const delay = searchDelays.get(name) ?? searchDelays.get('') ?? 0;
  if (delay > 0) await sleep(delay);
  const world = getNewsWorld();
  // Without the first test a missing keyword would match everything, since every text includes the
  // empty one.
  const has = (text: string) => name !== '' && text.includes(name);
  if (req.get('type') === '6') {
    return ok({ prospects: world.articles.filter((a) => has(a.title)).slice(0, 30).map((a) => listRecord(a, world)) });
  }
  const fb = world.football;
  const bb = world.basketball;
  // A team appears in many matches, so the Map keeps it once, with the name, logo and league of
  // the first match that names it.
  const fbTeams = new Map<number, { teamId: number; name: string; logo: string; leagueId: number }>();
  for (const m of fb.matches) {
    for (const [teamId, teamName, logo] of [[m.homeTeamId, m.homeTeamName, m.homeTeamLogo], [m.awayTeamId, m.awayTeamName, m.awayTeamLogo]] as const) {
      if (has(teamName) && !fbTeams.has(teamId)) fbTeams.set(teamId, { teamId, name: teamName, logo, leagueId: m.leagueId });
    }
  }
  // basketball teams and players as the basketball world has them: one id, name and logo each
  const bbTeams = bb.leagues.flatMap((l) => leagueOf(l.leagueId)?.teams ?? []);
  const bbTeamList = bbTeams.filter((t) => has(t.name)).map((t) => ({ teamId: t.teamId, name: t.name, logo: t.logo, leagueId: t.leagueId }));
  // A player is found by his own name or his team's, so searching for a team also lists its squad.
  const bbPlayerList = bbTeams.flatMap((t) => squadOf(t.teamId).filter((p) => has(p.playerName) || has(t.name)).map((p) => ({ playerId: p.playerId, name: p.playerName, logo: p.logo, teamName: t.name, leagueName: leagueOf(t.leagueId)!.def.leagueName, leagueId: t.leagueId })));
  return ok({
    fbMatchList: fb.matches
      .filter((m) => has(m.homeTeamName) || has(m.awayTeamName))
      .slice(0, 20)
      .map((m) => ({ matchId: m.matchId, homeTeam: m.homeTeamName, awayTeam: m.awayTeamName, homeLogo: m.homeTeamLogo, awayLogo: m.awayTeamLogo, homeScore: m.homeScore, awayScore: m.awayScore })),
    bbMatchList: bb.matches
      .filter((m) => has(m.homeTeamName) || has(m.awayTeamName))
      .slice(0, 20)
      .map((m) => ({ matchId: m.matchId, homeTeam: m.homeTeamName, awayTeam: m.awayTeamName, homeLogo: m.homeLogo, awayLogo: m.awayLogo, homeScore: m.homeScore, awayScore: m.awayScore })),
    streamers: world.streamers.filter((s) => has(s.nickName)),
    fbPlayerList: world.players.filter((p) => !p.basketball && (has(p.name) || has(p.teamName))).slice(0, 20).map(({ basketball: _b, ...p }) => p),
    bbPlayerList: bbPlayerList.slice(0, 20),
    fbTeamList: [...fbTeams.values()].slice(0, 20),
    bbTeamList: bbTeamList.slice(0, 20),
    fbLeagueList: fb.leagues.filter((l) => has(l.leagueName)).map((l) => ({ leagueId: l.leagueId, name: l.leagueName, logo: l.leagueLogo })),
    bbLeagueList: bb.leagues.filter((l) => has(l.leagueName) || has(l.shortName)).map((l) => ({ leagueId: l.leagueId, name: l.leagueName, logo: l.logo })),
  });
}

export const routes: RouteTable = {
  '/qz/prospect/type': prospectType,
  '/qz/prospect/list': prospectList,
  '/qz/prospect/filter': prospectFilter,
  '/qz/prospect/details': details,
  '/qz/prospect/recommend': recommend,
  '/qz/prospect/comment': comments,
  '/qz/prospect/reply': reply,
  '/qz/prospect/like': like,
  '/qz/match/video/collection/info': collection,
  '/qz/search': search,
};
