/*
 * Checks the league pages over HTTP: seasons, the league card, standings, schedule, bracket,
 * statistics, leaders and salaries. One server is shared, and each test starts from a reset with a
 * new guest whose identity goes along with its requests. Few exact figures are fixed; the tests
 * instead check relations that must hold in the data, such as wins and losses adding up to games,
 * lists being in order, or past games being over. The last test uses the control calls that empty
 * a list or move the clock, and resets afterwards.
 */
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
// The guest is made after the reset, so the identity that q sends belongs to the fresh state.
beforeEach(async () => {
  await server.control('reset');
  const g = await server.guest();
  id = [['uid', String(g.uid)], ['token', g.token]];
});

type Row = Record<string, unknown>;
/**
 * Sends the guest's identity plus the given parameters, turned into text, and returns just the
 * data. A reply code other than 0 fails the test here, so callers need not look at it.
 */
const q = async <T>(path: string, own: Record<string, string | number> = {}) => {
  const reply = await server.qz<T>(path, [...id, ...Object.entries(own).map(([k, v]) => [k, String(v)] as [string, string])]);
  assert.equal(reply.code, 0, `${path} answers`);
  return reply.data;
};

describe('seasons and the card', () => {
  test('seasons follow the calendar, oldest first: January 2027 is in 2026-2027; WCBA has one-year labels; one league has none', async () => {
    const nba = await q<{ seasonId: number; year: string; leagueId: number }[]>('/qz/basketball/season', { leagueId: 1 });
    assert.deepEqual(nba.map((s) => s.year), ['2023-2024', '2024-2025', '2025-2026', '2026-2027']);
    assert.ok(nba.every((s) => s.leagueId === 1));
    assert.equal((await q<unknown[]>('/qz/basketball/season', { leagueId: 3 })).length, 4);
    assert.deepEqual((await q<{ year: string }[]>('/qz/basketball/season', { leagueId: 20 })).map((s) => s.year), ['2023', '2024', '2025', '2026']);
    // A league without seasons answers with an empty array and code 0, not with an error.
    assert.deepEqual(await q('/qz/basketball/season', { leagueId: 21 }), []);
  });

  test('the card has 30 NBA teams and 20 CBA teams; its player count is the squad players who have played', async () => {
    const a = await q<Row>('/qz/basketball/season/league/country/team', { leagueId: 1, seasonId: 104 });
    assert.equal(a.teamCount, 30);
    assert.equal(a.leagueShortName, 'NBA');
    // The upper bound is a full squad of 13 for 30 teams, 390 in all. The count may be lower,
    // since squad players who have not played are left out.
    assert.ok(Number(a.playerCount) > 300 && Number(a.playerCount) <= 30 * 13, `${String(a.playerCount)} players`);
    assert.equal((await q<Row>('/qz/basketball/season/league/country/team', { leagueId: 3, seasonId: 0 })).teamCount, 20);
  });
});

