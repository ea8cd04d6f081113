/*
 * Runs the football list, the incident timeline, the simulated match clock and the socket row feed
 * against one test server shared by the whole run. Requests go two ways: server.qz acts as the
 * client, while server.control reads or changes the world behind it, so expected values come from
 * the world and are compared with what a client sees. Before each test the world is reset, the
 * simulation paused and a new guest made; the clock test unpauses it for itself. Sockets gather in
 * one shared array and are closed ahead of the server.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { parseBeijing } from '../core/beijingTime.ts';
import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
const open: Socket[] = [];
let guestId: Fields;
let guest: { uid: number; token: string };
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

interface Summary {
  matchId: number;
  leagueId: number;
  status: number;
  matchTime: string;
  homeScore: number;
}
interface Record_ {
  matchId: number;
  leagueId: number;
  status: number;
  favorite: number;
  matchTime: string;
  matchStartTime: string;
}

// One server serves the whole file, so tests are kept apart by the reset in beforeEach, not by a
// restart.
before(async () => {
  server = await startTestServer({ features: true });
});
// Sockets are closed first so that no client connection is still held when the server shuts down.
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // Paused after the reset, so scores and statuses read at the start of a test still hold when
  // they are compared later.
  await server.control('football-pause', { paused: true });
  guest = await server.guest();
  guestId = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

/**
 * Signs up through the same steps as a client: ask for a code as the guest, read it back from the
 * control interface, then send it hashed twice with md5. The returned fields replace guestId in
 * later requests.
 */
async function member(mobile = '13700137001'): Promise<Fields> {
  await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...guestId]);
  const { code } = await server.control<{ code: string }>('sms-code', { mobile });
  const reply = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', [
    ['mobile', mobile],
    ['authType', '2'],
    ['code', md5(md5(code))],
    ...guestId,
    ['inviteUid', '0'],
  ]);
  assert.equal(reply.code, 0, reply.msg);
  return [
    ['uid', String(reply.data.uid)],
    ['token', reply.data.token],
  ];
}

/**
 * The size of 1000 is meant to bring a whole day back on one page, so record counts can be
 * compared directly; the handler caps size at 5000.
 */
const list = (id: Fields, own: Fields) =>
  server.qz<{ records: Record_[]; totalPage: number }>('/qz/football/match', [...id, ['page', '1'], ['size', '1000'], ...own]);

/**
 * Takes the day from a match of the server's world rather than from the test machine's clock,
 * which may differ once the server clock is advanced.
 */
const today = async () => (await server.control<Summary[]>('football-matches'))[0].matchTime.slice(0, 10);

describe('football world and list', () => {
  test("each day of the strip lists the world's fixtures of the day across the statuses, in play today", async () => {
    const day = await today();
    const reply = await list(guestId, [['type', '0'], ['date', day]]);
    assert.equal(reply.code, 0);
    const records = reply.data.records;
    // The client's list and the control interface must agree on the count, so neither side drops
    // or adds a fixture.
    assert.equal(records.length, (await server.control<Summary[]>('football-matches', { date: day })).length);
    assert.ok(records.length >= 30, `only ${records.length} matches`);
    // Kick-offs on the hour or half hour.
    assert.deepEqual(records.filter((r) => !/:(00|30):00$/.test(r.matchTime)).map((r) => r.matchTime), []);
    assert.ok(records.every((r) => r.matchTime.startsWith(day)));
    const statuses = new Set(records.map((r) => r.status));
    // In play (first half, break or second half) at any hour, and matches to come: today's, or late in the
    // evening tomorrow's; finished ones from the day before.
    assert.ok([2, 3, 4].some((s) => statuses.has(s)), 'no match in play today');
    // A bare date parses as UTC midnight, so whole days can be added and the date read back
    // without a zone shift: 2027-03-01 with offset -1 gives 2027-02-28.
    const dayAfter = (offset: number) => new Date(Date.parse(day) + offset * 86_400_000).toISOString().slice(0, 10);
    // Tomorrow is fetched only when today has no match to come, as happens late in the evening.
    const next = statuses.has(1) ? [] : (await list(guestId, [['type', '0'], ['date', dayAfter(1)]])).data.records;
    assert.ok(statuses.has(1) || next.some((r) => r.status === 1), 'no match to come');
    const before = (await list(guestId, [['type', '0'], ['date', dayAfter(-1)]])).data.records;
    assert.ok(before.some((r) => r.status === 8), 'no finished match the day before');
    const leagues = new Set(records.map((r) => r.leagueId));
    assert.ok(leagues.size >= 5);
  });

  test('the filter keeps the ticked leagues; an unreadable filter is ignored', async () => {
    const day = await today();
    const all = (await list(guestId, [['type', '0'], ['date', day]])).data.records;
    // Taken from the day's own list, so the filtered reply is sure to hold at least one match.
    const league = all[0].leagueId;
    const filtered = await list(guestId, [['type', '0'], ['date', day], ['filter', JSON.stringify({ filterId: 1, options: [league] })]]);
    assert.ok(filtered.data.records.length > 0);
    assert.ok(filtered.data.records.every((r) => r.leagueId === league));
    // Broken JSON makes filterLeagues return null, which means no filter, so the full count is
    // expected back.
    const broken = await list(guestId, [['type', '0'], ['date', day], ['filter', '{oops']]);
    assert.equal(broken.data.records.length, all.length);
  });

  test('a bad date or type is refused', async () => {
    // The missing zero padding fails the date pattern; type 9 below is neither 0 nor 4.
    assert.notEqual((await list(guestId, [['type', '0'], ['date', '2027-1-1']])).code, 0);
    assert.notEqual((await list(guestId, [['type', '9'], ['date', await today()]])).code, 0);
  });

  test('a followed match lists under type 4 with favorite 1; the remark deletion needs a member', async () => {
    const me = await member();
    const [m] = await server.control<Summary[]>('football-matches');
    const follow = await server.qz('/qz/member/favorites', [...me, ['operating', '1'], ['relatedId', String(m.matchId)], ['type', '2']]);
    assert.equal(follow.code, 0);
    const followed = await list(me, [['type', '4'], ['date', await today()]]);
    // Comparing the whole array also proves that nothing else is listed: a new member has this one
    // follow.
    assert.deepEqual(followed.data.records.map((r) => [r.matchId, r.favorite]), [[m.matchId, 1]]);
    assert.equal((await server.qz('/qz/save/match/remark/delete', [...me, ['type', '0'], ['matchId', String(m.matchId)]])).code, 0);
    assert.notEqual((await server.qz('/qz/save/match/remark/delete', [...guestId, ['type', '0'], ['matchId', String(m.matchId)]])).code, 0);
  });
});

