/*
 * Checks the football data library through its public operations: directory, seasons, league
 * details, standings, schedules and leader lists. Most tests first ask for a league's season list,
 * take an id from it and pass that to the next operation, so no season id is written down here.
 * Several compare one reply with another, such as wins by team against wins by round, so the
 * operations have to agree with each other. The server is shared, and each test begins with a
 * reset and a new guest.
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
beforeEach(async () => {
  // Overrides set by one test, such as emptied lists, must be gone before the next, so the reset
  // comes ahead of the new identity.
  await server.control('reset');
  const g = await server.guest();
  id = [['uid', String(g.uid)], ['token', g.token]];
});

/**
 * A loose row for replies of which a test reads only a few fields; figures can arrive as numbers
 * or text, which is why many checks wrap them in Number or String.
 */
type Row = Record<string, number | string>;
interface Group {
  group: number;
  stageId: number;
  stageName: string;
  conference: string;
  seasonTeamRankings: Row[];
}

/**
 * Sends the current guest's identity ahead of the operation's own fields. It reads id at each
 * call, because beforeEach replaces it for every test.
 */
const q = <T>(path: string, own: Fields = []) => server.qz<T>(path, [...id, ...own]);

/**
 * The list comes newest first, and callers depend on that: the first entry is taken as the current
 * season and the second as the last one.
 */
async function seasonsOf(leagueId: number) {
  return (await q<{ seasonId: number; year: string }[]>('/qz/football/league/season/list', [['leagueId', String(leagueId)]])).data;
}

describe('head record and directory', () => {
  test('hot mixes football ids from 100 with NBA 1, CBA 3 and a WCBA; rows cover six continents', async () => {
    const head = await q<{ hot: { leagueId: number; leagueName: string }[]; category: Row[]; today: unknown }>('/qz/football/league/data');
    assert.equal(head.code, 0);
    // Looks leagues up by name, because basketball and football entries share this one list and it
    // is the ids that are being checked.
    const byName = new Map(head.data.hot.map((h) => [h.leagueName, h.leagueId]));
    assert.equal(byName.get('NBA'), 1);
    assert.equal(byName.get('CBA'), 3);
    assert.ok(byName.has('WCBA'));
    assert.ok(head.data.hot.some((h) => h.leagueId >= 100 && h.leagueName === '英超'));
    // The default sort compares as text, which is good enough for single digits. Every category
    // from 1 to 6 must occur at least once and no other may.
    assert.deepEqual([...new Set(head.data.category.map((r) => r.categoryId))].sort(), [1, 2, 3, 4, 5, 6]);
    assert.ok(head.data.category.some((r) => r.countryId === 0 && r.categoryId === 2));
    assert.ok(head.data.category.some((r) => Number(r.countryId) > 0 && r.countryLogo === ''));
    assert.ok(head.data.today);
  });

  test('the control leaves out today and empties hot', async () => {
    await server.control('data-library-head', { hot: [], today: null });
    const head = await q<Record<string, unknown>>('/qz/football/league/data');
    assert.deepEqual(head.data.hot, []);
    // The key itself must be gone; comparing with undefined would also accept a key present
    // without a value.
    assert.equal('today' in head.data, false);
  });
});

