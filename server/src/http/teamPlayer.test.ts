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

describe('the team page answers every team of the match pages and of the leagues', () => {
  async function nbaTeamOfMatchPages() {
    const { matchId } = await boxScore();
    const detail = await q<Row>('/qz/basketball/match/detail', { matchId });
    return { teamId: Number(detail.homeTeamId), name: String(detail.homeTeamName), matchId };
  }

  test('a match page team: its card per season, its roster the box score\'s players, its schedule that of its league team', async () => {
    const { teamId, name, matchId } = await nbaTeamOfMatchPages();
    const card = await q<Row>('/qz/basketball/season/team/league', { teamId, seasonId: 104 });
    assert.equal(card.teamName, name);
    assert.equal(card.isFavorites, 0);
    const older = await q<Row>('/qz/basketball/season/team/league', { teamId, seasonId: 101 });
    assert.notDeepEqual([older.homeWon, older.awayLoss, older.marketValue], [card.homeWon, card.awayLoss, card.marketValue]);
    const roster = await q<Row[]>('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId });
    const box = (await q<Row[]>('/qz/basketball/match/team/player/list', { matchId })).filter((r) => r.tempType === 0);
    assert.deepEqual(roster.map((r) => r.playerId), box.map((r) => r.playerId));
    assert.ok(roster.some((r) => r.points === 0) && roster.some((r) => r.steals === 0));
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104, teamId });
    const matches = Object.values(days).flat();
    assert.ok(matches.length > 50 && matches.every((m) => m.homeTeamName === name || m.awayTeamName === name));
    assert.ok((await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104, teamId })).length > 5);
  });

  test('follows of kind 5 are kept per member and read back on the card', async () => {
    const { teamId } = await nbaTeamOfMatchPages();
    const member = await server.control<{ uid: number; token: string }>('member', { mobile: '13900001111', memberType: 0 });
    const mine: Fields = [['uid', String(member.uid)], ['token', member.token]];
    const follow = await server.qz('/qz/member/favorites', [...mine, ['type', '5'], ['relatedId', String(teamId)], ['operating', '1']]);
    assert.equal(follow.code, 0);
    const card = await server.qz<Row>('/qz/basketball/season/team/league', [...mine, ['teamId', String(teamId)], ['seasonId', '104']]);
    assert.equal(card.data.isFavorites, 1);
    assert.equal((await q<Row>('/qz/basketball/season/team/league', { teamId, seasonId: 104 })).isFavorites, 0, 'another member sees it unfollowed');
  });

  test('recent matches are real match pages; records cover fifteen kinds and one unlisted, held by roster players', async () => {
    const { teamId } = await nbaTeamOfMatchPages();
    const recent = await q<{ end: Row[]; notStart: Row[] }>('/qz/basketball/team/recent/match', { teamId });
    assert.ok(recent.end.length > 0 && recent.notStart.length > 0);
    const page = await server.qz<Row>('/qz/basketball/match/detail', [...id, ['matchId', String(recent.end[0].matchId)]]);
    assert.equal(page.code, 0);
    const records = await q<Row[]>('/qz/basketball/season/team/count/data', { leagueId: 1, teamId, scope: 6 });
    assert.deepEqual(records.map((r) => r.type), [...Array.from({ length: 15 }, (_, i) => i + 1), 99]);
    const roster = new Set((await q<Row[]>('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId })).map((r) => r.playerId));
    assert.ok(records.every((r) => roster.has(r.playerId)));
  });

  test('betting statistics carry pushes, uncounted entries and totals draws', async () => {
    const stats = await q<Record<string, Record<string, { detailList: Row[] }>>>('/qz/basketball/team/data/list', { teamId: 1001, seasonId: 104 });
    const handicap = stats.handicap.home.detailList;
    assert.ok(handicap.some((e) => e.valid === 1 && e.win === 0 && e.lose === 0));
    assert.ok(handicap.some((e) => e.valid === 0));
    assert.ok(stats.score.total.detailList.some((e) => e.draw === 1));
  });

  test('control empties a team\'s lists and finishes a season', async () => {
    await server.control('tp-team-empty', { teamId: 1001, list: 'players' });
    await server.control('tp-team-empty', { teamId: 1001, list: 'schedule' });
    assert.deepEqual(await q('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId: 1001 }), []);
    assert.deepEqual(await q('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104, teamId: 1001 }), {});
    await server.control('tp-finish-season', { seasonId: 304 });
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 3, seasonId: 304, teamId: 3001 });
    assert.ok(Object.values(days).flat().every((m) => m.status === 10));
  });
});

describe('the team page hands out games the match page opens', () => {
  test("a data library team's recent and coming games open with their teams and score", async () => {
    let recent: { end: Row[]; notStart: Row[] } | undefined;
    for (let teamId = 1001; teamId <= 1030 && !recent; teamId += 1) {
      const r = await q<{ end: Row[]; notStart: Row[] }>('/qz/basketball/team/recent/match', { teamId, leagueId: 1 });
      // a team the match pages do not know lists its season's games
      if (r.end.length > 0 && r.notStart.length > 0 && Number(r.end[0].matchId) >= 1_000_000) recent = r;
    }
    assert.ok(recent, 'a library team without match pages');
    for (const row of [...recent.end.slice(0, 2), recent.notStart[0]]) {
      const detail = await server.qz<Row>('/qz/basketball/match/detail', [...id, ['matchId', String(row.matchId)]]);
      assert.equal(detail.code, 0, String(row.matchId));
      assert.deepEqual(
        [detail.data.homeTeamName, detail.data.awayTeamName, detail.data.homeScore, detail.data.awayScore],
        [row.homeTeamName, row.awayTeamName, row.homeScore, row.awayScore],
      );
    }
  });
});
