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

describe('seasons and the card', () => {
  test('seasons come oldest first for NBA 1, CBA 3 and WCBA (one-year labels); one league has none', async () => {
    const nba = await q<{ seasonId: number; year: string; leagueId: number }[]>('/qz/basketball/season', { leagueId: 1 });
    assert.deepEqual(nba.map((s) => s.year), ['2021-2022', '2022-2023', '2023-2024', '2024-2025']);
    assert.ok(nba.every((s) => s.leagueId === 1));
    assert.equal((await q<unknown[]>('/qz/basketball/season', { leagueId: 3 })).length, 4);
    assert.deepEqual((await q<{ year: string }[]>('/qz/basketball/season', { leagueId: 20 })).map((s) => s.year), ['2023', '2024']);
    assert.deepEqual(await q('/qz/basketball/season', { leagueId: 21 }), []);
  });

  test('the card has 30 NBA teams and 20 CBA teams; its player count differs between seasons', async () => {
    const a = await q<Row>('/qz/basketball/season/league/country/team', { leagueId: 1, seasonId: 104 });
    const b = await q<Row>('/qz/basketball/season/league/country/team', { leagueId: 1, seasonId: 101 });
    assert.equal(a.teamCount, 30);
    assert.equal(a.leagueShortName, 'NBA');
    assert.notEqual(a.playerCount, b.playerCount);
    assert.equal((await q<Row>('/qz/basketball/season/league/country/team', { leagueId: 3, seasonId: 0 })).teamCount, 20);
  });
});

describe('standings', () => {
  test('NBA: two conferences of 15 (type 1) and six divisions of 5 (type 2); rows carry fraction and signed streak', async () => {
    const conferences = await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 1 });
    assert.deepEqual(Object.keys(conferences).sort(), ['东部联盟', '西部联盟']);
    assert.ok(Object.values(conferences).every((g) => g.length === 15));
    const row = conferences['西部联盟'][0];
    assert.ok(typeof row.wonRate === 'number' && row.wonRate >= 0 && row.wonRate <= 1);
    assert.ok(Number.isInteger(row.streaks) && row.streaks !== 0);
    assert.match(String(row.wonAndLoss), /^\d+\/\d+$/);
    const divisions = await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 2 });
    assert.deepEqual(Object.keys(divisions).sort(), ['1', '2', '3', '4', '5', '6']);
    assert.ok(Object.values(divisions).every((g) => g.length === 5));
  });

  test('the CBA is one group of 20', async () => {
    const groups = await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 3, seasonId: 304 });
    assert.deepEqual(Object.values(groups).map((g) => g.length), [20]);
  });
});

describe('schedule and bracket', () => {
  test('a season has about 1,230 games on 170 dates, all three phases and every status', async () => {
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 });
    const dates = Object.keys(days);
    const games = Object.values(days).flat();
    assert.equal(dates.length, 170);
    assert.ok(games.length > 1200 && games.length < 1300, `${games.length} games`);
    assert.deepEqual([...new Set(games.map((g) => g.kind))].sort(), [0, 1, 2]);
    const statuses = new Set(games.map((g) => Number(g.status)));
    for (const s of [1, 10, 11, 12, 13, 14, 15]) assert.ok(statuses.has(s), `status ${s}`);
    assert.ok([...statuses].some((s) => s >= 2 && s <= 9), 'a match in play');
    assert.deepEqual(dates, [...dates].sort());
  });

  test('a team’s schedule holds only its games', async () => {
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { teamId: 1001, leagueId: 1, seasonId: 104 });
    const games = Object.values(days).flat();
    assert.ok(games.length > 50);
    assert.ok(games.every((g) => g.homeTeamName === '凯尔特人' || g.awayTeamName === '凯尔特人'));
  });

  test('the bracket under way: rounds out of order, a level game in play, a series not begun, no finals yet; an old season has finals', async () => {
    const now = await q<Record<string, Row[]>>('/qz/basketball/season/match/chart', { leagueId: 1, seasonId: 104 });
    assert.notEqual(Object.keys(now)[0], '西部第一轮');
    assert.ok(!('总决赛' in now));
    const first = now['西部第一轮'];
    assert.ok(first.some((g) => g.status === 3 && g.homeScore === g.awayScore && Number(g.homeScore) > 0));
    assert.ok(first.some((g) => g.status === 1 && g.homeScore === 0));
    assert.ok('东部第一圈' in now);
    const old = await q<Record<string, Row[]>>('/qz/basketball/season/match/chart', { leagueId: 1, seasonId: 102 });
    assert.ok(old['总决赛'].length >= 4);
  });
});

describe('statistics, leaders and salaries', () => {
  test('statistics 1 to 4 by team for a season alone', async () => {
    for (const [type, field] of [[1, 'winMean'], [2, 'loseMean'], [3, 'bigWinMean'], [4, 'evenMean']] as const) {
      const rows = await q<Row[]>('/qz/basketball/league/data/team/list', { type, seasonId: 104 });
      assert.equal(rows.length, 30);
      assert.ok(rows.every((r) => typeof r[field] === 'number'), `type ${type}`);
    }
  });

  test('player leaders: 60 rows per code, long names and names without a short one, some 0 figures; 25 counts double-doubles', async () => {
    const rows = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 1 });
    assert.equal(rows.length, 60);
    const all = [...rows, ...(await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 8 }))];
    assert.ok(all.some((r) => r.playerShortName === '' && String(r.playerName).length > 7));
    const doubles = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 25 });
    assert.ok(doubles.every((r) => typeof r.doubleTwice === 'number'));
    const byCode = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 3 });
    assert.ok(byCode.some((r) => r.rebounds === 0 || r.points === 0) || all.some((r) => r.rebounds === 0));
  });

  test('team leaders give every team and the rebound rates; 500 salaries in order, the last ones 5000 and 4999', async () => {
    const teams = await q<Row[]>('/qz/basketball/season/team/stat', { leagueId: 1, seasonId: 104, type: 4 });
    assert.equal(teams.length, 30);
    assert.ok(teams.every((t) => typeof t.reboundsRate === 'number'));
    const salaries = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104 });
    assert.equal(salaries.length, 500);
    const amounts = salaries.map((s) => Number(s.salary ?? -1));
    assert.deepEqual(amounts, [...amounts].sort((a, b) => b - a));
    const team = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104, teamId: 1001 });
    assert.equal(team.length, 17);
    assert.deepEqual(team.slice(-3).map((s) => s.salary), [5000, 4999, undefined]);
  });
});

describe('control', () => {
  test('a list asked empty answers empty until reset; the facts name a match in play', async () => {
    await server.control('bb-league-empty', { list: 'schedule' });
    assert.deepEqual(await q('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 }), {});
    await server.control('bb-league-empty', { list: 'honours' });
    assert.deepEqual(await q<Row>('/qz/basketball/league/season/overview', { leagueId: 1, seasonId: 104 }).then((d) => d.leagueHonor), {});
    const facts = await server.control<{ liveMatchId: number; liveDateIndex: number }>('bb-league-facts', { leagueId: 1 });
    assert.ok(facts.liveMatchId > 0 && facts.liveDateIndex > 100);
    await server.control('reset');
    const g = await server.guest();
    id = [['uid', String(g.uid)], ['token', g.token]];
    const days = await q<Record<string, unknown>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 });
    assert.equal(Object.keys(days).length, 170);
  });
});
