/*
 * Checks the basketball player and team pages over HTTP against a running test server, mostly by
 * comparing one operation's answer with another's instead of with fixed figures. One server lives
 * for the whole run, while each test starts from a reset world and a new guest whose credentials
 * are held in id. Most requests go through q, which adds those credentials, insists on code 0 and
 * hands back the data. Some tests first change the world through the control interface and then
 * read the result the same way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
/**
 * Replaced before each test, so q has to read it at call time and nothing should keep a copy from
 * one test to the next.
 */
let id: Fields;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
// The reset comes first, so that the guest is created in the world the test will use. The tests
// that empty lists or finish a season do not restore anything themselves and leave that to this
// hook.
beforeEach(async () => {
  await server.control('reset');
  const g = await server.guest();
  id = [['uid', String(g.uid)], ['token', g.token]];
});

/**
 * Values are unknown because the rows of many operations share this type, hence the Number and
 * String conversions before arithmetic or sorting.
 */
type Row = Record<string, unknown>;
/**
 * Sends the guest's credentials along with own, turning numbers into text. Since it asserts code
 * 0, a refusal or a request as another member has to call server.qz directly.
 */
const q = async <T>(path: string, own: Record<string, string | number> = {}) => {
  const reply = await server.qz<T>(path, [...id, ...Object.entries(own).map(([k, v]) => [k, String(v)] as [string, string])]);
  assert.equal(reply.code, 0, `${path} answers`);
  return reply.data;
};

/** A finished NBA game of 凯尔特人 (team 1001) this season and its box-score rows. */
async function boxScore() {
  // The schedule comes grouped under keys, so the groups are flattened before searching. Kind 1
  // with status 10 is what these tests take as a finished regular game.
  const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104, teamId: 1001 });
  const game = Object.values(days).flat().find((g) => g.kind === 1 && g.status === 10);
  assert.ok(game, 'a finished game');
  const matchId = Number(game.matchId);
  return { matchId, rows: await q<Row[]>('/qz/basketball/match/team/player/list', { matchId }) };
}

/**
 * Rounds to one decimal, the precision the season figures must match: 10, 11 and 11 average
 * 10.666…, which becomes 107 / 10 = 10.7. An empty list would give NaN, so callers need at least
 * one game.
 */
const mean = (xs: number[]) => Math.round((xs.reduce((a, b) => a + b, 0) / xs.length) * 10) / 10;

