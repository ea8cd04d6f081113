/*
 * Checks the basketball match operations over HTTP and the match and notice subscriptions over
 * sockets, all against one running server. Each test starts from a reset with the basketball world
 * paused and a new guest, whose identity goes with its requests and socket connections. Control
 * calls then set the clock, start games or force a push, and the test compares what the client
 * side receives with what was asked for. Lists are tied to one another too: filter amounts and
 * calendar counts must agree with the matches themselves.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { beijingDate, startOfBeijingDay } from '../core/beijingTime.ts';
import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
/**
 * Sockets opened by any test, closed together before the server is.
 */
const open: Socket[] = [];
let id: Fields;
let guest: { uid: number; token: string };
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  // The order matters: the pause and the new guest must follow the reset to belong to the state
  // the test runs in. The paused world leaves the exact rows and counts expected below to the
  // pushes a test forces itself.
  await server.control('reset');
  await server.control('bbPause', { paused: true });
  guest = await server.guest();
  id = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

interface BbRecord {
  matchId: number;
  leagueId: number;
  status: number;
  isFavorites: number;
  matchTime: string;
}

/**
 * The day comes from the server's first match, not from the machine's date, because control calls
 * can move the server's clock. The first ten characters of the match time are its date.
 */
const todayOf = async () => (await server.control<BbRecord[]>('bbMatches'))[0].matchTime.slice(0, 10);

/**
 * Signs the current guest up by text message code and returns the identity from the reply, to be
 * used in place of the guest's.
 */
async function member(mobile = '13700137000'): Promise<Fields> {
  await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);
  const { code } = await server.control<{ code: string }>('sms-code', { mobile });
  const reply = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', [
    ['mobile', mobile],
    ['authType', '2'],
    ['code', md5(md5(code))],
    ...id,
    ['inviteUid', '0'],
  ]);
  assert.equal(reply.code, 0, reply.msg);
  return [
    ['uid', String(reply.data.uid)],
    ['token', reply.data.token],
  ];
}

/**
 * Resolves once the socket is connected and rejects on a failed connection. Each call has a
 * connection of its own, and with reconnection off a closed or refused socket does not come back
 * during a later test.
 */
function dial(query: Record<string, string> | { uid: string; token: string }): Promise<Socket> {
  const socket = connect(`http://127.0.0.1:${server.port}`, {
    path: '/socket-service',
    transports: ['websocket'],
    query,
    reconnection: false,
    forceNew: true,
  });
  // Recorded before the outcome is known, so a socket that fails to connect is closed at the end
  // as well.
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

describe('basketball match list', () => {
  test('a date gives its matches; leagueId narrows to the listed leagues', async () => {
    const date = await todayOf();
    // The large page size is there to bring the whole day in one reply.
    const all = await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
      ...id,
      ['page', '1'],
      ['size', '1000'],
      ['type', '0'],
      ['date', date],
    ]);
    assert.equal(all.code, 0);
    assert.ok(all.data.records.length > 0);
    assert.ok(all.data.records.every((m) => m.matchTime.startsWith(date)));
    const leagues = [...new Set(all.data.records.map((m) => m.leagueId))].slice(0, 2);
    const some = await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
      ...id,
      ['page', '1'],
      ['size', '1000'],
      ['type', '0'],
      ['date', date],
      ['leagueId', leagues.join(',')],
    ]);
    // Checked first because a test of every record also passes on an empty list.
    assert.ok(some.data.records.length > 0);
    assert.ok(some.data.records.every((m) => leagues.includes(m.leagueId)));
  });

  test('a malformed date is refused', async () => {
    // The text begins with a valid date, so looking at its first ten characters alone would let it
    // through.
    const reply = await server.qz('/qz/basketball/match', [
      ...id,
      ['type', '0'],
      ['date', "2027-01-01' or 1=1"],
    ]);
    assert.notEqual(reply.code, 0);
  });

  test('a member follows a match (type 3): it is listed under type 4 with isFavorites 1; a guest is refused', async () => {
    const date = await todayOf();
    const [first] = (
      await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
        ...id,
        ['type', '0'],
        ['date', date],
        ['size', '5'],
      ])
    ).data.records;
    // The same request is sent as a guest and then as a member, so the identity is the only thing
    // that decides between refusal and success.
    const refused = await server.qz('/qz/member/favorites', [
      ...id,
      ['operating', '1'],
      ['relatedId', String(first.matchId)],
      ['type', '3'],
    ]);
    assert.equal(refused.code, 1);
    const me = await member();
    const followed = await server.qz('/qz/member/favorites', [
      ...me,
      ['operating', '1'],
      ['relatedId', String(first.matchId)],
      ['type', '3'],
    ]);
    assert.equal(followed.code, 0);
    const mine = await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
      ...me,
      ['type', '4'],
      ['date', date],
      ['size', '1000'],
    ]);
    // Comparing the whole list shows that the followed match is there and that nothing else is.
    assert.deepEqual(
      mine.data.records.map((m) => [m.matchId, m.isFavorites]),
      [[first.matchId, 1]],
    );
    // Operating 2 undoes the follow made with 1, after which the same list must be empty.
    await server.qz('/qz/member/favorites', [
      ...me,
      ['operating', '2'],
      ['relatedId', String(first.matchId)],
      ['type', '3'],
    ]);
    const none = await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
      ...me,
      ['type', '4'],
      ['date', date],
    ]);
    assert.equal(none.data.records.length, 0);
  });
});