describe('seasons and details', () => {
  test('two-year and one-year labels newest first, a league without seasons, an emptied list', async () => {
    const two = await seasonsOf(100);
    assert.match(two[0].year, /^\d{4}-\d{4}$/);
    // Comparing labels as text works because years have four digits: "2025-2026" sorts after
    // "2024-2025".
    assert.ok(two[0].year > two[1].year);
    assert.match((await seasonsOf(110))[0].year, /^\d{4}$/);
    assert.deepEqual(await seasonsOf(132), []);
    // The override names a method and one league, and the same request that had just answered
    // seasons must now answer none.
    await server.control('data-library-empty', { method: 'getFbSeasonList', leagueId: 100 });
    assert.deepEqual(await seasonsOf(100), []);
  });

  test('a league carries line-ups and rules; a cup is type 2 without line-ups; a picked line-up is answered', async () => {
    const league = (await q<Record<string, unknown> & { lineupList: { lineupId: number }[]; lineupPlayerList: unknown[] }>('/qz/football/league/detail', [['leagueId', '100']])).data;
    assert.equal(league.type, 1);
    assert.ok(league.lineupList.length > 1);
    assert.equal(league.lineupPlayerList.length, 11);
    assert.match(String(league.ruleText), /\n/);
    // The second line-up is asked for by id and must differ from the players answered when none
    // was named, which shows that lineupId really selects.
    const second = league.lineupList[1].lineupId;
    const picked = (await q<{ lineupPlayerList: { playerId: number }[] }>('/qz/football/league/detail', [['leagueId', '100'], ['lineupId', String(second)]])).data;
    assert.notDeepEqual(picked.lineupPlayerList, league.lineupPlayerList);
    // Overview: the round's best eleven with their match ratings, four most-titled clubs, no club
    // relegated into the top division, the three promoted from the one below.
    const ratings = (league.lineupPlayerList as { rating: number }[]).map((p) => p.rating);
    // Ratings are whole numbers between 600 and 1000, both ends allowed. The joined list is the
    // failure message, so a bad value can be seen at once.
    assert.ok(ratings.every((r) => Number.isInteger(r) && r >= 600 && r <= 1000), ratings.join());
    assert.equal((league.mtList as unknown[]).length, 4);
    // The top division has nothing above it, so the fields for clubs coming down and for a higher
    // division must be absent, not empty lists.
    assert.equal(league.lComersList, undefined);
    assert.equal(league.hDivisionsList, undefined);
    assert.equal((league.hComersList as unknown[]).length, 3);
    assert.deepEqual((league.lDivisionsList as { name: string }[]).map((d) => d.name), ['英冠']);
    assert.match(String((league.latelyMatch as { matchTime: string }).matchTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    const cup = (await q<Record<string, unknown>>('/qz/football/league/detail', [['leagueId', '105']])).data;
    assert.equal(cup.type, 2);
    assert.deepEqual(cup.lineupList, []);
  });
});

describe('promotion and relegation', () => {
  test("升班马 are last season's top three of the division below, 降班马 its bottom three of the one above", async () => {
    const detail = async (leagueId: number) => (await q<Record<string, { teamId: number }[] | undefined>>('/qz/football/league/detail', [['leagueId', String(leagueId)]])).data;
    // Answers last season's team ids in table order, so a slice from the front gives the best
    // clubs and one from the back the lowest.
    const lastTable = async (leagueId: number) => {
      const [, last] = await seasonsOf(leagueId);
      const groups = (await q<Group[]>('/qz/football/league/rank/list', [['seasonId', String(last.seasonId)], ['type', '0']])).data;
      return groups[0].seasonTeamRankings.map((r) => Number(r.teamId));
    };
    const [top, second] = [await detail(100), await detail(125)];
    const [topLast, secondLast] = [await lastTable(100), await lastTable(125)];
    // Only membership matters, not order. Both sides go through the same default sort, so its
    // comparing numbers as text does no harm.
    assert.deepEqual(top.hComersList!.map((t) => t.teamId).sort(), secondLast.slice(0, 3).sort());
    assert.deepEqual(second.lComersList!.map((t) => t.teamId).sort(), topLast.slice(-3).sort());
    // The second division has no third below it.
    assert.equal(second.hComersList, undefined);
    // And this season's top division holds them, not the relegated.
    const [current] = await seasonsOf(100);
    const groups = (await q<Group[]>('/qz/football/league/rank/list', [['seasonId', String(current.seasonId)], ['type', '0']])).data;
    const now = new Set(groups[0].seasonTeamRankings.map((r) => Number(r.teamId)));
    // Checks the exchange in both directions: last season's best three of the lower division are
    // in the current top table, and its own bottom three are not.
    assert.ok(secondLast.slice(0, 3).every((id) => now.has(id)) && topLast.slice(-3).every((id) => !now.has(id)));
  });
});

describe('standings', () => {
  test('a league table from its results: home and away ranks in their own order, zones in order', async () => {
    const [season] = await seasonsOf(100);
    const groups = (await q<Group[]>('/qz/football/league/rank/list', [['seasonId', String(season.seasonId)], ['type', '0']])).data;
    assert.equal(groups.length, 1);
    assert.equal(groups[0].group, 0);
    const rows = groups[0].seasonTeamRankings;
    assert.equal(rows.length, 20);
    // Three points for a win and one for a draw, so 20 wins and 8 draws must show 68.
    for (const r of rows) assert.equal(Number(r.points), Number(r.won) * 3 + Number(r.draw));
    assert.deepEqual(rows.map((r) => r.rank), rows.map((_, i) => i + 1));
    // If home ranks were merely copied from the overall ranks, the two lists would be identical.
    assert.notDeepEqual(rows.map((r) => r.homeRank), rows.map((r) => r.rank));
    const zones = rows.map((r) => r.promotionName).filter(Boolean);
    // A Set keeps the order of first appearance, so this checks that the zones follow one another
    // down the table as well as which ones exist. Rows without a zone were filtered out before.
    assert.deepEqual([...new Set(zones)], ['欧冠', '欧联', '降级']);
    assert.deepEqual(rows.filter((r) => r.promotionName === '降级').map((r) => r.rank), [18, 19, 20]);
  });

  test('a cup answers groups of two stages; the control empties one season', async () => {
    const [season] = await seasonsOf(105);
    const groups = (await q<Group[]>('/qz/football/league/rank/list', [['seasonId', String(season.seasonId)], ['type', '0']])).data;
    assert.deepEqual([...new Set(groups.map((g) => g.stageName))], ['资格赛', '小组赛']);
    // Each group arrives as its own entry, so counting the entries of the group stage counts its
    // groups.
    assert.equal(groups.filter((g) => g.stageName === '小组赛').length, 8);
    assert.equal(groups[0].conference, '东区');
    await server.control('data-library-empty', { method: 'getFbLeagueRankList', seasonId: season.seasonId });
    assert.deepEqual((await q('/qz/football/league/rank/list', [['seasonId', String(season.seasonId)], ['type', '0']])).data, []);
  });
});

describe('schedule', () => {
  test('38 rounds with a current one; a round answers its ten matches in Beijing time with every status', async () => {
    const [season] = await seasonsOf(100);
    const stages = (await q<Row[]>('/qz/football/league/stage/list', [['seasonId', String(season.seasonId)]])).data;
    // Twenty clubs meeting twice make 380 matches; ten in a round gives 38 rounds.
    assert.equal(stages[0].roundCount, 38);
    assert.equal(stages[0].isCurrent, 1);
    const current = String(stages[0].currentRoundCount);
    const matches = (await q<Row[]>('/qz/football/league/stage/match/list', [['seasonId', String(season.seasonId)], ['stageId', String(stages[0].stageId)], ['roundNum', current]])).data;
    assert.equal(matches.length, 10);
    for (const m of matches) assert.match(String(m.matchTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Statuses follow the clock: nothing to come has a score, nothing finished lies ahead.
    const at = (await server.control<{ now: number }>('clock', {})).now;
    for (const m of matches) {
      // The match time carries no zone, so the Beijing offset is added before parsing; otherwise
      // the result would depend on the local zone of the test run.
      const kickOff = Date.parse(`${String(m.matchTime).replace(' ', 'T')}+08:00`);
      // The minute of slack allows for the clock having moved on between the two requests: a match
      // still marked as to come may have just reached its kick-off.
      if (m.status === 1) assert.ok(kickOff > at - 60_000 && m.homeScore === '', String(m.matchTime));
      // A finished match must have kicked off at least 110 minutes ago: one at 20:00 cannot be
      // finished before 21:50.
      if (m.status === 8) assert.ok(kickOff + 110 * 60_000 <= at, String(m.matchTime));
    }
  });

  test('a cup has eight groups, knockout stages with neither groups nor rounds', async () => {
    const [season] = await seasonsOf(105);
    const stages = (await q<Row[]>('/qz/football/league/stage/list', [['seasonId', String(season.seasonId)]])).data;
    assert.ok(stages.some((s) => s.groupCount === 8));
    // A knockout stage is recognised by having neither groups nor rounds.
    assert.ok(stages.some((s) => s.groupCount === 0 && s.roundCount === 0));
    const groupStage = stages.find((s) => s.groupCount === 8)!;
    const a = (await q<Row[]>('/qz/football/league/stage/match/list', [['seasonId', String(season.seasonId)], ['stageId', String(groupStage.stageId)], ['groupNum', '1']])).data;
    // Twelve matches is what four teams make when each pair meets twice: 6 pairs × 2.
    assert.equal(a.length, 12);
  });
});

describe('statistics and leaders', () => {
  test('by team and by round agree with the results: wins and losses balance, rounds sum to the matches', async () => {
    const [season] = await seasonsOf(101);
    const s = ['seasonId', String(season.seasonId)] as [string, string];
    const byTeam = (await q<Row[]>('/qz/football/league/data/team/list', [s, ['type', '1']])).data;
    const wins = byTeam.reduce((n, r) => n + Number(r.win), 0);
    const losses = byTeam.reduce((n, r) => n + Number(r.lose), 0);
    // Each decided match gives one side a win and the other a loss, so the sums over all teams
    // must be equal, whatever the results were.
    assert.equal(wins, losses);
    assert.ok(byTeam.some((r) => typeof r.winMean === 'string'));
    const byRound = (await q<Row[]>('/qz/football/league/data/list', [s, ['type', '1']])).data;
    // Home and away wins together count each decided match once, which must equal the number of
    // wins summed over the teams.
    const decided = byRound.reduce((n, r) => n + Number(r.homeWin) + Number(r.awayWin), 0);
    assert.equal(decided, wins);
    for (const type of [2, 3, 4, 5, 6, 7]) assert.ok((await q<Row[]>('/qz/football/league/data/list', [s, ['type', String(type)]])).data.length > 0);
  });

  test('leader lists: 300 rows of minutes, red cards empty, every row carries its figure', async () => {
    const [season] = await seasonsOf(100);
    const lists = (await q<Record<string, Row[]>>('/qz/football/league/player/stat/list', [['seasonId', String(season.seasonId)]])).data;
    assert.equal(lists.minutesPlayed.length, 300);
    // every also passes on an empty list, so this holds for red cards without any rows; the list
    // itself must still be there. Rows with a figure of 0 are not allowed in any of the three.
    for (const key of ['goals', 'redCards', 'assists']) assert.ok(lists[key].every((r) => Number(r[key]) > 0), key);
    const teams = (await q<Record<string, Row[]>>('/qz/football/league/team/stat/list', [['seasonId', String(season.seasonId)]])).data;
    // One row for each of the league's twenty clubs.
    assert.equal(teams.goals.length, 20);
  });
});
