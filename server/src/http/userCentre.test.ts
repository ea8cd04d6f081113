/*
 * Exercises the user centre's routes over HTTP against one test server that the whole file shares.
 * Before each test the state is reset and the member is asked for again, so uid and the
 * credentials in member belong to the running test. Tests set up experience, messages, follows and
 * the clock through server.control, then act and read through server.qz and compare the reply's
 * code and data. Steps within a test build on each other, since a claim, follow or clock move
 * changes what the later calls answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { REPEAT_WINDOW_MS } from '../core/resubmission.ts';
import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
/**
 * The credential pairs that tests spread into a request ahead of its own fields.
 */
let member: Fields;
let uid: number;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
// The reset comes before the member call, so that the member is set up in the fresh state. The uid
// and token are read from the reply each time rather than kept from one test to the next.
beforeEach(async () => {
  await server.control('reset');
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900005555' });
  uid = m.uid;
  member = [['uid', String(m.uid)], ['token', m.token]];
});

interface Info {
  uid: number;
  empiricalValue: number;
  /**
   * Null until the member has signed in on the current task day.
   */
  signIn: { uid?: number } | null;
}
interface Tasks {
  taskNum: Record<string, number>;
  /**
   * Here uid tells whether the reward was taken: 0 while unclaimed, the member's uid afterwards.
   */
  tasks: { taskId: number; uid: number; type: number }[];
}

describe('member record and tasks', () => {
  test('the sign-in counts once a Beijing day and brings 50 points; the record then carries it', async () => {
    await server.control('mine-centre', { uid, empiricalValue: 100 });
    const before = await server.qz<Info>('/qz/member/info', member);
    assert.equal(before.data.signIn, null);
    assert.equal(before.data.empiricalValue, 100);
    assert.equal((await server.qz('/qz/user/task/accomplished', [...member, ['taskId', '4']])).code, 0);
    // Past the repeat window, so that this is a second sign-in rather than the first one re-sent.
    await server.control('clock', { advanceMs: REPEAT_WINDOW_MS });
    assert.notEqual((await server.qz('/qz/user/task/accomplished', [...member, ['taskId', '4']])).code, 0);
    const afterSign = await server.qz<Info>('/qz/member/info', member);
    assert.equal(afterSign.data.signIn?.uid, uid);
    // 100 seeded plus one reward of 50 gives 150. Had the refused second sign-in paid out as well,
    // this would read 200.
    assert.equal(afterSign.data.empiricalValue, 150);
    // A day later (past 5:00) it may be claimed again.
    await server.control('clock', { advanceMs: 24 * 3_600_000 });
    // A full 24 hours crosses the start of the day whatever hour the test clock stood at, so the
    // sign-in drops off the record.
    assert.equal((await server.qz<Info>('/qz/member/info', member)).data.signIn, null);
  });

  // Uses task 2, which needs one nickname change and can be claimed once per member. The three
  // claims meet three different states: progress missing, progress reached, reward already taken.
  test('a task is claimed only once its progress is reached, and only once', async () => {
    const claim = (taskId: number) => server.qz('/qz/user/task/accomplished', [...member, ['taskId', String(taskId)]]);
    assert.notEqual((await claim(2)).code, 0, 'nickname not changed yet');
    assert.equal((await server.qz('/qz/member/update/info', [...member, ['nickName', '新名字']])).code, 0);
    let list = await server.qz<Tasks>('/qz/user/task/list', [...member, ['page', '1'], ['size', '100']]);
    assert.equal(list.data.taskNum.nickName, 1);
    // Reaching the progress does not claim the reward: taskNum already shows 1 while the task's
    // uid is still 0.
    assert.equal(list.data.tasks.find((t) => t.taskId === 2)?.uid, 0);
    assert.equal((await claim(2)).code, 0);
    // Lets the repeat window pass, so the identical claim is judged by the task rule and not taken
    // for a re-sent request.
    await server.control('clock', { advanceMs: REPEAT_WINDOW_MS });
    assert.notEqual((await claim(2)).code, 0);
    list = await server.qz<Tasks>('/qz/user/task/list', [...member, ['page', '1'], ['size', '100']]);
    assert.equal(list.data.tasks.find((t) => t.taskId === 2)?.uid, uid);
  });

  test("the friend share is counted from the member's own pings, and then claimed", async () => {
    const list = () => server.qz<Tasks>('/qz/user/task/list', [...member, ['page', '1'], ['size', '100']]);
    assert.equal((await list()).data.taskNum.friendsShare, 0);
    await server.qz('/qz/user/behavior', [['type', '11'], ['uid', String(uid)]]);
    // The same ping under another uid. The count below must stay at 1, which shows that pings are
    // credited by the uid they carry.
    await server.qz('/qz/user/behavior', [['type', '11'], ['uid', '10001']]);
    assert.equal((await list()).data.taskNum.friendsShare, 1);
    assert.equal((await server.qz('/qz/user/task/accomplished', [...member, ['taskId', '1']])).code, 0);
  });
});

