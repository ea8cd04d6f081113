/*
 * Checks the football match page's live data over HTTP and over the socket against what the
 * server's control interface reports. One test server serves the whole file; before each test it
 * is reset, sent the football pause and asked for a new guest, whose credentials `ask` adds to
 * each request. Tests take their matches from `inPlay`, which sets some going when too few are,
 * then compare page replies with control records. The socket tests collect pushed rows through
 * `follower` and compare them after a short wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

interface Summary {
  matchId: number;
  status: number;
  homeScore: number;
  awayScore: number;
}
interface ListRecord extends Summary {
  lineup: number;
  homeYellowCard: number;
  awayYellowCard: number;
  homeCorner: number;
  awayCorner: number;
}
/**
 * `position` is 1 for the home side and 2 for the away side, as the goal counts below rely on.
 */
interface Incident {
  type: number;
  position: number;
  time: number;
  homeScore: number;
  awayScore: number;
  sort: number;
}
interface Instant {
  events: Incident[];
  stats: { type: number; homeValue: number; awayValue: number }[];
  tLives: { type: number; team: number; time: string; sort: number; matchId: number }[];
}
interface Starter {
  playerId: number;
  x: number;
  y: number;
  rating: number | string;
}
/**
 * Both sides are optional because a match without a published line-up is answered with an empty
 * object.
 */
interface Lineup {
  home?: { onlinePlayer: Starter[]; replacement: unknown[] };
  away?: { onlinePlayer: Starter[]; replacement: unknown[] };
}

let server: TestServer;
let id: Fields;
/**
 * Sockets gather here over the tests and are closed together at the end, before the server itself
 * is closed.
 */
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  await server.control('football-pause', { paused: true });
  const guest = await server.guest();
  id = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

/**
 * `id` is read at the time of the call, so requests carry the current test's guest. `T` is an
 * unchecked claim about the reply's shape.
 */
const ask = <T>(path: string, matchId: number) => server.qz<T>(path, [...id, ['matchId', String(matchId)]]);
/** Two of today's matches in play at least: just after midnight few have kicked off, so some are set going. */
async function inPlay(): Promise<Summary[]> {
  const playing = await server.control<Summary[]>('football-matches', { status: [2, 4] });
  if (playing.length >= 2) return playing;
  const waiting = (await server.control<Summary[]>('football-matches', {})).filter((m) => m.status !== 2 && m.status !== 4);
  // Tops the number up to two: with one match playing, `slice(0, 1)` starts one more; with none,
  // two are started. If too few are waiting, the result stays shorter than two.
  for (const m of waiting.slice(0, 2 - playing.length)) {
    await server.control('football-set', { matchId: m.matchId, status: 2, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20, freeze: false });
  }
  // Asked again because the rows fetched earlier still carry the status from before the change.
  return server.control<Summary[]>('football-matches', { status: [2, 4] });
}

/**
 * Connects as a guest of its own and returns `got`, which keeps filling after the return. With a
 * null `matchId` the socket connects but subscribes to nothing.
 */
async function follower(matchId: number | null): Promise<{ socket: Socket; got: [string, unknown[]][] }> {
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
  // The three events share one array, so the order of arrival across them can be checked.
  // Listeners are in place before the subscription is sent, so an early row is not missed.
  for (const event of ['fb-match-detail-events', 'fb-match-detail-text-live', 'fb-match-detail-event-stats']) {
    socket.on(event, (text: string) => got.push([event, JSON.parse(text) as unknown[]]));
  }
  if (matchId !== null) await socket.emitWithAck('fb-match-detail', JSON.stringify({ matchId }));
  return { socket, got };
}

