// Every basketball screen tells the same story: tables, team pages, match pages, box scores and
// boards agree with one another, at several moments of the clock.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

/**
 * Starts one test server, then runs the same checks at each moment: the world is reset, the clock
 * moved on, and a new guest made whose credentials the requests carry. The tests hold few fixed
 * figures; they fetch the same fact from different endpoints and compare, or work a total out
 * again from its parts. `id` and `now` are set before the tests of each moment and shared by them,
 * so the hooks have to run first.
 */
type Row = Record<string, unknown>;

let server: TestServer;
let id: Fields;

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});

/**
 * The default for `who` is read at each call, so requests use the guest of the present moment. A
 * reply code other than 0 fails the test here, with the path and parameters in the message, so
 * callers can use the data directly.
 */
const q = async <T>(path: string, own: Record<string, string | number> = {}, who: Fields = id): Promise<T> => {
  const reply = await server.qz<T>(path, [...who, ...Object.entries(own).map(([k, v]) => [k, String(v)] as [string, string])]);
  assert.equal(reply.code, 0, `${path} ${JSON.stringify(own)} answers`);
  return reply.data;
};

/**
 * The replies give Beijing wall time without a zone. '2024-01-02 19:30:00' becomes
 * '2024-01-02T19:30:00+08:00', which is 11:30 UTC, so the outcome does not depend on the zone of
 * the machine running the tests.
 */