describe('messages', () => {
  test('unread count, reading one and reading all; over 100 are paged by the asked size', async () => {
    const count = async () => (await server.qz<number>('/qz/member/message/unread-count', member)).data;
    await server.control('mine-messages', { uid, add: 2 });
    // One welcome message that the member starts with, plus the two added, makes 3.
    assert.equal(await count(), 3, 'the welcome and the two added');
    const list = await server.qz<{ records: { id: number; isRead: number }[]; notRead: number }>('/qz/member/message/list', [...member, ['page', '1'], ['size', '100']]);
    assert.equal(list.data.notRead, 3);
    // Picked by its isRead flag, so the test does not depend on where unread messages stand in the
    // list.
    const unreadOne = list.data.records.find((m) => m.isRead === 0)!;
    await server.qz('/qz/member/message/read', [...member, ['id', String(unreadOne.id)]]);
    assert.equal(await count(), 2);
    // Without an id field the route marks all of the member's messages as read.
    await server.qz('/qz/member/message/read', member);
    assert.equal(await count(), 0);
    await server.control('mine-messages', { uid, add: 120 });
    const big = await server.qz<{ records: unknown[]; notRead: number }>('/qz/member/message/list', [...member, ['page', '1'], ['size', '100']]);
    assert.equal(big.data.records.length, 100);
    // The box now holds 123 messages, 3 read and 120 new. The page stops at the 100 asked for,
    // while notRead still counts the whole box.
    assert.equal(big.data.notRead, 120);
  });
});

