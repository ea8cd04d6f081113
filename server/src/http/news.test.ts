/*
 * Exercises the news operations over HTTP: article lists, the article page with its comments,
 * likes and favourites, highlight clips, and search. The tests share one server, but each starts
 * after a reset with a new guest and a new member, because some operations treat the two
 * differently. Where a test needs a known article, highlight or search target, it gets one from
 * the control interface and then looks for it through the app's own operations.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let guest: Fields;
let member: Fields;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  // The reset has to come first, as both identities are created in the state it leaves behind.
  await server.control('reset');
  const g = await server.guest();
  guest = [['uid', String(g.uid)], ['token', g.token]];
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900005555' });
  member = [['uid', String(m.uid)], ['token', m.token]];
});

interface Paged {
  records: { id: number; matchType: number; leagueId: number; image: string }[];
  totalPage: number;
}

describe('news lists', () => {
  test('"全部" pages through every article once, and an empty category has no pages', async () => {
    const first = await server.qz<Paged>('/qz/prospect/list', [...guest, ['type', '-1'], ['page', '1'], ['size', '10']]);
    assert.equal(first.code, 0);
    assert.ok(first.data.totalPage >= 3);
    // A set ignores repeats, so an article listed twice in place of another leaves it smaller than
    // the full count.
    const ids = new Set<number>();
    for (let page = 1; page <= first.data.totalPage; page += 1) {
      const r = await server.qz<Paged>('/qz/prospect/list', [...guest, ['type', '-1'], ['page', String(page)], ['size', '10']]);
      for (const a of r.data.records) ids.add(a.id);
    }
    const all = await server.control<unknown[]>('news-articles');
    assert.equal(ids.size, all.length);
    // A category without articles is still a success, with zero pages rather than one empty page.
    const none = await server.qz<Paged>('/qz/prospect/list', [...guest, ['type', '77'], ['page', '1'], ['size', '10']]);
    assert.deepEqual([none.data.records.length, none.data.totalPage], [0, 0]);
  });

  test('previews of one sport, narrowed to a league, tied to the worlds’ matches', async () => {
    const all = await server.qz<Paged>('/qz/prospect/list', [...guest, ['matchType', '2'], ['requestType', '0']]);
    assert.ok(all.data.records.length > 0);
    assert.ok(all.data.records.every((a) => a.matchType === 2));
    const leagues = await server.qz<{ leagueId: number; leagueName: string }[]>('/qz/prospect/filter', [...guest, ['matchType', '2'], ['type', '0']]);
    // Takes the first league on offer, which must have at least one preview for the narrowed list
    // below to pass.
    const leagueId = leagues.data[0].leagueId;
    const one = await server.qz<Paged>('/qz/prospect/list', [...guest, ['matchType', '2'], ['requestType', '0'], ['leagueIds', String(leagueId)]]);
    // The length is checked as well, since `every` is true for an empty list.
    assert.ok(one.data.records.length > 0 && one.data.records.every((a) => a.leagueId === leagueId));
  });
});

describe('article page', () => {
  const firstPreview = async () => (await server.control<{ id: number; matchType: number; matchId: number }[]>('news-articles', { preview: true }))[0];

  test('the body carries pictures, a table and the hostile pieces the app must remove', async () => {
    const a = await firstPreview();
    const d = await server.qz<{ content: string; matchId: number }>('/qz/prospect/details', [...guest, ['matchType', String(a.matchType)], ['id', String(a.id)]]);
    assert.equal(d.data.matchId, a.matchId);
    // The server must send these pieces unaltered, since removing them is the app's task. The
    // piece doubles as the assertion message, so a failure names what is missing.
    for (const piece of ['<img src="http', '<table>', '<script>', 'onclick=', 'href="javascript:', '<iframe']) assert.ok(d.data.content.includes(piece), piece);
  });

  test('a member comments and replies; a guest may not; a blank text is refused', async () => {
    // A parent of "0" puts the comment on the article itself; a comment's id makes it a reply to
    // that comment.
    const a = await firstPreview();
    const post = (who: Fields, comment: string, parentId = '0', repliedUid = '0') =>
      server.qz('/qz/prospect/reply', [...who, ['prospectId', String(a.id)], ['parentId', parentId], ['comment', comment], ['matchType', '1'], ['repliedUid', repliedUid]]);
    assert.notEqual((await post(guest, '来自游客')).code, 0);
    assert.notEqual((await post(member, '   ')).code, 0);
    assert.equal((await post(member, ' 第一条评论 ')).code, 0);
    const list = await server.qz<{ records: { commentId: number; comment: string; commentNum: number }[] }>('/qz/prospect/comment', [...guest, ['prospectId', String(a.id)], ['commentId', '0'], ['size', '100'], ['page', '1']]);
    // The spaces around the text must survive. A text of spaces alone is refused above, so
    // blankness decides on refusal but does not change what is stored.
    const mine = list.data.records.find((c) => c.comment === ' 第一条评论 ');
    assert.ok(mine, 'the text is kept as sent');
    assert.equal((await post(member, '回复一下', String(mine.commentId))).code, 0);
    // The same operation lists both levels: comment id 0 gives the comments on the article, any
    // other id the replies to that comment.
    const replies = await server.qz<{ records: { comment: string }[] }>('/qz/prospect/comment', [...guest, ['prospectId', String(a.id)], ['commentId', String(mine.commentId)], ['size', '100'], ['page', '1']]);
    assert.deepEqual(replies.data.records.map((r) => r.comment), ['回复一下']);
  });

  test('likes count once per identity, guests included', async () => {
    const a = await firstPreview();
    // Comment id 0 aims the like at the article, not at one of its comments.
    const like = (who: Fields) => server.qz('/qz/prospect/like', [...who, ['prospectId', String(a.id)], ['commentId', '0'], ['matchType', '1']]);
    const detail = async (who: Fields) => (await server.qz<{ commentLike: number; commentLikeNum: number }>('/qz/prospect/details', [...who, ['matchType', '1'], ['id', String(a.id)]])).data;
    // The count is read first because an article may already have likes: from 12 it has to go to
    // 13.
    const before = await detail(guest);
    assert.equal((await like(guest)).code, 0);
    // A second like is refused; it does not take the first one back.
    assert.notEqual((await like(guest)).code, 0);
    const after = await detail(guest);
    assert.deepEqual([after.commentLike, after.commentLikeNum], [1, before.commentLikeNum + 1]);
    // The flag belongs to the identity that asks, so the guest's like leaves the member's at 0.
    assert.equal((await detail(member)).commentLike, 0);
  });

  test('article favourites follow changeFollow type 6; match follows still work', async () => {
    const a = await firstPreview();
    // Operation 1 adds the favourite and 2 removes it, as the flag read after each call shows.
    const fav = (op: string) => server.qz('/qz/member/favorites', [...member, ['type', '6'], ['relatedId', String(a.id)], ['operating', op]]);
    const flag = async () => (await server.qz<{ favorite: number }>('/qz/prospect/details', [...member, ['matchType', '1'], ['id', String(a.id)]])).data.favorite;
    assert.equal((await fav('1')).code, 0);
    assert.equal(await flag(), 1);
    assert.equal((await fav('2')).code, 0);
    assert.equal(await flag(), 0);
    assert.notEqual((await server.qz('/qz/member/favorites', [...guest, ['type', '6'], ['relatedId', String(a.id)], ['operating', '1']])).code, 0);
    // The related id depends on the type: type 6 takes the article's id, type 2 the id of its
    // match.
    assert.equal((await server.qz('/qz/member/favorites', [...member, ['type', '2'], ['relatedId', String(a.matchId)], ['operating', '1']])).code, 0);
  });
});

describe('highlights', () => {
  test('a highlight names its page, which plays the served clip', async () => {
    const [h] = await server.control<{ id: number }[]>('news-highlights');
    const r = await server.qz<{ mobileLink: string }>('/qz/match/video/collection/info', [...guest, ['id', String(h.id)]]);
    const page = await fetch(r.data.mobileLink);
    const html = await page.text();
    assert.match(html, /<video[^>]+src="\/media\/highlight\/clip\.webm"/);
    // The clip's path starts at the root, so it is resolved against the page's address. The range
    // includes both ends, so 0-3 asks for four bytes, and status 206 shows that only a part was
    // sent.
    const clip = await fetch(new URL('/media/highlight/clip.webm', r.data.mobileLink), { headers: { Range: 'bytes=0-3' } });
    assert.equal(clip.status, 206);
    assert.deepEqual([...new Uint8Array(await clip.arrayBuffer())], [0x1a, 0x45, 0xdf, 0xa3]);
    const blank = await server.qz<{ mobileLink?: string }>('/qz/match/video/collection/info', [...guest, ['id', '99']]);
    // An id without a highlight page still gets a reply with data, but the link is left out.
    assert.equal(blank.data.mobileLink, undefined);
  });
});

describe('search', () => {
  test('finds a team, a league and a match of the worlds; type 6 finds articles', async () => {
    const t = await server.control<{ team: { teamId: number; name: string }; league: { leagueId: number; name: string }; match: { matchId: number } }>('news-search-targets');
    const byTeam = await server.qz<{ fbTeamList: { teamId: number }[]; fbMatchList: { matchId: number }[] }>('/qz/search', [...guest, ['name', t.team.name]]);
    assert.ok(byTeam.data.fbTeamList.some((x) => x.teamId === t.team.teamId));
    // A search for the team's name must also bring up its match, not just the team.
    assert.ok(byTeam.data.fbMatchList.some((x) => x.matchId === t.match.matchId));
    const byLeague = await server.qz<{ fbLeagueList: { leagueId: number }[] }>('/qz/search', [...guest, ['name', t.league.name]]);
    assert.ok(byLeague.data.fbLeagueList.some((x) => x.leagueId === t.league.leagueId));
    const articles = await server.qz<{ prospects: { title: string }[] }>('/qz/search', [...guest, ['type', '6'], ['name', '前瞻']]);
    assert.ok(articles.data.prospects.length > 0 && articles.data.prospects.every((a) => a.title.includes('前瞻')));
  });

  test('the control interface delays the search for one keyword', async () => {
    await server.control('news-search-delay', { ms: 400, keyword: '慢' });
    const started = Date.now();
    await server.qz('/qz/search', [...guest, ['name', '慢']]);
    // The limit is 20 ms below the 400 ms delay, to allow for rounding in timers and clock.
    assert.ok(Date.now() - started >= 380);
    // The clock is read again after the slow search has ended, so its delay does not count against
    // the quick one.
    const quick = Date.now();
    await server.qz('/qz/search', [...guest, ['name', '快']]);
    assert.ok(Date.now() - quick < 380);
  });
});