describe('games started for a test', () => {
  // Minutes after Beijing midnight: 930 is 15:30 and 0.5 is thirty seconds past midnight.
  for (const [name, minutes] of [
    ['mid-afternoon', 15 * 60 + 30],
    ['half a minute after midnight', 0.5],
  ] as const) {
    test(`${name}, the games started now are in play on today's list`, async () => {
      // The clock to that Beijing hour of the next day.
      const { now: at } = await server.control<{ now: number }>('health');
      // The target lies on the next day, so the advance is above zero at any hour. From 10:00 to
      // 15:30 it is 86,400,000 + 55,800,000 - 36,000,000 = 106,200,000 ms, or 29.5 hours.
      await server.control('clock', {
        advanceMs: startOfBeijingDay(at) + 86_400_000 + minutes * 60_000 - at,
      });
      const started = await server.control<number[]>('bb-live-now', { leagueId: 1, count: 2 });
      // The time is read again after the games are started, so the list asked for is that of the
      // server's day at that point.
      const { now: later } = await server.control<{ now: number }>('health');
      const date = beijingDate(later);
      const list = await server.qz<{ records: BbRecord[] }>('/qz/basketball/match', [
        ...id,
        ['page', '1'],
        ['size', '1000'],
        ['type', '0'],
        ['date', date],
      ]);
      const onList = list.data.records.filter((m) => started.includes(m.matchId));
      assert.ok(started.length >= 2, 'two games in play');
      // Just after midnight, a tip-off set a few minutes back would belong to yesterday's list;
      // equal counts show that no started game was lost that way.
      assert.equal(onList.length, started.length, `every game started is on ${date}'s list`);
      assert.ok(onList.every((m) => m.status === 2));
    });
  }
});

