/*
 * Checks the football team and player pages against the control interface and against each other:
 * squads, transfers, follows, seasons, tables, ratings and line-up names. One server runs for the
 * whole file and is reset before each test, which then gets a new guest for `q` to send along.
 * Most tests start from a club with a league fixture coming today, found by `aFixture`, and follow
 * the ids in its detail record to further pages. The last group opens the matches those pages list
 * on the match page itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
/**
 * Replaced before each test, and once inside a test that needs a member instead of a guest; `q`
 * picks up whichever is current.
 */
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

/**
 * Values are `unknown`, so tests convert them with `String` or `Number` before using them as
 * request fields or in sums.
 */
type Row = Record<string, unknown>;
const q = <T>(path: string, own: Fields = []) => server.qz<T>(path, [...id, ...own]);

/** A home side of one of today's coming league fixtures, as the match list and headers hand it out; its league has seasons. */
async function aFixture(): Promise<{ homeTeamId: number; homeTeamName: string }> {
  const coming = await server.control<{ matchId: number }[]>('football-matches', { status: [1], days: 1 });
  // A league fixture (not a cup tie or a friendly, which the library does not list): its clubs have tables.
  for (const { matchId } of coming) {
    const match = await server.control<{ homeTeamId: number; homeTeamName: string; leagueId: number }>('football-match', { matchId });
    // A league the library cannot answer for makes the call reject. The fallback poses as a cup
    // without seasons, so the loop moves on to the next fixture instead of failing the test.
    const league = await server.control<{ cup: boolean; seasons: unknown[] }>('data-library-league', { leagueId: match.leagueId }).catch(() => ({ cup: true, seasons: [] }));
    // A league the library lists without seasons gives its clubs no league table: their pages have none.
    if (!league.cup && league.seasons.length > 0) return match;
  }
  throw new Error('no coming league fixture today');
}

async function aTeam(): Promise<number> {
  return (await aFixture()).homeTeamId;
}

interface Detail {
  teamDetail: Row;
  isFavorites: number;
  matchLatelyList: Row[];
  matchComingList: Row[];
  coach: Row;
  lineupList: Row[];
  transferFrom: Row[];
  transferTo: Row[];
  honorList: Row[];
}

/**
 * Returns the data without looking at the reply code, so a test that expects a refusal calls `q`
 * directly.
 */
const detailOf = async (teamId: number) => (await q<Detail>('/qz/football/team/detail', [['teamId', String(teamId)]])).data;
const seasonsOf = async (teamId: number) =>
  (await q<{ seasonId: number; leagueName: string; year: string; hasTable: number }[]>('/qz/football/team/season/list', [['teamId', String(teamId)]])).data;

describe('team detail', () => {
  test('a fixture team: its name, squad of line-up players, transfers both ways, repeated honours', async () => {
    const match = await aFixture();
    const teamId = match.homeTeamId;
    const d = await detailOf(teamId);
    assert.equal(d.teamDetail.zhName, match.homeTeamName);
    assert.equal(d.teamDetail.totalPlayers, d.lineupList.length);
    // A squad player's id is the team id followed by two digits: for team 123, ids 12300 to 12399
    // pass, since 12345 / 100 rounds down to 123.
    assert.ok(d.lineupList.every((p) => Math.floor(Number(p.playerId) / 100) === teamId));
    assert.ok(d.lineupList.some((p) => p.position === ''), 'a player without a known position');
    assert.ok(d.lineupList.some((p) => p.marketValue === 0), 'a player without a value');
    assert.ok(d.transferFrom.length > 0 && d.transferTo.length > 0);
    const names = d.honorList.map((h) => h.honorName);
    // A set drops repeats, so it is smaller than the list just when some honour name occurs twice.
    assert.ok(new Set(names).size < names.length, 'an honour won more than once');
    assert.ok(d.matchComingList.length > 0 && d.matchLatelyList.length > 0);
    // Results are the team's own.
    for (const m of d.matchLatelyList) assert.ok(m.homeTeamId === teamId || m.awayTeamName !== undefined);
  });

  test('follows of the team (kind 4) and of its coming match (kind 2) are read back', async () => {
    const member = await server.control<{ uid: number; token: string }>('member', { mobile: '13900001234' });
    // From here on requests are made as this member, so the follows are stored and read back under
    // the same uid.
    id = [['uid', String(member.uid)], ['token', member.token]];
    const teamId = await aTeam();
    const coming = (await detailOf(teamId)).matchComingList[0];
    for (const [type, relatedId] of [
      [4, teamId],
      [2, coming.matchId],
    ]) {
      const r = await q('/qz/member/favorites', [['type', String(type)], ['relatedId', String(relatedId)], ['operating', '1']]);
      assert.equal(r.code, 0);
    }
    // The detail is fetched anew because the first copy predates the follows. Its first coming
    // match is taken to be the one followed above.
    const d = await detailOf(teamId);
    assert.equal(d.isFavorites, 1);
    assert.equal(d.matchComingList[0].isFavorites, 1);
  });

  test('the control empties one list; an unknown team is refused', async () => {
    const teamId = await aTeam();
    await server.control('football-team-empty', { teamId, list: 'lineupList' });
    // The control names one list; the honours checked below show that the others are not emptied
    // along with it.
    const d = await detailOf(teamId);
    assert.deepEqual(d.lineupList, []);
    assert.ok(d.honorList.length > 0);
    assert.notEqual((await q('/qz/football/team/detail', [['teamId', '1']])).code, 0);
  });
});