describe('follow lists', () => {
  // Passing extra replaces the default page and size altogether. An empty array sends neither,
  // which leaves the choice to the server's own defaults.
  const list = <T>(type: number, extra: Fields = [['page', '1'], ['size', '10']]) =>
    server.qz<{ records: T[]; totalPage: number; liveNum?: number }>('/qz/member/favorites/list', [...member, ['type', String(type)], ...extra]);

  test('streamers: none followed offers recommendations with liveNum 0; followed ones count the live ones', async () => {
    const none = await list<{ relatedId: number }>(1, []);
    assert.equal(none.data.liveNum, 0);
    // Records with a liveNum of 0 are how a client can tell recommendations from streamers the
    // member follows.
    assert.ok(none.data.records.length > 0);
    const targets = await server.control<{ streamers: { streamerId: number }[] }>('mine-follow-targets');
    const ids = targets.streamers.map((s) => s.streamerId);
    await server.control('mine-follows', { uid, type: 1, ids });
    // The size is raised to 100 so that the follows fit on one page. liveNum covers the whole
    // list, so counting live rows on the page agrees with it only when nothing spills over.
    const followed = await list<{ relatedId: number; status: number }>(1, [['page', '1'], ['size', '100']]);
    assert.equal(followed.data.records.length, ids.length);
    assert.equal(followed.data.liveNum, followed.data.records.filter((r) => r.status === 1).length);
  });

  test('teams of both sports come with kind 4, each with its own type and matches; kinds 4 and 5 unfollow them', async () => {
    const targets = await server.control<{ footballTeams: { teamId: number }[]; basketballTeams: { teamId: number; leagueId: number }[] }>('mine-follow-targets');
    const fb = targets.footballTeams[0].teamId;
    const bb = targets.basketballTeams[0].teamId;
    // An operating value of 1 follows and 2 unfollows. The type is 4 for a football team and 5 for
    // a basketball team.
    const follow = (type: number, id: number, operating: number) =>
      server.qz('/qz/member/favorites', [...member, ['type', String(type)], ['relatedId', String(id)], ['operating', String(operating)]]);
    assert.equal((await follow(4, fb, 1)).code, 0);
    assert.equal((await follow(5, bb, 1)).code, 0);
    // The id is checked against known teams before the follow is accepted, so this one must not
    // turn up in the list below.
    assert.notEqual((await follow(5, 999999, 1)).code, 0, 'an unknown team');
    const teams = await list<{ relatedId: number; type: number; leagueId: unknown; match: unknown[] }>(4);
    // Both sides are sorted because the two follows may fall on the same moment, and their order
    // is not what is tested. The default sort compares each pair as text, which is enough to line
    // them up.
    assert.deepEqual(teams.data.records.map((t) => [t.relatedId, t.type]).sort(), [[bb, 5], [fb, 4]].sort());
    assert.ok(teams.data.records.every((t) => Array.isArray(t.match)));
    assert.equal(teams.data.records.find((t) => t.type === 5)?.leagueId, targets.basketballTeams[0].leagueId);
    await follow(5, bb, 2);
    // The basketball team was unfollowed through kind 5, yet the list is asked for with kind 4, as
    // that one list holds both sports.
    assert.deepEqual((await list<{ relatedId: number }>(4)).data.records.map((t) => t.relatedId), [fb]);
  });

  test('a team followed from its page is listed with the id, name and logo that page shows', async () => {
    const follow = (type: number, id: number) =>
      server.qz('/qz/member/favorites', [...member, ['type', String(type)], ['relatedId', String(id)], ['operating', '1']]);
    const today = await server.control<{ matchId: number; leagueId: number }[]>('bbMatches');
    // Needs a match outside league 1 among the day's games. If there is none, reading
    // first.matchId below throws and the test fails there.
    const first = today.find((m) => m.leagueId !== 1)!;
    const game = await server.qz<{ homeTeamId: number; leagueId: number }>('/qz/basketball/match/detail', [...member, ['matchId', String(first.matchId)]]);
    assert.equal(game.code, 0);
    // a match pages' team, a data library basketball team, a football club and a club of a library-only league
    const ownClub = (await server.control<{ teams: { teamId: number }[] }>('data-library-league', { leagueId: 203 })).teams[0].teamId;
    const cases: { type: number; id: number }[] = [
      { type: 5, id: game.data.homeTeamId },
      { type: 5, id: 1001 },
      { type: 4, id: (await server.control<{ footballTeams: { teamId: number }[] }>('mine-follow-targets')).footballTeams[0].teamId },
      { type: 4, id: ownClub },
    ];
    for (const c of cases) assert.equal((await follow(c.type, c.id)).code, 0, `follow ${c.type}:${c.id}`);
    // No page is sent, so the server falls back to page 1. A size of 20 leaves room for the four
    // follows.
    const listed = await list<{ relatedId: number; type: number; name: string; logo: string; leagueId: number; match: { matchId: number }[] }>(4, [['size', '20']]);
    assert.deepEqual(listed.data.records.map((t) => `${t.type}:${t.relatedId}`).sort(), cases.map((c) => `${c.type}:${c.id}`).sort());
    // Each row is checked against the page of its own sport. The basketball lookup uses the
    // leagueId given in the row, so that field is exercised too, and the football page must also
    // report the team as a favourite.
    for (const row of listed.data.records) {
      if (row.type === 5) {
        const card = await server.qz<{ teamId: number; teamName: string; teamLogo: string }>('/qz/basketball/season/team/league', [...member, ['teamId', String(row.relatedId)], ['leagueId', String(row.leagueId)]]);
        assert.deepEqual([row.name, row.logo], [card.data.teamName, card.data.teamLogo], `basketball ${row.relatedId}`);
      } else {
        const page = await server.qz<{ teamDetail: { zhName: string; logo: string }; isFavorites: number }>('/qz/football/team/detail', [...member, ['teamId', String(row.relatedId)]]);
        assert.deepEqual([row.name, row.logo, page.data.isFavorites], [page.data.teamDetail.zhName, page.data.teamDetail.logo, 1], `football ${row.relatedId}`);
      }
    }
    // the match pages' team and the library's own club bring their games, each opening on a match page that names them
    for (const [team, path] of [
      [listed.data.records.find((t) => t.relatedId === game.data.homeTeamId)!, '/qz/basketball/match/detail'],
      [listed.data.records.find((t) => t.relatedId === ownClub)!, '/qz/football/match/detail'],
    ] as const) {
      // Without this check an empty match list would skip the loop below and let the test pass
      // with nothing compared.
      assert.ok(team.match.length > 0, `${team.relatedId} has games`);
      for (const m of team.match) {
        const d = await server.qz<{ homeTeamId: number; awayTeamId: number }>(path, [...member, ['matchId', String(m.matchId)]]);
        // The team may play at home or away, so either side of the match page may name it.
        assert.ok([d.data.homeTeamId, d.data.awayTeamId].includes(team.relatedId), `${team.relatedId} in ${m.matchId}`);
      }
    }
  });

  test('favourites carry the time they were made; pages of a kind count by the asked size', async () => {
    const articles = await server.control<{ id: number }[]>('news-articles');
    const ids = articles.slice(0, 12).map((a) => a.id);
    await server.control('mine-follows', { uid, type: 6, ids });
    const page1 = await list<{ id: number; createTime: string; image: string }>(6);
    // 12 favourites at 10 a page make 2 pages, the second holding the remaining 2.
    assert.equal(page1.data.totalPage, 2);
    assert.equal(page1.data.records.length, 10);
    assert.match(page1.data.records[0].createTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const page2 = await list<{ id: number }>(6, [['page', '2'], ['size', '10']]);
    // 10 ids from the first page and 2 from the second must give 12 different ones. A smaller set
    // would mean an article repeated across pages or left out.
    assert.equal(new Set([...page1.data.records, ...page2.data.records].map((r) => r.id)).size, 12);
  });
});