describe('the player page reads the box scores', () => {
  test('the profile carries the box score name and number and a fixed salary', async () => {
    const { rows } = await boxScore();
    // Goes through each row of the box score, so players of both teams in the game are checked if
    // the list holds both.
    for (const row of rows) {
      const p = await q<Row>('/qz/basketball/player', { playerId: Number(row.playerId) });
      assert.equal(p.playerName, row.playerName);
      assert.equal(p.shirtNumber, row.shirtNumber);
      assert.ok(['PG', 'SG', 'SF', 'PF', 'C', 'G', 'F'].includes(String(p.position)));
      assert.ok(Number(p.height) > 170 && Number(p.height) < 230);
    }
    const salaries = await q<Row[]>('/qz/basketball/season/player/salary', { leagueId: 1, seasonId: 104, teamId: 1001 });
    // Three players are enough to show that the salary list and the profile agree, and each costs
    // a request.
    for (const s of salaries.slice(0, 3)) assert.equal((await q<Row>('/qz/basketball/player', { playerId: Number(s.playerId) })).salary, s.salary);
  });

  // On this operation type 1 asks for averages, 2 for bests and 3 for totals. The season rows in
  // the next test number theirs differently: there 2 means totals.
  test('season figures are the mean of his game logs, totals their sum; career totals sum the seasons', async () => {
    const playerId = 100101;
    const logs = await q<{ regular: Row[] }>('/qz/basketball/player/season/match/list', { playerId, seasonId: 104, kind: 1, leagueId: 1 });
    // Guards the comparisons below, which would say little about a mean taken over a handful of
    // games.
    assert.ok(logs.regular.length > 20);
    const season = await q<Row>('/qz/basketball/season/player/detail', { playerId, type: 1, seasonId: 104, kind: 1 });
    // An exact count: adding or dropping a field of the record fails here and needs this number
    // changed with it.
    assert.equal(Object.keys(season).length, 29);
    assert.equal(season.court, logs.regular.length);
    assert.equal(season.points, mean(logs.regular.map((r) => Number(r.score))));
    assert.equal(season.rebounds, mean(logs.regular.map((r) => Number(r.totalRebound))));
    assert.equal(season.assists, mean(logs.regular.map((r) => Number(r.assists))));
    // Though a seasonId is sent, totals are expected to cover the whole career, so the sum below
    // runs over all four seasons' logs.
    const totals = await q<Row>('/qz/basketball/season/player/detail', { playerId, type: 3, seasonId: 104, kind: 1 });
    const seasons = await Promise.all([101, 102, 103, 104].map((seasonId) => q<{ regular: Row[] }>('/qz/basketball/player/season/match/list', { playerId, seasonId, kind: 1, leagueId: 1 })));
    assert.equal(totals.points, seasons.flatMap((x) => x.regular).reduce((a, r) => a + Number(r.score), 0));
    // Every figure must be a number with at most two decimals: 12.34 splits into "12" and "34" and
    // passes, while a raw quotient such as 0.333… fails.
    assert.ok(Object.values(totals).every((v) => typeof v === 'number' && (Number.isInteger(v) || String(v).split('.')[1]?.length <= 2)));
    const best = await q<Row>('/qz/basketball/season/player/detail', { playerId, type: 2, seasonId: 104, kind: 1 });
    // The best is also a career figure, the highest score in a single regular game of the four
    // seasons.
    assert.equal(best.points, Math.max(...seasons.flatMap((x) => x.regular).map((r) => Number(r.score))));
  });

  test('season rows per season played, totals no smaller than per game, a starter starting every game', async () => {
    const perGame = await q<Row[]>('/qz/basketball/player/season/detail', { playerId: 100101, scope: 1, type: 1 });
    const totals = await q<Row[]>('/qz/basketball/player/season/detail', { playerId: 100101, scope: 1, type: 2 });
    assert.deepEqual(perGame.map((r) => r.year), ['2023-2024', '2024-2025', '2025-2026', '2026-2027']);
    // Rows are paired by position, so both answers must list the seasons in the same order. first
    // equal to court says that he started each game he played.
    perGame.forEach((r, i) => assert.ok(Number(totals[i].minutesPlayed) >= Number(r.minutesPlayed) && r.first === r.court));
  });

  test('game logs: home and away games of his team, newest first, each the match page\'s score', async () => {
    const logs = await q<{ regular: Row[]; playoffs: Row[]; preseason: Row[] }>('/qz/basketball/player/season/match/list', { playerId: 100102, seasonId: 103, kind: 1, leagueId: 1 });
    assert.equal(logs.regular.length, 82);
    // Looks for both cases, because a log holding only home games would still satisfy the count
    // above.
    assert.ok(logs.regular.some((r) => r.homeTeamId === r.teamId) && logs.regular.some((r) => r.homeTeamId !== r.teamId));
    const dates = logs.regular.map((r) => String(r.matchTime));
    // Compares the times as text, which works as long as matchTime is written with the largest
    // unit first. Sorting a copy keeps the received order intact for the comparison.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(logs.regular[0].matchId) });
    // Only the newest game is looked up; the home team and both scores must agree with its match
    // page.
    assert.deepEqual([page.homeTeamId, page.homeScore, page.awayScore], [logs.regular[0].homeTeamId, logs.regular[0].homeScore, logs.regular[0].awayScore]);
  });

  test('honours: the champions\' players hold the title of that season; control empties a player\'s games, honours and season rows', async () => {
    const finals = (await q<Record<string, Row[]>>('/qz/basketball/season/match/chart', { leagueId: 1, seasonId: 102 }))['总决赛'];
    // The last game of the finals settles the title, so its winner is taken as champion.
    const last = finals[finals.length - 1];
    const champion = String(Number(last.homeScore) > Number(last.awayScore) ? last.homeName : last.awayName);
    const teams = Object.values(await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 102, type: 1 })).flat();
    // The chart is read for names only, so the standings of the same season supply the id that
    // belongs to the champion's name.
    const teamId = Number(teams.find((t) => t.name === champion)!.teamId);
    // Asks with season 104 throughout, yet the title looked for is from an earlier season: honours
    // are expected to cover the career and not just the season sent.
    const honours = async (playerId: number) => (await q<{ playerHonor: Row[] }>('/qz/basketball/player/honor', { seasonId: 104, playerId })).playerHonor;
    // Player ids are the team id times 100 plus a number within the squad, so team 1001 has 100101
    // as its first player. Season 102 is the one labelled 2024-2025.
    assert.ok((await honours(teamId * 100 + 1)).some((h) => h.honorName === '总冠军' && h.year === '2024-2025'));
    // Each list is emptied on its own, so three calls are needed before all three answers below
    // come back empty.
    await server.control('tp-player-empty', { playerId: 100103, list: 'honours' });
    await server.control('tp-player-empty', { playerId: 100103, list: 'games' });
    await server.control('tp-player-empty', { playerId: 100103, list: 'seasons' });
    assert.deepEqual(await honours(100103), []);
    // An emptied log still carries its three keys, so a reader can go through them without
    // checking that they exist.
    assert.deepEqual(await q('/qz/basketball/player/season/match/list', { playerId: 100103, seasonId: 104, kind: 1, leagueId: 1 }), { regular: [], playoffs: [], preseason: [] });
    assert.deepEqual(await q('/qz/basketball/player/season/detail', { playerId: 100103, scope: 1, type: 1 }), []);
  });

  test('an unknown player answers empty records', async () => {
    // Unknown players are answered with code 0 and an empty record, which q itself confirms by not
    // failing.
    assert.deepEqual(await q('/qz/basketball/player', { playerId: 99 }), {});
    assert.deepEqual(await q('/qz/basketball/player/honor', { seasonId: 104, playerId: 99 }), { playerHonor: [] });
  });
});