describe('the match page\'s live record', () => {
  test('key events, statistics and text live agree with the list: the same goals and cards at the same minutes', async () => {
    for (const m of (await inPlay()).slice(0, 6)) {
      const record = await server.control<ListRecord>('football-match', { matchId: m.matchId });
      const { data } = await ask<Instant>('/qz/football/match/detail/immediate', m.matchId);
      const goals = data.events.filter((e) => e.type === 1);
      assert.equal(goals.filter((g) => g.position === 1).length, record.homeScore);
      assert.equal(goals.filter((g) => g.position === 2).length, record.awayScore);
      // Text-live times are strings while incident times are numbers; `parseInt` turns "71'" into
      // 71. The comparison that follows also requires both lists to be in the same order.
      const lineGoals = data.tLives.filter((l) => l.type === 1).map((l) => [l.team, parseInt(l.time, 10)]);
      assert.deepEqual(goals.map((g) => [g.position, g.time]), lineGoals);
      const stat = (k: number) => data.stats.find((s) => s.type === k);
      // Spreading the statistic into the expected value leaves just the two counts to be compared.
      // A missing statistic still fails, since `undefined` does not equal an object with counts.
      assert.deepEqual(stat(3), { ...stat(3), homeValue: record.homeYellowCard, awayValue: record.awayYellowCard });
      assert.deepEqual(stat(2), { ...stat(2), homeValue: record.homeCorner, awayValue: record.awayCorner });
      assert.equal(stat(25)!.homeValue + stat(25)!.awayValue, 100);
      assert.ok(stat(21)!.homeValue >= record.homeScore);
    }
  });

  test('most matches publish a line-up of eleven a side at pitch positions, rated once in play; the rest an empty record', async () => {
    // The share is read over the whole day: at some hours only one or two matches are in play.
    const day = await server.control<Summary[]>('football-matches', {});
    const lineupOf = (matchId: number) => ask<Lineup>('/qz/football/match/detail/lineup', matchId);
    // `Promise.all` keeps the order of `day`, so `dayLineups[i]` belongs to `day[i]`; the filter
    // below depends on that.
    const dayLineups = await Promise.all(day.map((m) => lineupOf(m.matchId)));
    const dayPublished = dayLineups.filter((l) => l.data.home);
    assert.ok(day.length >= 10 && dayPublished.length >= day.length * 0.6, `${dayPublished.length} of ${day.length}`);
    assert.ok(dayLineups.some((l) => !l.data.home && Object.keys(l.data).length === 0) || dayPublished.length === day.length);
    // In play, every published line-up is rated; one such match is put in play when none is.
    const withLineup = day.filter((_, i) => dayLineups[i].data.home).map((m) => m.matchId);
    let playing = (await inPlay()).filter((m) => withLineup.includes(m.matchId));
    if (playing.length === 0) {
      await server.control('football-set', { matchId: withLineup[0], status: 2, kickOffMinutesAgo: 30 });
      playing = (await inPlay()).filter((m) => withLineup.includes(m.matchId));
    }
    assert.ok(playing.length > 0);
    // Line-ups are fetched again because the earlier replies may predate a match being put in
    // play, when its ratings could still be 0.
    const published = (await Promise.all(playing.map((m) => lineupOf(m.matchId)))).filter((l) => l.data.home);
    for (const { data } of published) {
      for (const side of [data.home!, data.away!]) {
        assert.equal(side.onlinePlayer.length, 11);
        for (const p of side.onlinePlayer) {
          assert.ok(p.x >= 0 && p.x <= 100 && p.y >= 0 && p.y <= 100);
          assert.ok(Number(p.rating) > 0, `player ${p.playerId} unrated in play`);
        }
      }
    }
    const [upcoming] = await server.control<Summary[]>('football-matches', { status: [1], days: 1 });
    const before = await ask<Lineup>('/qz/football/match/detail/lineup', upcoming.matchId);
    // An upcoming match may have no line-up yet, and then the loop checks nothing. Where there is
    // one, the rating must be the number 0, not a string.
    for (const p of before.data.home?.onlinePlayer ?? []) assert.equal(p.rating, 0);
  });

  test('the momentum grows minute by minute while a match is in play', async () => {
    const [m] = await inPlay();
    await server.control('football-set', { matchId: m.matchId, status: 2, kickOffMinutesAgo: 10 });
    // The curve arrives as JSON text inside the reply and is a list of lists, so it is parsed and
    // flattened before counting. A match without a curve sends "null", on which `flat` would
    // throw, hence the match is put in play first.
    const count = async () => {
      const reply = await ask<{ data: string }>('/qz/football/match/trend', m.matchId);
      return (JSON.parse(reply.data.data) as number[][]).flat().length;
    };
    const first = await count();
    await server.control('clock', { advanceMs: 3 * 60_000 });
    assert.equal(await count(), first + 3);
  });
});

describe('"fb-match-detail" subscribers', () => {
  test('a goal sends its events row, text-live line and statistic to the match\'s followers only, slot 0 naming the match', async () => {
    const [m, other] = await inPlay();
    const a = await follower(m.matchId);
    const b = await follower(other.matchId);
    await server.control('football-goal', { matchId: m.matchId, team: 2, time: '71' });
    // Pushes have no reply to await. The pause also gives a wrongly addressed row time to reach
    // the second follower, without which its empty list would prove little.
    await new Promise((r) => setTimeout(r, 200));
    assert.deepEqual(a.got.map(([e]) => e), ['fb-match-detail-events', 'fb-match-detail-text-live', 'fb-match-detail-event-stats']);
    assert.ok(a.got.every(([, row]) => row[0] === m.matchId));
    const [, incident] = a.got[0];
    // Rows are positional: slot 1 holds the type, 2 the side, 13 the minute and 15 the away score.
    // The minute was sent as the text '71' and must arrive as a number; an away score of 1 must
    // arrive as 2.
    assert.deepEqual([incident[1], incident[2], incident[13], incident[15]], [1, 2, 71, m.awayScore + 1]);
    assert.equal(a.got[2][1][1], 21);
    assert.equal(b.got.length, 0);
  });

  test('the control interface sends a row with another match in slot 0, and malformed rows', async () => {
    const [m, other] = await inPlay();
    const a = await follower(m.matchId);
    await server.control('football-live-push', { kind: 'text', matchId: m.matchId, slotMatchId: other.matchId });
    await server.control('football-live-malformed', { matchId: m.matchId, kind: 'short' });
    await new Promise((r) => setTimeout(r, 200));
    assert.equal(a.got[0][1][0], other.matchId);
    // One text row plus nine malformed ones. The listener parses each payload before storing it,
    // so the malformed rows counted here are still valid JSON.
    assert.equal(a.got.length, 1 + 9);
  });
});
