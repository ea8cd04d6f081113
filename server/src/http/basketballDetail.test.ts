/*
 * Runs the basketball match page against a real test server, over HTTP and over a socket. One
 * server serves the whole run; before each test the state is reset, the simulation paused, the
 * clock moved to games in play and a new guest made. Tests take a match from the control list,
 * which acts as the reference score, then compare the page's replies with it. Time, scores and
 * game states are changed through control calls, so a test knows exactly which change it is
 * looking for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

interface ListRecord {
  matchId: number;
  status: number;
  homeScore: number;
  awayScore: number;
  homeFirstScore: number;
  awayFirstScore: number;
  homeTeamName: string;
  awayTeamName: string;
  timeLeft: number;
}
interface Line {
  matchId: number;
  stage: number;
  team: number;
  score: string;
  remark: string;
  sort: number;
}
interface Player {
  playerId: number;
  tempType: number;
  first: number;
  score: number;
  hit: number;
  shot: number;
  threeScoreHit: number;
  penaltyHit: number;
}

let server: TestServer;
let id: Fields;
/**
 * Sockets opened by follower are collected here because they outlive the test that made them; the
 * after hook closes them before it closes the server.
 */
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
// The pause comes before the clock move, so the scores a test reads from the list do not run on
// under it. The guest is made last, so its uid and token belong to the state after the reset.
beforeEach(async () => {
  await server.control('reset');
  await server.control('bbPause', { paused: true });
  // games are in play only at their leagues' evening hours: the clock goes to a moment with four
  await server.control('bb-clock-to-live', { count: 4 });
  const guest = await server.guest();
  id = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

const ask = <T>(path: string, matchId: number | string) => server.qz<T>(path, [...id, ['matchId', String(matchId)]]);
/**
 * Reads the list afresh on each call, so a score taken from an earlier result is a snapshot. Even
 * statuses from 2 to 8 count as in play here.
 */
const inPlay = async () => (await server.control<ListRecord[]>('bbMatches')).filter((m) => [2, 4, 6, 8].includes(m.status));

/**
 * Opens a page subscription for a new guest and returns an array that goes on filling as rows
 * arrive. The listeners are attached before the subscription is sent, so a row pushed right after
 * the acknowledgement is not lost.
 */
async function follower(matchId: number): Promise<{ got: [string, unknown[]][] }> {
  const guest = await server.guest();
  const socket = connect(`http://127.0.0.1:${server.port}`, {
    path: '/socket-service',
    transports: ['websocket'],
    query: { uid: String(guest.uid), token: guest.token },
  });
  open.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  const got: [string, unknown[]][] = [];
  for (const event of ['bb-match-detail-base', 'bb-match-detail-text-live', 'bb-match-detail-event-stats']) {
    socket.on(event, (text: string) => got.push([event, JSON.parse(text) as unknown[]]));
  }
  await socket.emitWithAck('bb-match-detail', JSON.stringify({ matchId }));
  return { got };
}

/**
 * Polls about every 50 ms until the check holds or the time is up. The check runs once more at the
 * end, so a condition met during the last sleep still passes.
 */
const waitFor = async (check: () => boolean, ms = 3000) => {
  const until = Date.now() + ms;
  while (!check() && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check(), 'timed out');
};

describe('the basketball match page', () => {
  test('the detail record agrees with the list, names both teams by id and switches the text live on', async () => {
    const [m] = await inPlay();
    const { code, data } = await ask<Record<string, unknown>>('/qz/basketball/match/detail', m.matchId);
    assert.equal(code, 0);
    for (const field of ['status', 'homeScore', 'awayScore', 'homeFirstScore', 'awayFirstScore', 'timeLeft', 'homeTeamName'] as const) assert.equal(data[field], m[field]);
    assert.equal(typeof data.homeTeamId, 'number');
    assert.notEqual(data.homeTeamId, data.awayTeamId);
    assert.deepEqual(data.control, { textLiveSwitch: 1 });
    // The id must be digits only, so "x1" finds no match and the reply is 404.
    assert.equal((await ask('/qz/basketball/match/detail', 'x1')).code, 404);
  });

  test('the text live reads the game record: misses, free throws and rebounds, newest first; the box score adds up to the score', async () => {
    for (const m of (await inPlay()).slice(0, 4)) {
      const { data } = await ask<{ eventStats: unknown[]; matchTextLives: Line[] }>('/qz/basketball/match/immediate', m.matchId);
      const lines = data.matchTextLives;
      const sorts = lines.map((l) => l.sort);
      assert.deepEqual(sorts, [...sorts].sort((a, b) => b - a));
      // The score text puts the away side first: "98-101" means away 98, home 101. A game with no
      // lines yet is read as 0-0.
      const [away, home] = lines[0] ? lines[0].score.split('-').map(Number) : [0, 0];
      assert.deepEqual([home, away], [m.homeScore, m.awayScore]);
      assert.ok(lines.every((l) => l.team === 1 || l.team === 2));
      const remarks = lines.map((l) => l.remark).join('\n');
      for (const kind of ['命中', '不中', '篮板', '首发上场']) assert.ok(remarks.includes(kind), `${m.matchId}: a line of ${kind}`);
      const players = (await ask<Player[]>('/qz/basketball/match/team/player/list', m.matchId)).data;
      // In the box score tempType 0 is the home side and 1 the away side, unlike the 1 and 2 that
      // text-live lines use for team.
      const sum = (side: number) => players.filter((p) => p.tempType === side).reduce((s, p) => s + p.score, 0);
      assert.deepEqual([sum(0), sum(1)], [m.homeScore, m.awayScore]);
      assert.equal(players.filter((p) => p.tempType === 0 && p.first === 1).length, 5);
      // Field goals made include the threes, so those are taken out before counting twos. With 7
      // hits, 2 of them threes, and 3 free throws: 3 * 2 + 2 * 5 + 3 = 19.
      assert.ok(players.every((p) => p.hit <= p.shot && p.score === 3 * p.threeScoreHit + 2 * (p.hit - p.threeScoreHit) + p.penaltyHit));
    }
  });

  test('while the simulation is paused and time runs on, the box score and the text live stay at the score of the record', async () => {
    const held = (await inPlay()).slice(0, 2);
    // Without this an empty list would skip the loop and the test would pass with nothing checked.
    assert.ok(held.length > 0);
    // Only the clock moves. A box score or text live worked out from the time alone would now run
    // ahead of the stored score, which the loop below would catch.
    await server.control('clock', { advanceMs: 3 * 60_000 });
    for (const m of held) {
      const now = (await server.control<ListRecord[]>('bbMatches')).find((r) => r.matchId === m.matchId)!;
      assert.deepEqual([now.homeScore, now.awayScore], [m.homeScore, m.awayScore], 'the paused record stands');
      const players = (await ask<Player[]>('/qz/basketball/match/team/player/list', m.matchId)).data;
      const sum = (side: number) => players.filter((p) => p.tempType === side).reduce((total, p) => total + p.score, 0);
      assert.deepEqual([sum(0), sum(1)], [m.homeScore, m.awayScore], `${m.matchId}: the box score`);
      const { data } = await ask<{ matchTextLives: Line[] }>('/qz/basketball/match/immediate', m.matchId);
      const [away, home] = data.matchTextLives[0] ? data.matchTextLives[0].score.split('-').map(Number) : [0, 0];
      assert.deepEqual([home, away], [m.homeScore, m.awayScore], `${m.matchId}: the newest text-live line`);
    }
  });

  test('a score reaches the page subscribers as base, text-live and statistics rows; other matches\' pages get nothing', async () => {
    const [m, other] = await inPlay();
    const mine = await follower(m.matchId);
    const theirs = await follower(other.matchId);
    await new Promise((r) => setTimeout(r, 400));
    // The game's own record goes on pushing as the clock runs: the rows of this score are picked out
    // by the score it makes from the one shown just before.
    const shown = (await ask<{ homeScore: number; awayScore: number }>('/qz/basketball/match/detail', m.matchId)).data;
    await server.control('basketball-detail-score', { matchId: m.matchId, side: 'away', points: 3 });
    // Rows are positional arrays. The base and text-live rows are checked below without another
    // wait, so they have to be in by the time this statistics row arrives.
    await waitFor(() => mine.got.some(([e, row]) => e === 'bb-match-detail-event-stats' && row[1] === 2 && row[2] === 1));
    const bases = mine.got.filter(([e]) => e === 'bb-match-detail-base').map(([, row]) => row);
    assert.ok(bases.every((b) => b.length === 17 && b[0] === m.matchId));
    assert.ok(bases.some((b) => b[3] === shown.awayScore + 3), `a base row with ${shown.awayScore + 3}: ${JSON.stringify(bases)}`);
    const lines = mine.got.filter(([e]) => e === 'bb-match-detail-text-live').map(([, row]) => row);
    assert.ok(
      lines.some((l) => l[0] === m.matchId && l[3] === 2 && l[4] === `${shown.awayScore + 3}-${shown.homeScore}`),
      `a text-live line of ${shown.awayScore + 3}-${shown.homeScore}: ${JSON.stringify(lines)}`,
    );
    // The second subscriber shares the server but follows another match, so a broadcast to all
    // sockets would show up here.
    assert.equal(theirs.got.length, 0);
    const state = await server.control<{ subscribers: number }>('basketball-detail-state', { matchId: m.matchId });
    assert.equal(state.subscribers, 1);
  });

  test('a game set by hand in play stands at its own clock: time running on adds no line, statistic or point', async () => {
    const [m] = await inPlay();
    await server.control('bbPush', { matchId: m.matchId, status: 4, timeLeft: 307 });
    // Takes a snapshot of line count, statistics and total points, so one deepEqual covers all
    // three before and after the clock moves.
    const read = async () => {
      const live = (await ask<{ eventStats: unknown[]; matchTextLives: Line[] }>('/qz/basketball/match/immediate', m.matchId)).data;
      const players = (await ask<Player[]>('/qz/basketball/match/team/player/list', m.matchId)).data;
      return { lines: live.matchTextLives.length, stats: live.eventStats, points: players.reduce((s, p) => s + p.score, 0) };
    };
    const held = await read();
    assert.ok(held.lines > 0);
    await server.control('clock', { advanceMs: 5 * 60_000 });
    assert.deepEqual(await read(), held);
    // a score by hand still adds its own play
    await server.control('basketball-detail-score', { matchId: m.matchId, side: 'away', points: 3 });
    const scored = await read();
    // One basket adds one line and its points: 120 lines and 88 points would become 121 and 91.
    assert.deepEqual([scored.lines, scored.points], [held.lines + 1, held.points + 3]);
  });

  test('a vote for the away team counts for the away side', async () => {
    const [m] = await inPlay();
    // The vote is cast by a member rather than the guest, and the detail is read with the same
    // identity both times, because isSupport depends on who asks.
    const member = await server.control<{ uid: number; token: string }>('member', { mobile: '13800001234', memberType: 0 });
    const fields: Fields = [['uid', String(member.uid)], ['token', member.token]];
    const detail = (await server.qz<Record<string, number>>('/qz/basketball/match/detail', [...fields, ['matchId', String(m.matchId)]])).data;
    const vote = await server.qz('/qz/match/support', [...fields, ['matchId', String(m.matchId)], ['teamId', String(detail.awayTeamId)], ['type', '1']]);
    assert.equal(vote.code, 0);
    const after = (await server.qz<Record<string, number>>('/qz/basketball/match/detail', [...fields, ['matchId', String(m.matchId)]])).data;
    // The home count must stay as it was and the away count go up by one; isSupport then holds the
    // id of the team voted for.
    assert.deepEqual([after.homeSupport, after.awaySupport, after.isSupport], [detail.homeSupport, detail.awaySupport + 1, detail.awayTeamId]);
  });
});