const beijing = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}+08:00`);
/**
 * A level score counts as not won for either side.
 */
const won = (g: Row, teamIsHome: boolean) => (teamIsHome ? Number(g.homeScore) > Number(g.awayScore) : Number(g.awayScore) > Number(g.homeScore));

/** The moments the suite looks at: after a reset, then the clock moved on by these amounts. */
const MOMENTS: [string, number][] = [
  ['at reset', 0],
  ['seven hours on', 7 * 3_600_000],
  ['a day and a half on', 29 * 3_600_000],
  ['four days on', 70 * 3_600_000],
];

/**
 * The reply groups its rows under keys; flattening drops the groups, as the tests look teams up by
 * name or id.
 */
async function table(leagueId: number, seasonId: number): Promise<Row[]> {
  return Object.values(await q<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId, seasonId, type: 1 })).flat();
}

async function schedule(leagueId: number, seasonId: number, teamId?: number): Promise<Row[]> {
  // Without a teamId the parameter is left out altogether, which the tests use to get the whole
  // league's games.
  return Object.values(await q<Record<string, Row[]>>('/qz/basketball/season/match/team', { leagueId, seasonId, ...(teamId ? { teamId } : {}) })).flat();
}

for (const [moment, shift] of MOMENTS) {
  describe(`basketball screens agree ${moment}`, () => {
    let now = 0;
    before(async () => {
      // Resetting first makes each shift count from the same start, so the moments do not add up
      // from one block to the next.
      await server.control('reset');
      if (shift) await server.control('clock', { advanceMs: shift });
      // Taken from the server after the shift, because the tests compare match times with its
      // clock and not with that of the test process.
      now = (await server.control<{ now: number }>('health')).now;
      const g = await server.guest();
      id = [['uid', String(g.uid)], ['token', g.token]];
    });

    test('a team\'s standing is the sum of its finished games; its card splits them into home and away', async () => {
      // Season ids are the league times 100 plus the start year less 2022, so 102 is the same
      // league as 104 two seasons earlier.
      for (const [leagueId, seasonId] of [[1, 104], [3, 304], [1, 102]]) {
        const rows = await table(leagueId, seasonId);
        // Only finished regular season games (kind 1, status 10) count, as in the standings;
        // playoff games would spoil the sums.
        const games = (await schedule(leagueId, seasonId)).filter((g) => g.kind === 1 && g.status === 10);
        for (const row of rows) {
          const mine = games.filter((g) => g.homeTeamName === row.name || g.awayTeamName === row.name);
          const w = mine.filter((g) => won(g, g.homeTeamName === row.name)).length;
          // Wins before losses: 7 wins in 12 games must read '7/5'.
          assert.equal(row.wonAndLoss, `${w}/${mine.length - w}`, `${String(row.name)} in ${seasonId}`);
        }
        // Each card costs a request, so three teams stand for the table.
        for (const row of rows.slice(0, 3)) {
          const card = await q<Row>('/qz/basketball/season/team/league', { teamId: Number(row.teamId), seasonId });
          const home = games.filter((g) => g.homeTeamName === row.name);
          const away = games.filter((g) => g.awayTeamName === row.name);
          assert.deepEqual(
            [card.homeWon, card.homeLoss, card.awayWon, card.awayLoss],
            [home.filter((g) => won(g, true)).length, home.filter((g) => !won(g, true)).length, away.filter((g) => won(g, false)).length, away.filter((g) => !won(g, false)).length],
          );
        }
      }
    });

    test('a team page\'s recent games and the match pages agree on home and away, score and result, in date order', async () => {
      for (const teamId of [1016, 1001, 3005]) {
        const recent = await q<{ end: Row[]; notStart: Row[] }>('/qz/basketball/team/recent/match', { teamId });
        const times = recent.end.map((r) => beijing(r.matchTime));
        // The copy is needed because sort works in place: sorting `times` itself would compare the
        // array with itself and pass in any order.
        assert.deepEqual(times, [...times].sort((a, b) => b - a), 'newest first');
        assert.ok(times.every((t) => t <= now));
        // Games not yet begun are checked too, so their scores must also match on both screens.
        for (const row of [...recent.end, ...recent.notStart]) {
          const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(row.matchId) });
          assert.ok([page.homeTeamId, page.awayTeamId].includes(teamId), `${teamId} plays ${String(row.matchId)}`);
          assert.deepEqual([row.homeTeamId, row.homeTeamName, row.awayTeamName, row.homeScore, row.awayScore], [page.homeTeamId, page.homeTeamName, page.awayTeamName, page.homeScore, page.awayScore]);
          const home = row.homeTeamId === teamId;
          if (page.status === 10) assert.equal(won(row, home), won(page, page.homeTeamId === teamId));
        }
      }
    });

    test('one id, one name, one logo per team on tables, match pages, team pages, boards and follows', async () => {
      // Team id to 'name|logo' as last seen. The first sighting only records; each later one must
      // match it, whichever screen it comes from. Splitting at the bar relies on neither part
      // containing one.
      const seen = new Map<number, string>();
      const note = (teamId: unknown, name: unknown, logo: unknown, where: string) => {
        const key = `${String(name)}|${String(logo)}`;
        const held = seen.get(Number(teamId));
        if (held) assert.equal(key.split('|')[0], held.split('|')[0], `${String(teamId)} named alike on ${where}`);
        // The name has been checked by now, so a failure here means the logo differs.
        if (held) assert.ok(key === held, `${String(teamId)} drawn alike on ${where}`);
        seen.set(Number(teamId), key);
      };
      for (const leagueId of [1, 3]) for (const r of await table(leagueId, leagueId * 100 + 4)) note(r.teamId, r.name, r.logo, 'the table');
      const today = await server.control<Row[]>('bbMatches');
      // With no games the loop below would pass without having compared anything.
      assert.ok(today.length > 0);
      for (const m of today.filter((x) => x.leagueId === 1 || x.leagueId === 3).slice(0, 12)) {
        const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(m.matchId) });
        note(page.homeTeamId, page.homeTeamName, page.homeLogo, 'a match page');
        note(page.awayTeamId, page.awayTeamName, page.awayLogo, 'a match page');
        assert.deepEqual([m.homeTeamName, m.homeLogo], [page.homeTeamName, page.homeLogo], 'the list row');
        const card = await q<Row>('/qz/basketball/season/team/league', { teamId: Number(page.homeTeamId) });
        note(card.teamId, card.teamName, card.teamLogo, 'a team page');
      }
      const found = await q<{ bbTeamList: Row[]; bbPlayerList: Row[] }>('/qz/search', { name: '湖人', type: 0 });
      for (const t of found.bbTeamList) note(t.teamId, t.name, t.logo, 'the search');
      // The bar after the name keeps out teams whose names merely begin the same way.
      const lakers = [...seen.entries()].filter(([, v]) => v.startsWith('湖人|'));
      assert.equal(lakers.length, 1, '湖人 is one team');
      assert.ok(found.bbTeamList.some((t) => t.teamId === lakers[0][0]));
      const squad = await q<Row[]>('/qz/basketball/season/player/info', { leagueId: 1, seasonId: 104, teamId: lakers[0][0] });
      // Compares order as well as content: the search must list this squad just as the squad
      // endpoint does.
      assert.deepEqual(found.bbPlayerList.filter((p) => p.teamName === '湖人').map((p) => p.playerId), squad.map((p) => p.playerId));
      const board = await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 1 });
      for (const r of board.slice(0, 10)) {
        // A player id is the team id times 100 plus his place from 1, so 101601 leads back to team
        // 1016.
        const teamId = Math.floor(Number(r.playerId) / 100);
        assert.equal(r.teamLogo, seen.get(teamId)?.split('|')[1], `the board's logo of ${teamId}`);
      }
      // a follow made from the table's id shows on the team the match header names
      const member = await server.control<{ uid: number; token: string }>('member', { mobile: '13900002222', memberType: 0 });
      const mine: Fields = [['uid', String(member.uid)], ['token', member.token]];
      // Falls back to the first game of the day when league 1 has none; the lines below take the
      // league from the match page for that reason.
      const m = today.find((x) => x.leagueId === 1) ?? today[0];
      const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(m.matchId) }, mine);
      // The id comes from the table, found by name, and not from the match page. The follow is
      // then looked up under the page's id, so the test fails if the two screens number the team
      // differently.
      const row = (await table(Number(page.leagueId), Number(page.leagueId) * 100 + 4)).find((r) => r.name === page.homeTeamName)!;
      await q('/qz/member/favorites', { type: 5, relatedId: Number(row.teamId), operating: 1 }, mine);
      assert.equal((await q<Row>('/qz/basketball/season/team/league', { teamId: Number(page.homeTeamId) }, mine)).isFavorites, 1);
    });

    test('a player\'s season figures are the sum and the mean of his box scores', async () => {
      const games = (await schedule(1, 104, 1020)).filter((g) => g.kind === 1 && g.status === 10);
      // Guards against a hollow pass: with few or no games the sums and means below would prove
      // little.
      assert.ok(games.length > 20);
      const lines = new Map<number, Row[]>();
      for (const g of games) {
        const box = await q<Row[]>('/qz/basketball/match/team/player/list', { matchId: Number(g.matchId) });
        // The list covers both teams, so the id picks out this one. Players without time on court
        // are left out, because a game they sat through must not count towards `court` or lower
        // the means.
        for (const r of box.filter((x) => Math.floor(Number(x.playerId) / 100) === 1020 && Number(x.onlineTime) > 0)) {
          assert.ok(Number(r.hit) <= Number(r.shot) && Number(r.threeScoreHit) <= Number(r.threeScoreShot) && Number(r.penaltyHit) <= Number(r.penaltyShot));
          // Three-point attempts and hits are included in the totals for all shots, so they can
          // never exceed them.
          assert.ok(Number(r.threeScoreShot) <= Number(r.shot) && Number(r.threeScoreHit) <= Number(r.hit));
          assert.ok(Number(r.totalRebound) < 30 && Number(r.steals) < 10 && Number(r.score) < 70);
          lines.set(Number(r.playerId), [...(lines.get(Number(r.playerId)) ?? []), r]);
        }
      }
      // Rounded to one decimal, as the figures compared with it are: a mean of 2.25 becomes 2.3.
      const mean = (rs: Row[], f: string) => Math.round((rs.reduce((a, r) => a + Number(r[f]), 0) / rs.length) * 10) / 10;
      const board = new Map((await q<Row[]>('/qz/basketball/season/player/data', { leagueId: 1, seasonId: 104, type: 1 })).map((r) => [Number(r.playerId), r]));
      for (const [playerId, rs] of [...lines.entries()].slice(0, 6)) {
        const season = await q<Row>('/qz/basketball/season/player/detail', { playerId, type: 1, seasonId: 104, kind: 1 });
        assert.equal(season.court, rs.length, `${playerId} games`);
        assert.deepEqual([season.points, season.rebounds, season.assists, season.steals], [mean(rs, 'score'), mean(rs, 'totalRebound'), mean(rs, 'assists'), mean(rs, 'steals')]);
        // A game counts once when at least two of the five figures reach 10. 21 points with 11
        // rebounds counts, and so does a game with three such figures.
        const doubles = rs.filter((r) => [r.score, r.totalRebound, r.assists, r.steals, r.blocked].filter((v) => Number(v) >= 10).length >= 2).length;
        assert.equal(season.doubleTwice, doubles);
        const onBoard = board.get(playerId);
        // Not every player need be on the board, so only those listed are compared.
        if (onBoard) assert.equal(onBoard.points, season.points);
      }
    });

    test('a match page\'s head-to-head and recent form are the teams\' finished games, newest first', async () => {
      const recent = await q<{ end: Row[]; notStart: Row[] }>('/qz/basketball/team/recent/match', { teamId: 1016 });
      // Prefers a game still to come; if none is left, the first finished one serves.
      const next = recent.notStart[0] ?? recent.end[0];
      const page = await q<Row>('/qz/basketball/match/detail', { matchId: Number(next.matchId) });
      const data = await q<{ confrontation: Row[]; home: Row[] }>('/qz/basketball/match/team/data', { matchId: Number(next.matchId) });
      const times = data.home.map((r) => beijing(r.matchTime));
      assert.deepEqual(times, [...times].sort((a, b) => b - a));
      // Strictly earlier, so the game itself cannot appear in its own recent form.
      assert.ok(times.every((t) => t < beijing(page.matchTime)));
      // the home side's latest games are its team page's finished ones
      const mine = recent.end.filter((r) => beijing(r.matchTime) < beijing(page.matchTime)).slice(0, 3);
      const home = Number(page.homeTeamId);
      // Team 1016 may be the visitor in this game, in which case the home side's own list has to
      // be fetched, cut off at the same tip-off.
      const homeRecent = home === 1016 ? mine : (await q<{ end: Row[] }>('/qz/basketball/team/recent/match', { teamId: home })).end.filter((r) => beijing(r.matchTime) < beijing(page.matchTime)).slice(0, 3);
      assert.deepEqual(data.home.slice(0, 3).map((r) => [r.matchTime, r.homeScore, r.awayScore]), homeRecent.map((r) => [r.matchTime, r.homeScore, r.awayScore]));
      // Earlier meetings may have been at either venue, so the ids are sorted before comparing.
      for (const r of data.confrontation) assert.deepEqual([r.homeTeamId, r.awayTeamId].sort(), [page.homeTeamId, page.awayTeamId].sort());
    });

    test('no team plays two games at once, and every status follows the clock', async () => {
      const today = await server.control<Row[]>('bbMatches');
      const busy = new Map<string, number[]>();
      for (const day of [-1, 0, 1]) {
        // Shifting by eight hours before reading the UTC date gives the Beijing date: 17:00 UTC
        // already falls on the next day there.
        const date = new Date(now + 8 * 3_600_000 + day * 86_400_000).toISOString().slice(0, 10);
        const list = (await q<{ records: Row[] }>('/qz/basketball/match', { date, size: 1000 })).records;
        for (const m of list) {
          const tip = beijing(m.matchTime);
          for (const name of [m.homeTeamName, m.awayTeamName]) {
            // The league is part of the key, so teams of the same name in two leagues are not
            // taken for one.
            const key = `${String(m.leagueId)}:${String(name)}`;
            // Tip-offs of one team must lie at least three hours apart, also across midnight,
            // since `busy` carries over the three days.
            for (const other of busy.get(key) ?? []) assert.ok(Math.abs(other - tip) >= 3 * 3_600_000, `${key} twice at ${String(m.matchTime)}`);
            busy.set(key, [...(busy.get(key) ?? []), tip]);
          }
          // Three cases by tip-off: ahead of the clock means status 1 at 0–0, more than three
          // hours past means finished, and in between any status from 2 to 10 will do, as a game
          // may end early or run into overtime.
          if (tip > now) assert.deepEqual([m.status, m.homeScore, m.awayScore], [1, 0, 0], `${String(m.matchId)} not begun`);
          else if (tip + 3 * 3_600_000 < now) assert.equal(m.status, 10, `${String(m.matchId)} over`);
          else assert.ok(Number(m.status) >= 2 && Number(m.status) <= 10);
          // A finished game has a winner; the standings rely on this, since they would book a
          // level score as a home loss.
          if (m.status === 10) assert.notEqual(m.homeScore, m.awayScore);
        }
      }
      assert.ok(today.length > 0);
    });
  });
}