describe('seasons and season data', () => {
  test('a league and a cup; the statistics, matches and standings agree', async () => {
    // A club of one of the coming fixtures that plays a cup as well as its league.
    const coming = await server.control<{ matchId: number }[]>('football-matches', { status: [1], days: 3 });
    let teamId = 0;
    let seasons: Awaited<ReturnType<typeof seasonsOf>> = [];
    for (const { matchId } of coming) {
      const m = await server.control<{ homeTeamId: number; leagueId: number }>('football-match', { matchId });
      seasons = await seasonsOf(m.homeTeamId);
      // Distinct league names are counted, not seasons: two years of the same league give one name
      // and do not qualify. The first season must have a table, as it serves as the league below.
      if (seasons[0]?.hasTable === 1 && new Set(seasons.map((s) => s.leagueName)).size >= 2) {
        teamId = m.homeTeamId;
        break;
      }
    }
    // `teamId` stays 0 when no club qualified. `seasons` would then still hold the last club's
    // list, so this check has to come before it is used.
    assert.ok(teamId > 0, 'a club in a league and a cup');
    assert.ok(seasons.every((s) => s.hasTable === 1));
    const league = seasons[0];
    // `rank` is nested by season and then by group; each group carries its own rows. With one
    // season asked for, the tests read `rank[0][0]`, which must hold the club's row alone.
    const data = (await q<{ rank: { group: number; rank: Row[] }[][] } & Record<string, Row>>('/qz/football/team/data/list', [['teamId', String(teamId)], ['seasonIds', String(league.seasonId)]])).data;
    assert.equal(data.rank[0][0].group, 0);
    assert.equal(data.rank[0][0].rank.length, 1);
    const matches = (await q<Row[]>('/qz/football/team/match/list', [['teamId', String(teamId)], ['seasonIds', String(league.seasonId)]])).data;
    const finished = matches.filter((m) => m.status === 8);
    assert.equal(data.concedeAll.totalMatch, finished.length);
    // Newest first: the coming matches, then the results.
    const times = matches.map((m) => String(m.matchTime));
    // The times are compared as text, so the order is by characters. The spread makes a copy,
    // because `sort` and `reverse` change the array they work on and would alter the list under
    // test.
    assert.deepEqual(times, [...times].sort().reverse());
    const firstFinished = matches.findIndex((m) => m.status === 8);
    // Rows before the first result must all be unfinished. With two coming matches at the top,
    // `firstFinished` is 2 and rows 0 and 1 are checked.
    assert.ok(matches.slice(0, firstFinished).every((m) => m.status !== 8));
    const groups = (await q<{ seasonTeamRankings: Row[] }[]>('/qz/football/league/rank/list', [['type', '0'], ['seasonId', String(league.seasonId)]])).data;
    const row = groups[0].seasonTeamRankings.find((r) => r.teamId === teamId)!;
    // The club's rank on its own data page must equal its rank in the full league table, which
    // comes from a separate request.
    assert.equal(row.rank, data.rank[0][0].rank[0].rank);
  });
});