describe('standings', () => {
  test('NBA: two conferences of 15 (type 1) and six divisions of 5 (type 2); rows carry fraction and signed streak', async () => {
    const conferences = await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 1 });
    assert.deepEqual(Object.keys(conferences).sort(), ['东部联盟', '西部联盟']);
    assert.ok(Object.values(conferences).every((g) => g.length === 15));
    for (const row of Object.values(conferences).flat()) {
      // The record is text with wins first: "41/20" gives 41 / 61, which rounds to 0.672.
      const [won, lost] = String(row.wonAndLoss).split('/').map(Number);
      assert.equal(row.wonRate, Math.round((won / (won + lost)) * 1000) / 1000);
      assert.ok(Number.isInteger(row.streaks) && row.streaks !== 0);
    }
    const rates = conferences['西部联盟'].map((r) => Number(r.wonRate));
    // The reply is compared with a sorted copy of itself, so teams with equal rates may stand next
    // to each other in either order.
    assert.deepEqual(rates, [...rates].sort((a, b) => b - a));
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
  test('the season under way: 82 regular-season games a team after a preseason, no playoffs yet; the past played, the future not', async () => {
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 });
    const dates = Object.keys(days);
    const games = Object.values(days).flat();
    // Date keys keep the order in which the server wrote them, so this checks the order of the
    // reply itself and not just its content.
    assert.deepEqual(dates, [...dates].sort());
    assert.deepEqual([...new Set(games.map((g) => g.kind))].sort(), [0, 1]);
    // A game belongs to two teams, so 30 teams with 82 games each make 30 * 82 / 2 = 1230 games.
    assert.equal(games.filter((g) => g.kind === 1).length, 30 * 41);
    const { now } = await server.control<{ now: number }>('health');
    for (const g of games) {
      // The match time carries no zone and is read as UTC+8: 20:00 in the text is 12:00 UTC.
      // Without the offset the result would depend on the machine that runs the test.
      const tip = Date.parse(`${String(g.matchTime).replace(' ', 'T')}+08:00`);
      // A game counts as surely over three hours after its start, and as surely not begun when it
      // is more than a minute ahead. Nothing is claimed for games in between, whose state depends
      // on the moment.
      if (tip + 3 * 3_600_000 < now) assert.equal(g.status, 10, `${String(g.matchTime)} over`);
      if (tip > now + 60_000) assert.deepEqual([g.status, g.homeScore, g.awayScore], [1, 0, 0]);
    }
    const old = Object.values(await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 102 })).flat();
    // Kind 2 appears in the finished season but not in the one under way, where the playoffs have
    // not begun.
    assert.deepEqual([...new Set(old.map((g) => g.kind))].sort(), [0, 1, 2]);
    assert.ok(old.every((g) => g.status === 10));
  });

  test('a team’s schedule holds only its games, one a day', async () => {
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { teamId: 1001, leagueId: 1, seasonId: 104 });
    const games = Object.values(days).flat();
    assert.equal(games.filter((g) => g.kind === 1).length, 82);
    assert.ok(games.every((g) => g.homeTeamName === '凯尔特人' || g.awayTeamName === '凯尔特人'));
    // One game under each date means the team never plays twice in a day.
    assert.ok(Object.values(days).every((day) => day.length === 1));
  });

  test('before the playoffs the bracket is the first round the table stands for; a finished season has its finals, won in four', async () => {
    const table = await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 1 });
    const now = await q<Record<string, Row[]>>('/qz/basketball/season/match/chart', { leagueId: 1, seasonId: 104 });
    // The order of the keys is part of the check, west before east, and no later round may appear
    // yet.
    assert.deepEqual(Object.keys(now), ['西部第一轮', '东部第一轮']);
    const west = now['西部第一轮'];
    // The pairs come in bracket order, not by rank: the winner of 1 against 8 stands next to the
    // winner of 4 against 5. In each pair the ranks add up to 9.
    assert.deepEqual(west.map((g) => [g.homeRank, g.awayRank]), [[1, 8], [4, 5], [3, 6], [2, 7]]);
    assert.equal(west[0].homeName, table['西部联盟'][0].name);
    assert.ok(west.every((g) => g.status === 1 && g.homeScore === 0 && g.awayScore === 0));
    const old = await q<Record<string, Row[]>>('/qz/basketball/season/match/chart', { leagueId: 1, seasonId: 102 });
    assert.deepEqual(Object.keys(old), ['西部第一轮', '西部半决赛', '西部决赛', '东部第一轮', '东部半决赛', '东部决赛', '总决赛']);
    const finals = old['总决赛'];
    // Wins are counted by team name rather than by side, because a team can be at home in one game
    // and away in the next.
    const wins = new Map<string, number>();
    for (const g of finals) {
      const winner = String(Number(g.homeScore) > Number(g.awayScore) ? g.homeName : g.awayName);
      wins.set(winner, (wins.get(winner) ?? 0) + 1);
    }
    // A series to four wins takes from 4 games (4-0) to 7 (4-3). A top count of exactly 4 also
    // shows that no game was played after the series was decided.
    assert.ok(finals.length >= 4 && finals.length <= 7);
    assert.equal(Math.max(...wins.values()), 4);
  });
});