describe('filters and calendars', () => {
  test('the basketball filter names its groups by position: "0" all, "1" hot, "2" lottery', async () => {
    const date = await todayOf();
    const reply = await server.qz<Record<string, { shortName: string; leagueId: number; amount: number }[]>>(
      '/qz/basketball/match/filter',
      [...id, ['type', '1'], ['date', date]],
    );
    // Keys that look like whole numbers are listed in ascending order whatever order they were
    // sent in, so this checks which groups exist, not their order in the reply.
    assert.deepEqual(Object.keys(reply.data), ['0', '1', '2']);
    // The amounts of the "0" group must add up to the full match list, so a game left out or
    // counted twice shows.
    const total = reply.data['0'].reduce((n, l) => n + l.amount, 0);
    assert.equal(total, (await server.control<BbRecord[]>('bbMatches')).length);
  });

  test('the football filter sends groups of positional rows [name, id, count]', async () => {
    const date = await todayOf();
    const reply = await server.qz<{ filterId: number; filterName: string; options: unknown[][] }[]>(
      '/qz/football/match/filter',
      [...id, ['type', '0'], ['date', date]],
    );
    assert.equal(reply.data[0].filterName, '全部');
    assert.equal(reply.data[0].filterId, 0);
    for (const row of reply.data[0].options) {
      assert.equal(typeof row[0], 'string');
      assert.equal(typeof row[2], 'number');
    }
  });

  test('calendar counts per date match the day lists', async () => {
    const counts = await server.qz<{ date: string; count: number }[]>('/qz/basketball/match/count', [
      ...id,
      ['type', '0'],
    ]);
    const today = await todayOf();
    // Today must have an entry in the calendar; without one the comparison below cannot be made.
    const entry = counts.data.find((c) => c.date === today)!;
    const day = await server.qz<{ matchId: number }[]>('/qz/basketball/match/recommend', [
      ...id,
      ['type', '0'],
      ['date', today],
    ]);
    assert.equal(day.data.length, entry.count);
  });
});