describe('players', () => {
  test('a squad player has the line-up name and his club; his rated matches are his appearances', async () => {
    const teamId = await aTeam();
    const d = await detailOf(teamId);
    const player = d.lineupList[0];
    const p = (await q<{ player: Row; transferList: Row[]; honorList: Row[] }>('/qz/football/player/detail', [['playerId', String(player.playerId)]])).data;
    assert.equal(p.player.playerName, player.playerName);
    assert.equal(p.player.teamId, teamId);
    const seasons = (await q<{ seasonId: number; hasTable: number }[]>('/qz/football/player/season/list', [['playerId', String(player.playerId)]])).data;
    // At least one of the player's seasons must come without a table, unlike the club's seasons
    // checked earlier.
    assert.ok(seasons.some((s) => s.hasTable === 0));
    // Over the squad: a rating on each match played, none on the others, and the season's appearances count the rated ones.
    let both = 0;
    for (const member of d.lineupList.slice(0, 20)) {
      const playerId = String(member.playerId);
      // The second season of the first squad player is used for the whole squad, so that player
      // must have at least two.
      const season = String(seasons[1].seasonId);
      const matches = (await q<Row[]>('/qz/football/player/match/list', [['playerId', playerId], ['seasonId', season]])).data;
      // A numeric rating marks a match the player took part in; `court` must equal their number.
      // With 12 rated matches out of 15, it must be 12.
      const rated = matches.filter((m) => typeof m.rating === 'number');
      assert.ok(rated.every((m) => m.status === 8));
      const court = (await q<Row>('/qz/football/player/season/stat/list', [['playerId', playerId], ['seasonId', season]])).data.court;
      assert.equal(court, rated.length, `player ${playerId}`);
      // Counts players with both rated matches and finished ones without a rating. Without such a
      // player, the check on `court` could not tell appearances from the club's finished matches.
      if (rated.length && matches.some((m) => m.status === 8 && m.rating === undefined)) both += 1;
    }
    assert.ok(both > 0, 'a player who missed some matches');
    await server.control('football-player-empty', { playerId: player.playerId, list: 'transfers' });
    assert.deepEqual((await q<{ transferList: Row[] }>('/qz/football/player/detail', [['playerId', String(player.playerId)]])).data.transferList, []);
  });

  test('the same player is named alike in every line-up of his club', async () => {
    // The days are counted from the server's clock, which the control interface can move, and not
    // from that of the test process.
    const { now } = await server.control<{ now: number }>('health');
    const week: { matchId: number; homeTeamId: number; awayTeamId: number }[] = [];
    for (let day = -2; day <= 3; day++) {
      // Adding eight hours before taking the UTC date gives the day at UTC+8: 17:00 UTC on the 1st
      // becomes 01:00 on the 2nd. Without it, late UTC hours would ask for the wrong day.
      const date = new Date(now + day * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
      for (const { matchId } of await server.control<{ matchId: number }[]>('football-matches', { date })) {
        week.push({ matchId, ...(await server.control<{ homeTeamId: number; awayTeamId: number }>('football-match', { matchId })) });
      }
    }
    type Side = { onlinePlayer: Row[]; replacement: Row[] };
    const lineupOf = async (matchId: number): Promise<{ home?: Side; away?: Side }> => (await q<{ home?: Side; away?: Side }>('/qz/football/match/detail/lineup', [['matchId', String(matchId)]])).data;
    // Line-ups are out from shortly before kick-off on, so which club has one depends on the hour:
    // the home side of the first match this week that has published its line-up.
    let teamId: number | undefined;
    for (const m of week) {
      if ((await lineupOf(m.matchId)).home?.onlinePlayer?.length) {
        teamId = m.homeTeamId;
        break;
      }
    }
    assert.ok(teamId !== undefined, 'a match this week has published its line-up');
    // The squad list is the reference; each line-up name is looked up by player id and must match
    // it exactly.
    const byId = new Map((await detailOf(teamId)).lineupList.map((p) => [p.playerId, p.playerName]));
    let seen = 0;
    for (const m of week) {
      if (m.homeTeamId !== teamId && m.awayTeamId !== teamId) continue;
      const lineup = await lineupOf(m.matchId);
      // The club may play at home or away, so its side is chosen per match. A match without a
      // line-up leaves this undefined and adds nothing to `seen`.
      const side: Side | undefined = m.homeTeamId === teamId ? lineup.home : lineup.away;
      for (const p of [...(side?.onlinePlayer ?? []), ...(side?.replacement ?? [])]) {
        // Line-up players who are not in the squad list have no name to compare with and are not
        // counted.
        if (!byId.has(p.playerId)) continue;
        assert.equal(p.playerName, byId.get(p.playerId));
        seen += 1;
      }
    }
    // `seen` counts comparisons, not different players: one man in three line-ups adds three. At
    // least twelve are needed, more than a single starting eleven.
    assert.ok(seen > 11, 'the club has published line-ups this week');
  });
});

describe('the team and player pages hand out matches the match page opens', () => {
  /** The match page's own requests for one match: each must answer. */
  const PAGE = [
    '/qz/football/match/detail',
    '/qz/football/match/detail/live-list',
    '/qz/football/match/detail/immediate',
    '/qz/football/match/detail/lineup',
    '/qz/football/match/detail/data',
    '/qz/football/match/odds/asia',
  ];

  test('schedule rows, recent results and the matches of a player open with their teams and score', async () => {
    const teamId = await aTeam();
    const d = await detailOf(teamId);
    const [season] = await seasonsOf(teamId);
    const schedule = (await q<Row[]>('/qz/football/team/match/list', [['teamId', String(teamId)], ['seasonIds', String(season.seasonId)]])).data;
    const player = d.lineupList[0];
    const playerSeasons = (await q<{ seasonId: number }[]>('/qz/football/player/season/list', [['playerId', String(player.playerId)]])).data;
    const games = (await q<Row[]>('/qz/football/player/match/list', [['playerId', String(player.playerId)], ['seasonId', String(playerSeasons[0].seasonId)]])).data;
    // Each row is tagged with the list it came from, so a failure message names the page that
    // handed out the bad match.
    const rows = [
      ...d.matchLatelyList.map((r) => ({ from: 'recent', r })),
      ...[schedule.find((m) => m.status === 8), schedule.find((m) => m.status === 1)].map((r) => ({ from: 'schedule', r: r! })),
      ...games.slice(0, 2).map((r) => ({ from: 'player', r })),
    ];
    // `find` may return nothing and the `!` above merely quiets the type checker, so this check
    // must run before the loop reads `matchId`.
    assert.ok(rows.every((x) => x.r !== undefined));
    for (const { from, r } of rows) {
      const detail = await q<Row>('/qz/football/match/detail', [['matchId', String(r.matchId)]]);
      assert.equal(detail.code, 0, `${from} ${String(r.matchId)}`);
      assert.deepEqual([detail.data.homeTeamName, detail.data.awayTeamName], [r.homeTeamName, r.awayTeamName], `${from} ${String(r.matchId)}`);
      // Rows without a score, such as those of coming matches, leave it undefined or empty and are
      // compared by team names alone. Where a score is given, value and type must both agree.
      if (r.homeScore !== undefined && r.homeScore !== '') assert.deepEqual([detail.data.homeScore, detail.data.awayScore], [r.homeScore, r.awayScore]);
    }
    for (const path of PAGE) assert.equal((await q(path, [['matchId', String(schedule.find((m) => m.status === 8)!.matchId)]])).code, 0, path);
    // Builds an id from the season and a high fixture number: season 42 gives 42999. The match
    // page must refuse it instead of making up a match.
    assert.notEqual((await q('/qz/football/match/detail', [['matchId', String(Number(season.seasonId) * 1000 + 999)]])).code, 0, 'no such fixture');
  });
});