describe('football simulation', () => {
  test('a match moves 1 → 2 → 3 → 4 → 8 by the server clock, with the half start set', async () => {
    await server.control('football-pause', { paused: false });
    // A league match: cup draws would go on to extra time.
    const upcoming = (await server.control<(Summary & { leagueName: string })[]>('football-matches', { status: [1], days: 1 })).find(
      (m) => !/杯|赛/.test(m.leagueName),
    )!;
    // Kick-off in epoch milliseconds, comparable with the server's own now from the health reply.
    const kickOff = parseBeijing(upcoming.matchTime);
    const health = await server.control<{ now: number }>('health');
    const seen: number[] = [];
    // Each jump adds to the one before, so the match is looked at 5, 50, 65 and 115 minutes after
    // kick-off: first half, break, second half, finished.
    const jumps = [kickOff - health.now + 5 * 60_000, 45 * 60_000, 15 * 60_000, 50 * 60_000];
    for (const ms of jumps) {
      // The floor of 0 keeps the clock from being moved backwards should the first difference come
      // out negative.
      await server.control('clock', { advanceMs: Math.max(0, ms) });
      const record = await server.control<Record_>('football-match', { matchId: upcoming.matchId });
      seen.push(record.status);
      // Both times are zero-padded text, so comparing them as strings orders them by time. A later
      // start shows that the second half has its own.
      if (record.status === 4) assert.ok(record.matchStartTime > upcoming.matchTime);
    }
    // Runs of the same status collapse to one entry before comparing, so 2, 2, 3 would read as 2,
    // 3.
    assert.deepEqual(seen.filter((s, i) => s !== seen[i - 1]), [2, 3, 4, 8]);
  });

  test('the incidents of a match come back as tLives', async () => {
    const [m] = await server.control<Summary[]>('football-matches', { status: [2, 3, 4] });
    await server.control('football-goal', { matchId: m.matchId, team: 2, time: '33' });
    const reply = await server.qz<{ tLives: { team: number; time: string; type: number; sort: number }[] }>('/qz/football/match/detail/immediate', [
      ...guestId,
      ['matchId', String(m.matchId)],
    ]);
    assert.equal(reply.code, 0);
    // Newest first; the whistle lines have sorts of their own above the entries'.
    const latest = reply.data.tLives.filter((l) => l.sort < 9000).sort((a, b) => b.sort - a.sort)[0];
    // Spreading latest into the expected value makes its other fields equal by construction, so
    // only team, time and type are really checked.
    assert.deepEqual(latest, { ...latest, team: 2, time: '33', type: 1 });
  });
});

describe('"fb-match-list" on the common channel', () => {
  async function socketFor(id: { uid: number; token: string }): Promise<Socket> {
    const socket = connect(`http://127.0.0.1:${server.port}`, {
      path: '/socket-service',
      transports: ['websocket'],
      query: { uid: String(id.uid), token: id.token },
    });
    // Registered before the connection is awaited, so a socket that fails to connect is closed at
    // the end as well.
    open.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    return socket;
  }

  test('the acknowledgement of hasContent 1 carries the current rows; a change is pushed to subscribers only', async () => {
    const [m] = await server.control<Summary[]>('football-matches', { status: [2, 3, 4] });
    const [other] = await server.control<Summary[]>('football-matches', { status: [1], days: 1 });
    const a = await socketFor(guest);
    const b = await socketFor(await server.guest());
    // Id 123 stands for no match here, and the single row expected back shows that it is left out
    // rather than answered with an empty row.
    const rows = await a.emitWithAck('fb-match-list', JSON.stringify({ ids: [m.matchId, 123], hasContent: 1 }));
    assert.equal(rows.length, 1);
    assert.equal(rows[0].length, 18);
    assert.equal(rows[0][0], m.matchId);
    // The second socket subscribes to a different match, which makes it the control case: it
    // listens to the same event but must hear nothing of this goal.
    await b.emitWithAck('fb-match-list', JSON.stringify({ ids: [other.matchId], hasContent: 0 }));
    const gotA: string[] = [];
    const gotB: string[] = [];
    a.on('fb-match-list', (t: string) => gotA.push(t));
    b.on('fb-match-list', (t: string) => gotB.push(t));
    await server.control('football-goal', { matchId: m.matchId, team: 1 });
    // A push that never comes can't be awaited, so the test gives it 200 ms before counting what
    // arrived.
    await new Promise((r) => setTimeout(r, 200));
    assert.equal(gotB.length, 0);
    assert.equal(gotA.length, 1);
    const row = JSON.parse(gotA[0]) as unknown[];
    assert.equal(row[0], m.matchId);
    // Slot 2 holds the home score, one above the value read before the goal; the paused simulation
    // keeps other goals from being added.
    assert.equal(row[2], m.homeScore + 1);
  });
});