describe('the team page reads the same team as the match pages', () => {
  test('the card\'s home and away records are the standings\' row; the roster is the box score\'s players', async () => {
    const { matchId } = await boxScore();
    const detail = await q<Row>('/qz/basketball/match/detail', { matchId });
    // The box score marks its rows with tempType 0 for the home side and 1 for the away side, so
    // this value picks both the names to compare and the rows to keep.
    const side = detail.homeTeamId === 1001 ? 0 : 1;
    const card = await q<Row>('/qz/basketball/season/team/league', { teamId: 1001, seasonId: 104 });
    assert.equal(card.teamName, side === 0 ? detail.homeTeamName : detail.awayTeamName);
    assert.equal(card.teamLogo, side === 0 ? detail.homeLogo : detail.awayLogo);
    const east = (await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 1 }))['东部联盟'];
    const row = east.find((r) => r.teamId === 1001)!;
    // The standings join wins and losses with a slash. A card with 20 home and 15 away wins, and 5
    // home and 10 away losses, must match "35/15".
    assert.equal(row.wonAndLoss, `${Number(card.homeWon) + Number(card.awayWon)}/${Number(card.homeLoss) + Number(card.awayLoss)}`);
    const roster = await q<Row[]>('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId: 1001 });
    const box = (await q<Row[]>('/qz/basketball/match/team/player/list', { matchId })).filter((r) => r.tempType === side);
    // Compares the ids in order, so the roster has to list the players in the same sequence as the
    // box score and not merely hold the same ones.
    assert.deepEqual(roster.map((r) => r.playerId), box.map((r) => r.playerId));
  });

  test('follows of kind 5 are kept per member and read back on the card', async () => {
    const member = await server.control<{ uid: number; token: string }>('member', { mobile: '13900001111', memberType: 0 });
    // This member's own credentials, used with server.qz because q would send the guest's.
    const mine: Fields = [['uid', String(member.uid)], ['token', member.token]];
    const follow = await server.qz('/qz/member/favorites', [...mine, ['type', '5'], ['relatedId', '1016'], ['operating', '1']]);
    assert.equal(follow.code, 0);
    const card = await server.qz<Row>('/qz/basketball/season/team/league', [...mine, ['teamId', '1016'], ['seasonId', '104']]);
    assert.equal(card.data.isFavorites, 1);
    // The guest asks for the same card and must see 0, which shows that the flag belongs to the
    // caller and not to the team.
    assert.equal((await q<Row>('/qz/basketball/season/team/league', { teamId: 1016, seasonId: 104 })).isFavorites, 0, 'another member sees it unfollowed');
  });

  test('recent games are the match pages\' games; records cover fifteen kinds and one unlisted, held by roster players', async () => {
    const recent = await q<{ end: Row[]; notStart: Row[] }>('/qz/basketball/team/recent/match', { teamId: 1001 });
    assert.ok(recent.end.length > 0 && recent.notStart.length > 0);
    // Three finished games and one still to be played, so the scores are compared in both states.
    for (const row of [...recent.end.slice(0, 3), recent.notStart[0]]) {
      const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(row.matchId) });
      assert.deepEqual([page.homeTeamId, page.homeTeamName, page.awayTeamName, page.homeScore, page.awayScore], [row.homeTeamId, row.homeTeamName, row.awayTeamName, row.homeScore, row.awayScore]);
    }
    const records = await q<Row[]>('/qz/basketball/season/team/count/data', { leagueId: 1, teamId: 1001, scope: 6 });
    // Expects one record per kind in a fixed order, 1 to 15 and then 99.
    assert.deepEqual(records.map((r) => r.type), [...Array.from({ length: 15 }, (_, i) => i + 1), 99]);
    const roster = new Set((await q<Row[]>('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId: 1001 })).map((r) => r.playerId));
    // A record's holder must be on the season 104 roster, which is a rule of this data: the
    // records name no former players.
    assert.ok(records.every((r) => roster.has(r.playerId)));
  });

  test('betting statistics add up: home and away make the total, covers and totals within the games', async () => {
    // The optional fields belong to different statistics: the handicap sides carry win and lose,
    // the score sides bigWin and smallWin. Hence the non-null assertions where each is read.
    type Side = { totalMatch: number; win?: number; lose?: number; winMean?: number; loseMean?: number; bigWin?: number; smallWin?: number; detailList: Row[] };
    const stats = await q<Record<string, Record<string, Side>>>('/qz/basketball/team/data/list', { teamId: 1001, seasonId: 104 });
    const h = stats.handicap;
    assert.equal(h.home.totalMatch + h.away.totalMatch, h.total.totalMatch);
    // Wins and losses may add up to less than the games, which leaves room for games that are
    // neither. The extra 0.01 allows for two shares that are both rounded up.
    for (const side of [h.home, h.away, h.total]) assert.ok(side.win! + side.lose! <= side.totalMatch && side.winMean! + side.loseMean! <= 100.01);
    assert.ok(stats.score.total.bigWin! + stats.score.total.smallWin! <= stats.score.total.totalMatch);
    // rank has a different shape from the other statistics, so the cast goes through unknown.
    const rank = stats.rank as unknown as Record<string, { number: number; won: number; loss: number }>;
    assert.equal(rank.total.number, rank.home.number + rank.away.number);
    // The ranking and the handicap figures must be taken over the same set of games.
    assert.equal(rank.total.number, h.total.totalMatch);
  });

  test('the betting trends list the latest games first, so the app, reversing them, reads from far to near', async () => {
    type Trend = { detailList: { odd: number; even: number }[] };
    // Counts the trends that could tell the right order from the reversed one; see the assertion
    // after the loops.
    let telling = 0;
    for (const teamId of [1001, 1002, 1003, 1004, 1005]) {
      const stats = await q<{ oddEven: Record<'home' | 'away' | 'total', Trend> }>('/qz/basketball/team/data/list', { teamId, seasonId: 104 });
      const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104, teamId });
      const games = Object.values(days).flat().filter((g) => g.kind === 1 && g.status === 10);
      // The team's own name is the one in every game.
      const names = games.flatMap((g) => [g.homeTeamName, g.awayTeamName]);
      // The schedule rows are searched by name, so the team's own is the one that appears on
      // either side of every game. An opponent would have to be in all of them to be mistaken for
      // it.
      const own = names.find((n) => games.every((g) => g.homeTeamName === n || g.awayTeamName === n));
      const newestFirst = [...games].sort((a, b) => String(b.matchTime).localeCompare(String(a.matchTime)));
      // With six games or fewer, the trend would hold them all and the test could not show that it
      // keeps the latest ones.
      assert.ok(newestFirst.length > 6 && own, `team ${teamId}: more finished games than the trend holds`);
      const sides = { total: newestFirst, home: newestFirst.filter((g) => g.homeTeamName === own), away: newestFirst.filter((g) => g.awayTeamName === own) };
      for (const side of ['total', 'home', 'away'] as const) {
        // 1 for an odd combined score and 0 for an even one: 101 and 98 make 199, so 1.
        const expected = sides[side].slice(0, 6).map((g) => (Number(g.homeScore) + Number(g.awayScore)) % 2);
        assert.deepEqual(stats.oddEven[side].detailList.map((d) => d.odd), expected, `team ${teamId} ${side}`);
        // A sequence such as 1, 0, 0, 1 reads the same both ways and would pass in either order,
        // so only the others count as telling.
        if (expected.join() !== [...expected].reverse().join()) telling += 1;
      }
    }
    assert.ok(telling > 0, 'a trend whose order shows');
  });

  test('control empties a team\'s lists and finishes a season', async () => {
    // Uses the same team as most tests above, which do not notice because the hook resets the
    // world before each test.
    await server.control('tp-team-empty', { teamId: 1001, list: 'players' });
    await server.control('tp-team-empty', { teamId: 1001, list: 'schedule' });
    assert.deepEqual(await q('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId: 1001 }), []);
    assert.deepEqual(await q('/qz/basketball/season/match/team', { leagueId: 1, seasonId: 104, teamId: 1001 }), {});
    // A season of another league, so the whole path is exercised away from league 1: afterwards
    // each game in this team's schedule must have status 10.
    await server.control('tp-finish-season', { seasonId: 304 });
    const days = await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId: 3, seasonId: 304, teamId: 3001 });
    assert.ok(Object.values(days).flat().every((m) => m.status === 10));
  });
});
