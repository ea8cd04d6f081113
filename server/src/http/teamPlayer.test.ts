import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let id: Fields;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  const g = await server.guest();
  id = [['uid', String(g.uid)], ['token', g.token]];
});

type Row = Record<string, unknown>;
const q = async <T>(path: string, own: Record<string, string | number> = {}) => {
  const reply = await server.qz<T>(path, [...id, ...Object.entries(own).map(([k, v]) => [k, String(v)] as [string, string])]);
  assert.equal(reply.code, 0, `${path} answers`);
  return reply.data;
};

/** A finished NBA game of the match pages and its box-score rows. */
async function boxScore() {
  for (let matchId = 500001; matchId < 500400; matchId += 1) {
    const detail = await server.qz<Row>('/qz/basketball/match/detail', [...id, ['matchId', String(matchId)]]);
    if (detail.code !== 0 || detail.data?.leagueId !== 1) continue;
    const rows = await q<Row[]>('/qz/basketball/match/team/player/list', { matchId });
    if (rows.length > 0) return { matchId, rows };
  }
  throw new Error('no NBA box score');
}

describe('the player page answers every box-score player', () => {
  test('the profile carries the box score name and number; positions cover every code and one unlisted', async () => {
    const { rows } = await boxScore();
    const positions = new Set<unknown>();
    for (const row of rows) {
      const p = await q<Row>('/qz/basketball/player', { playerId: Number(row.playerId) });
      assert.equal(p.playerName, row.playerName);
      assert.equal(p.shirtNumber, row.shirtNumber);
      assert.equal(typeof p.height, 'number');
      positions.add(p.position);
    }
    for (let playerId = 100101; playerId < 100109; playerId += 1) positions.add((await q<Row>('/qz/basketball/player', { playerId })).position);
    for (const code of ['C', 'SF', 'PF', 'SG', 'PG', 'F', 'G', 'F-C']) assert.ok(positions.has(code), code);
  });

  test('statistics differ by type, kind and season; a third of the players have no playoff figures', async () => {
    const playerId = 100102;
    const grid = (type: number, kind: number, seasonId: number) =>
      q<Row>('/qz/basketball/season/player/detail', { playerId, type, seasonId, kind });
    const a = await grid(1, 1, 104);
    assert.equal(Object.keys(a).length, 29);
    assert.ok(Object.values(a).some((v) => typeof v === 'string'), 'some figures come as text');
    assert.notDeepEqual(a, await grid(1, 1, 103));
    assert.notDeepEqual(a, await grid(3, 1, 104));
    assert.deepEqual(await q('/qz/basketball/season/player/detail', { playerId: 100101, type: 1, seasonId: 104, kind: 2 }), {});
  });

  test('season rows for both scopes, totals larger than per game; seasons as the league names them', async () => {
    const perGame = await q<Row[]>('/qz/basketball/player/season/detail', { playerId: 100101, scope: 1, type: 1 });
    const totals = await q<Row[]>('/qz/basketball/player/season/detail', { playerId: 100101, scope: 1, type: 2 });
    assert.deepEqual(perGame.map((r) => r.year), ['2021-2022', '2022-2023', '2023-2024', '2024-2025']);
    assert.ok(Number(totals[0].minutesPlayed) > Number(perGame[0].minutesPlayed));
    const playoffs = await q<Row[]>('/qz/basketball/player/season/detail', { playerId: 100101, scope: 2, type: 1 });
    assert.ok(playoffs.length > 0 && playoffs.length < perGame.length);
  });

  test('game logs: three lists per season, home and away, accuracies as numbers, text and zero, a game without a result', async () => {
    const logs = await q<{ regular: Row[]; playoffs: Row[]; preseason: Row[] }>('/qz/basketball/player/season/match/list', {
      playerId: 100102,
      seasonId: 103,
      kind: 1,
      leagueId: 1,
    });
    assert.equal(logs.regular.length, 82);
    assert.ok(logs.playoffs.length >= 4);
    assert.ok(logs.regular.some((r) => r.homeTeamId === r.teamId) && logs.regular.some((r) => r.homeTeamId !== r.teamId));
    const acc = logs.regular.map((r) => r.shotAccuracy);
    assert.ok(acc.includes(0) && acc.some((v) => typeof v === 'string') && acc.some((v) => typeof v === 'number' && v > 0));
    assert.ok(logs.regular.some((r) => r.homeScore === null));
    const other = await q<{ regular: Row[] }>('/qz/basketball/player/season/match/list', { playerId: 100102, seasonId: 102, kind: 1, leagueId: 1 });
    assert.notEqual(other.regular[0].matchTime, logs.regular[0].matchTime);
  });

  test('honours: some players none; control empties a player\'s games, honours and season rows', async () => {
    const honours = async (playerId: number) => (await q<{ playerHonor: Row[] }>('/qz/basketball/player/honor', { seasonId: 104, playerId })).playerHonor;
    assert.equal((await honours(100102)).length, 0);
    assert.ok((await honours(100103)).length > 0);
    await server.control('tp-player-empty', { playerId: 100103, list: 'honours' });
    await server.control('tp-player-empty', { playerId: 100103, list: 'games' });
    await server.control('tp-player-empty', { playerId: 100103, list: 'seasons' });
    assert.deepEqual(await honours(100103), []);
    assert.deepEqual(await q('/qz/basketball/player/season/match/list', { playerId: 100103, seasonId: 104, kind: 1, leagueId: 1 }), { regular: [], playoffs: [], preseason: [] });
    assert.deepEqual(await q('/qz/basketball/player/season/detail', { playerId: 100103, scope: 1, type: 1 }), []);
  });

  test('an unknown player answers empty records', async () => {
    assert.deepEqual(await q('/qz/basketball/player', { playerId: 99 }), {});
    assert.deepEqual(await q('/qz/basketball/player/honor', { seasonId: 104, playerId: 99 }), { playerHonor: [] });
  });
});