describe('bb-match-list and global-subscription', () => {
  test('hasContent 1 acknowledges 25-slot rows; pushes are 17-slot JSON text; odds rows 6 slots', async () => {
    const socket = await dial({ uid: String(guest.uid), token: guest.token });
    const [match] = await server.control<BbRecord[]>('bbMatches');
    const ack = await socket.emitWithAck(
      'bb-match-list',
      JSON.stringify({ ids: [match.matchId], hasContent: 1 }),
    );
    assert.equal(ack.length, 1);
    assert.equal(ack[0].length, 25);
    assert.equal(ack[0][0], match.matchId);
    // Both listeners are set before the pushes are forced, or a row could arrive with nobody
    // waiting for it.
    const pushed = new Promise<string>((resolve) => socket.once('bb-match-list', resolve));
    const odds = new Promise<string>((resolve) => socket.once('bb-match-list-odds', resolve));
    await server.control('bbPush', { matchId: match.matchId, status: 4, homeScore: 51, awayScore: 49 });
    await server.control('bbOdds', { matchId: match.matchId, market: 'bs', handicapBs: 200.5 });
    // A push arrives as JSON text and has to be parsed, while the acknowledgement above is already
    // an array.
    const row = JSON.parse(await pushed) as unknown[];
    assert.equal(row.length, 17);
    assert.deepEqual(row.slice(0, 4), [match.matchId, 4, 51, 49]);
    assert.deepEqual((JSON.parse(await odds) as unknown[]).slice(0, 3), [match.matchId, 'bs', 200.5]);
  });

  test('a match nobody subscribed is pushed to nobody; bad subscription text gets no acknowledgement', async () => {
    const socket = await dial({ uid: String(guest.uid), token: guest.token });
    // Three ways to be malformed: text that is not JSON, ids given as a string instead of an
    // array, and JSON that holds no object.
    for (const bad of ['not json', '{"ids":"1,2"}', 'null']) {
      // Silence is the expected result: after 300 ms the wait rejects and is turned into a value
      // to compare, so an acknowledgement of any kind fails the test.
      const ack = await socket
        .timeout(300)
        .emitWithAck('bb-match-list', bad)
        .catch(() => 'no answer');
      assert.equal(ack, 'no answer', bad);
    }
    // A well-formed request for no matches is still answered, with an empty array. It also leaves
    // the socket connected but subscribed to nothing for the push below.
    assert.equal(
      (await socket.emitWithAck('bb-match-list', JSON.stringify({ ids: [], hasContent: 0 }))).length,
      0,
    );
    const [match] = await server.control<BbRecord[]>('bbMatches');
    const { sent } = await server.control<{ sent: number }>('bbPush', {
      matchId: match.matchId,
      homeScore: 1,
    });
    assert.equal(sent, 0);
  });

  test('goal notices reach the goal subscribers as 15-slot rows; red cards only the red-card subscribers', async () => {
    const socket = await dial({ uid: String(guest.uid), token: guest.token });
    await socket.emitWithAck('global-subscription', JSON.stringify({ type: 1, join: 0, leave: 0 }));
    const got: unknown[][] = [];
    socket.on('global-subscription', (text: string) => got.push(JSON.parse(text) as unknown[]));
    const match = {
      matchId: 77,
      status: 2,
      leagueName: '英超',
      homeTeamName: 'A',
      awayTeamName: 'B',
      homeScore: 1,
      awayScore: 0,
    };
    assert.equal(
      (await server.control<{ sent: number }>('alertNotice', { match, kind: 'goal', side: 1 })).sent,
      1,
    );
    assert.equal(
      (await server.control<{ sent: number }>('alertNotice', { match, kind: 'redcard', side: 2 })).sent,
      0,
    );
    // Gives the goal notice time to arrive, and a red card sent by mistake time to show up as a
    // second row.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(got.length, 1);
    assert.equal(got[0].length, 15);
    assert.deepEqual([got[0][0], got[0][1], got[0][2], got[0][10]], [77, 2, 1, 1]);
  });

  test('a later range of one kind replaces the earlier one: a switch to followed matches stops the others at once', async () => {
    const followed = 7001;
    const other = 7002;
    // Gives the guest one followed match directly, so 7001 is followed and 7002 is not.
    await server.control('mine-follows', { uid: guest.uid, type: 2, ids: [followed] });
    const match = (matchId: number) => ({ matchId, status: 2, homeTeamName: 'A', awayTeamName: 'B' });
    // each case: the subscriptions emitted in order on one socket, then who gets [goal, red card]
    const cases: { emits: number[]; followed: [number, number]; other: [number, number] }[] = [
      { emits: [1, 3], followed: [1, 1], other: [1, 1] },
      { emits: [1, 3, 2, 3], followed: [1, 1], other: [0, 1] },
      { emits: [1, 3, 1, 4], followed: [1, 1], other: [1, 0] },
      { emits: [2, 4, 1, 3], followed: [1, 1], other: [1, 1] },
      { emits: [1, 3, 2, 4], followed: [1, 1], other: [0, 0] },
    ];
    for (const c of cases) {
      const socket = await dial({ uid: String(guest.uid), token: guest.token });
      // Each subscription is acknowledged before the next is sent, so the server takes them in the
      // order listed.
      for (const type of c.emits)
        await socket.emitWithAck('global-subscription', JSON.stringify({ type, join: 0, leave: 0 }));
      const heard: unknown[][] = [];
      socket.on('global-subscription', (text: string) => heard.push(JSON.parse(text) as unknown[]));
      // Sends a goal and a red card for one match, then counts the rows heard for it by slot 2,
      // where 1 marks a goal and 4 a red card.
      const got = async (matchId: number) => {
        await server.control('alertNotice', { match: match(matchId), kind: 'goal', side: 1 });
        await server.control('alertNotice', { match: match(matchId), kind: 'redcard', side: 2 });
        await new Promise((r) => setTimeout(r, 50));
        const mine = heard.filter((row) => row[0] === matchId);
        return [mine.filter((row) => row[2] === 1).length, mine.filter((row) => row[2] === 4).length];
      };
      // The properties are evaluated in order, so the followed match is finished before the other
      // begins; both results are compared at once, and the message names the case by its types.
      assert.deepEqual({ followed: await got(followed), other: await got(other) }, { followed: c.followed, other: c.other }, c.emits.join(','));
      // Closed here so that this case's subscriptions do not stay active beside those of the next.
      socket.close();
    }
  });
});