describe('statistics, leaders and salaries', () => {
  test('statistics 1 to 4 by team: results, covers, totals and odd/even add up to the games', async () => {
    const rows = await Promise.all([1, 2, 3, 4].map((type) => q<Row[]>('/qz/basketball/league/data/team/list', { type, seasonId: 104 })));
    for (const list of rows) assert.equal(list.length, 30);
    for (const r of rows[0]) assert.equal(Number(r.win) + Number(r.lose), r.totalMatch);
    // Wins and losses may add up to less than the games here, unlike in the first list. The extra
    // 0.1 leaves room for two rounded percentages to come out slightly over 100.
    for (const r of rows[1]) assert.ok(Number(r.win) + Number(r.lose) <= Number(r.totalMatch) && Number(r.winMean) + Number(r.loseMean) <= 100.1);
    for (const r of rows[2]) assert.ok(Number(r.bigWin) + Number(r.smallWin) <= Number(r.totalMatch));
    for (const r of rows[3]) assert.equal(Number(r.odd) + Number(r.even), r.totalMatch);
  });

  test('player leaders: 60 rows in order of the figure; points per game to one decimal; double-doubles whole', async () => {
    const rows = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 1 });
    assert.equal(rows.length, 60);
    const values = rows.map((r) => Number(r.value));
    assert.deepEqual(values, [...values].sort((a, b) => b - a));
    // Rounding to one decimal must leave the value unchanged: 27.4 passes, while 27.44 would
    // become 27.4 and fail.
    assert.ok(rows.every((r) => r.value === r.points && Math.round(Number(r.value) * 10) / 10 === r.value));
    assert.ok(values[0] > 15 && values[0] < 45, `top scorer ${values[0]}`);
    assert.ok(rows.some((r) => r.playerShortName === '' && String(r.playerName).length > 7) || rows.some((r) => r.playerShortName !== ''));
    const doubles = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 25 });
    assert.ok(doubles.every((r) => Number.isInteger(r.doubleTwice)));
  });

  test('team leaders give every team and rebound rates that make sense; salaries in order, one fixed figure per player', async () => {
    const teams = await q<Row[]>('/qz/basketball/season/team/stat', { leagueId: 1, seasonId: 104, type: 4 });
    assert.equal(teams.length, 30);
    assert.ok(teams.every((t) => Number(t.reboundsRate) > 35 && Number(t.reboundsRate) < 65));
    const salaries = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104 });
    assert.equal(salaries.length, 30 * 13);
    // A missing salary counts as -1, so players without a figure have to stand at the end of the
    // list.
    const amounts = salaries.map((s) => Number(s.salary ?? -1));
    assert.deepEqual(amounts, [...amounts].sort((a, b) => b - a));
    const team = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104, teamId: 1001 });
    assert.equal(team.length, 13);
    const older = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 101, teamId: 1001 });
    // Two different seasons must give the same players, order and figures for a team, so a salary
    // may not depend on the season asked for.
    assert.deepEqual(older.map((s) => [s.playerId, s.salary]), team.map((s) => [s.playerId, s.salary]));
  });
});

describe('control', () => {
  test('a list asked empty answers empty until reset; the clock can be moved to games in play, which the facts then name', async () => {
    // Each emptied list keeps the shape of its normal answer, here an object with no dates, so a
    // page can read it the same way.
    await server.control('bb-league-empty', { list: 'schedule' });
    assert.deepEqual(await q('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 }), {});
    await server.control('bb-league-empty', { list: 'honours' });
    assert.deepEqual(await q<Row>('/qz/basketball/league/season/overview', { leagueId: 1, seasonId: 104 }).then((d) => d.leagueHonor), {});
    await server.control('bb-clock-to-live', { leagueId: 1 });
    const facts = await server.control<{ liveMatchId: number; liveDateIndex: number }>('bb-league-facts', { leagueId: 1 });
    assert.ok(facts.liveMatchId > 0 && facts.liveDateIndex > 50);
    await server.control('reset');
    // The reset is followed by a new guest, as in beforeEach, so the last request does not use an
    // identity from before it. More than 150 dates then show that the schedule is filled again.
    const g = await server.guest();
    id = [['uid', String(g.uid)], ['token', g.token]];
    const days = await q<Record<string, unknown>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104 });
    assert.ok(Object.keys(days).length > 150);
  });
});
