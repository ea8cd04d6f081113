// Two screens that show the same football fact show the same value: tables, team pages, match
// pages, line-ups, player figures and the live list, read through the operations the app calls, at
// several moments of the server clock.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

/**
 * Reply fields stay `unknown`, so a check must convert with `Number` or `String` before it
 * calculates, while a strict comparison sees the value exactly as the server sent it.
 */
type Row = Record<string, unknown>;

/**
 * `server` and `id` are filled by the file's own `before` hook further down. The helpers read them
 * when called, so they work inside tests and hooks but not while the groups are being registered.
 */
let server: TestServer;
let id: Fields;

/**
 * Puts the guest's uid and token ahead of the operation's own parameters and insists on code 0, so
 * a refused call fails with its path, parameters and message instead of as missing data later on.
 */
const q = async <T>(path: string, own: Fields = []): Promise<T> => {
  const reply = await server.qz<T>(path, [...id, ...own]);
  assert.equal(reply.code, 0, `${path} ${JSON.stringify(own)}: ${reply.msg}`);
  return reply.data;
};
/**
 * Match times are Beijing wall clock. "2026-08-07 19:30" becomes "2026-08-07T19:30:00+08:00", so
 * the result does not depend on the time zone of the machine running the tests; seconds are
 * dropped.
 */
const kickOffOf = (matchTime: unknown) => Date.parse(`${String(matchTime).slice(0, 16).replace(' ', 'T')}:00+08:00`);
/**
 * Checks against time must use the server's clock, because the groups below move it away from the
 * real one.
 */
const clock = async () => (await server.control<{ now: number }>('clock', {})).now;

/** The leagues under check and the clubs of each looked at closely (top, middle, bottom of the table). */
const LEAGUES = [100, 101, 125];

/**
 * Only the two fields used as keys are typed; the other columns come through `Row` and are
 * compared as they are.
 */
interface TableRow extends Row {
  teamId: number;
  rank: number;
}

/**
 * Takes the first entry as the current season, so it relies on the list coming newest first.
 */
async function currentSeason(leagueId: number): Promise<number> {
  return (await q<{ seasonId: number }[]>('/qz/football/league/season/list', [['leagueId', String(leagueId)]]))[0].seasonId;
}

/**
 * Reads the first group only, so it suits leagues with a single table.
 */
async function tableOf(seasonId: number): Promise<TableRow[]> {
  const groups = await q<{ seasonTeamRankings: TableRow[] }[]>('/qz/football/league/rank/list', [['seasonId', String(seasonId)], ['type', '0']]);
  return groups[0].seasonTeamRankings;
}

const teamMatches = (teamId: number, seasonId: number) =>
  q<Row[]>('/qz/football/team/match/list', [['teamId', String(teamId)], ['seasonIds', String(seasonId)]]);

/** Wins, draws, losses and goals of a club from finished matches, in total and by side. */
function sums(teamId: number, matches: Row[]) {
  // A function rather than one shared object: the three lines are added to separately and must not
  // be the same record.
  const blank = () => ({ total: 0, won: 0, draw: 0, loss: 0, goals: 0, goalsAgainst: 0, points: 0 });
  const out = { all: blank(), home: blank(), away: blank() };
  for (const m of matches) {
    // Status 8 is a finished match; one still in play must not count towards the table yet.
    if (m.status !== 8) continue;
    const home = m.homeTeamId === teamId;
    const own = Number(home ? m.homeScore : m.awayScore);
    const other = Number(home ? m.awayScore : m.homeScore);
    // Each match counts twice, once in the total and once for the side played. A 2-1 away win adds
    // 2 goals, 1 against and 3 points to both `all` and `away`, and leaves `home` alone.
    for (const line of [out.all, home ? out.home : out.away]) {
      line.total += 1;
      line.goals += own;
      line.goalsAgainst += other;
      if (own > other) line.won += 1;
      else if (own === other) line.draw += 1;
      else line.loss += 1;
      line.points += own > other ? 3 : own === other ? 1 : 0;
    }
  }
  return out;
}

/**
 * Registers the same set of tests for one moment of the clock. Every test reads the world afresh
 * through the operations, so none depends on what another test found.
 */
function checksAt(label: string, advanceMs: number) {
  describe(`at ${label}`, () => {
    before(async () => {
      // A zero advance leaves the clock alone, so the first group checks the world as the reset
      // left it.
      if (advanceMs > 0) await server.control('clock', { advanceMs });
      // Let the simulation catch up with the jump.
      await new Promise((r) => setTimeout(r, 400));
    });

    test("a club's standing row is the sum of its finished fixtures, in total, at home and away", async () => {
      for (const leagueId of LEAGUES) {
        const seasonId = await currentSeason(leagueId);
        const rows = await tableOf(seasonId);
        for (const row of rows) {
          const s = sums(row.teamId, await teamMatches(row.teamId, seasonId));
          // Folds the flat columns of the row into the shape `sums` returns. The strict
          // `deepEqual` also compares types, so a figure sent as text would fail even with the
          // right digits.
          const shown = {
            all: { total: row.total, won: row.won, draw: row.draw, loss: row.loss, goals: row.goals, goalsAgainst: row.goalsAgainst, points: row.points },
            home: { total: row.homeTotal, won: row.homeWon, draw: row.homeDraw, loss: row.homeLoss, goals: row.homeGoals, goalsAgainst: row.homeGoalsAgainst, points: row.homePoints },
            away: { total: row.awayTotal, won: row.awayWon, draw: row.awayDraw, loss: row.awayLoss, goals: row.awayGoals, goalsAgainst: row.awayGoalsAgainst, points: row.awayPoints },
          };
          assert.deepEqual(shown, s, `league ${leagueId} club ${row.teamId}`);
        }
      }
    });

    test('recent results on the team page: newest first, and as the match pages tell them', async () => {
      for (const leagueId of LEAGUES) {
        const rows = await tableOf(await currentSeason(leagueId));
        // Top, tenth and bottom of the table, which needs leagues of at least ten clubs.
        for (const row of [rows[0], rows[9], rows[rows.length - 1]]) {
          const page = await q<{ matchLatelyList: Row[] }>('/qz/football/team/detail', [['teamId', String(row.teamId)]]);
          const recent = page.matchLatelyList;
          assert.ok(recent.length > 0, `club ${row.teamId} has results`);
          const times = recent.map((r) => String(r.matchTime));
          // The times start with the year, so sorting them as text is sorting by date. Two equal
          // times pass in either order.
          assert.deepEqual(times, [...times].sort().reverse(), `club ${row.teamId} in date order`);
          for (const r of recent) {
            const m = await q<Row>('/qz/football/match/detail', [['matchId', String(r.matchId)]]);
            assert.equal(m.status, 8);
            assert.deepEqual(
              [m.homeTeamId, m.homeTeamName, m.awayTeamName, m.homeScore, m.awayScore],
              [r.homeTeamId, r.homeTeamName, r.awayTeamName, r.homeScore, r.awayScore],
              `match ${String(r.matchId)}`,
            );
            // Agreement between the two pages is not enough: the club must really be one of the
            // two sides.
            assert.ok(m.homeTeamId === row.teamId || m.awayTeamId === row.teamId);
          }
        }
      }
    });

    test("a club's rank is the same in the table, on its team page, in its recent results and on its match pages", async () => {
      for (const leagueId of LEAGUES) {
        const seasonId = await currentSeason(leagueId);
        const rows = await tableOf(seasonId);
        const rankOf = new Map(rows.map((r) => [r.teamId, r.rank]));
        for (const row of [rows[0], rows[9], rows[rows.length - 1]]) {
          const page = await q<{ teamDetail: { seasonRank: string }; matchLatelyList: Row[] }>('/qz/football/team/detail', [['teamId', String(row.teamId)]]);
          // Rank, wins, draws and losses in one phrase: first with 10 won, 3 drawn and 2 lost must
          // contain "第1名 10胜3平2负". The pattern is not anchored, so other text may stand around it.
          assert.match(page.teamDetail.seasonRank, new RegExp(`第${row.rank}名 ${String(row.won)}胜${String(row.draw)}平${String(row.loss)}负`));
          // Recent results can include matches outside this league season, whose ranks this table
          // cannot vouch for, so only the season's own matches are compared.
          const league = new Set((await teamMatches(row.teamId, seasonId)).map((m) => m.matchId));
          for (const r of page.matchLatelyList.filter((x) => league.has(x.matchId))) {
            const homeId = Number(r.homeTeamId);
            const m = await q<Row>('/qz/football/match/detail', [['matchId', String(r.matchId)]]);
            const awayId = Number(m.awayTeamId);
            // Both sides are held to the table as it stands now, not as it stood at kick-off. The
            // match page gives ranks as numbers, the recent list as text, hence the `String` in
            // the next check.
            assert.deepEqual([m.homeOrder, m.awayOrder], [rankOf.get(homeId), rankOf.get(awayId)], `match ${String(r.matchId)}`);
            assert.deepEqual([r.homeRank, r.awayRank], [String(rankOf.get(homeId)), String(rankOf.get(awayId))], `recent ${String(r.matchId)}`);
          }
        }
      }
    });

    test("a player's season goals, assists and cards are the sums of his matches' event records", async () => {
      const seasonId = await currentSeason(100);
      const [top] = await tableOf(seasonId);
      const squad = (await q<{ lineupList: { playerId: number; playerName: string }[] }>('/qz/football/team/detail', [['teamId', String(top.teamId)]])).lineupList;
      const finished = (await teamMatches(top.teamId, seasonId)).filter((m) => m.status === 8);
      // Events are matched to players by name, so the tallies are keyed by name and rely on names
      // being unique within the squad. Every player starts at zero, so one without events is
      // checked too.
      const totals = new Map(squad.map((p) => [p.playerName, { goals: 0, assists: 0, yellowCards: 0, redCards: 0 }]));
      for (const m of finished) {
        // Events mark their side by position: 1 for home, 2 for away.
        const side = m.homeTeamId === top.teamId ? 1 : 2;
        const { events } = await q<{ events: Row[] }>('/qz/football/match/detail/immediate', [['matchId', String(m.matchId)]]);
        for (const e of events.filter((x) => x.position === side)) {
          const t = totals.get(String(e.playerName));
          if (e.type === 1 && t) t.goals += 1;
          if (e.type === 3 && t) t.yellowCards += 1;
          // Types 4 and 15 both count as a red card, whichever way the player was sent off.
          if ((e.type === 4 || e.type === 15) && t) t.redCards += 1;
          // An assist has no event of its own here; it is the second name on a goal. A goal
          // without one looks up a name no player has and adds nothing.
          const helper = totals.get(String(e.oneAssistName));
          if (e.type === 1 && helper) helper.assists += 1;
        }
      }
      let scored = 0;
      for (const p of squad) {
        const shown = await q<Row>('/qz/football/player/season/stat/list', [['playerId', String(p.playerId)], ['seasonId', String(seasonId)]]);
        const t = totals.get(p.playerName)!;
        assert.deepEqual({ goals: shown.goals, assists: shown.assists, yellowCards: shown.yellowCards, redCards: shown.redCards }, t, p.playerName);
        scored += t.goals;
      }
      // Goals by a name outside the squad are skipped above without a word. This total exposes
      // them: one such goal leaves `scored` one short of the club's goals.
      assert.equal(scored, finished.reduce((n, m) => n + Number(m.homeTeamId === top.teamId ? m.homeScore : m.awayScore), 0), 'every goal has a scorer of the squad');
    });

    test('no club plays two matches within two days, in the live list or a season', async () => {
      const at = await clock();
      const byClub = new Map<number, number[]>();
      for (let d = -2; d <= 3; d++) {
        // Shifting by eight hours and reading the UTC date gives the Beijing date: 17:00 UTC on 1
        // March becomes 01:00 on 2 March.
        const date = new Date(at + d * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
        // The large page size is meant to fetch a whole day in one call; only the first page is
        // read.
        const { records } = await q<{ records: Row[] }>('/qz/football/match', [['type', '0'], ['date', date], ['page', '1'], ['size', '1000']]);
        for (const m of records) {
          for (const teamId of [Number(m.homeTeamId), Number(m.awayTeamId)]) byClub.set(teamId, [...(byClub.get(teamId) ?? []), kickOffOf(m.matchTime)]);
        }
      }
      const close: string[] = [];
      for (const [teamId, times] of byClub) {
        times.sort((a, b) => a - b);
        // Once the times are sorted, the closest pair is always a pair of neighbours, so comparing
        // each with the one before is enough. Exactly 48 hours apart passes.
        for (let i = 1; i < times.length; i++) if (times[i] - times[i - 1] < 2 * 86_400_000) close.push(`club ${teamId}`);
      }
      assert.deepEqual(close, []);
    });

    test('statuses follow the clock; only knock-out ties go to extra time and penalties', async () => {
      const at = await clock();
      // Mismatches are collected and compared with an empty list at the end, so one failure shows
      // all of them.
      const wrong: string[] = [];
      for (let d = -1; d <= 1; d++) {
        const date = new Date(at + d * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
        const { records } = await q<{ records: Row[] }>('/qz/football/match', [['type', '0'], ['date', date], ['page', '1'], ['size', '1000']]);
        for (const m of records) {
          const since = at - kickOffOf(m.matchTime);
          const s = Number(m.status);
          // Each status has its window since kick-off, with a minute of slack at the edges because
          // the lists are fetched after `at` is read. Status 8 thirty minutes after kick-off is
          // wrong, as 30 is below 109. Statuses 0 and 9 to 13 are accepted at any time.
          const ok =
            (s === 1 && since < 60_000) ||
            (s >= 2 && s <= 4 && since >= -60_000 && since < 111 * 60_000) ||
            (s >= 5 && s <= 7 && since >= 109 * 60_000 && since < 154 * 60_000) ||
            (s === 8 && since >= 109 * 60_000) ||
            [0, 9, 10, 11, 12, 13].includes(s);
          if (!ok) wrong.push(`${String(m.matchId)} ${String(m.matchTime)} status ${s}`);
          if (s >= 5 && s <= 7) {
            const page = await q<Row>('/qz/football/match/detail', [['matchId', String(m.matchId)]]);
            // A round number above zero marks a league match, which must never reach the
            // extra-time and penalty statuses 5 to 7.
            if (Number(page.roundNum) > 0) wrong.push(`league match ${String(m.matchId)} in status ${s}`);
          }
        }
      }
      // The league screens' current round: the same matches, by the same clock.
      for (const leagueId of LEAGUES) {
        const seasonId = String(await currentSeason(leagueId));
        const [stage] = await q<Row[]>('/qz/football/league/stage/list', [['seasonId', seasonId]]);
        // The round before the current one is read as well, so finished matches are likely to be
        // covered along with those to come.
        for (const round of [Number(stage.currentRoundCount) - 1, Number(stage.currentRoundCount)]) {
          const list = await q<Row[]>('/qz/football/league/stage/match/list', [['seasonId', seasonId], ['stageId', String(stage.stageId)], ['roundNum', String(round)]]);
          const times = list.map((m) => String(m.matchTime));
          assert.deepEqual(times, [...times].sort(), `round ${round} of league ${leagueId} in date order`);
          for (const m of list) {
            const since = at - kickOffOf(m.matchTime);
            const s = Number(m.status);
            // The same windows as above without statuses 5 to 7: every match here belongs to a
            // league, so those count as wrong.
            const ok = (s === 1 && since < 60_000) || (s >= 2 && s <= 4 && since >= -60_000 && since < 111 * 60_000) || (s === 8 && since >= 109 * 60_000) || [0, 9, 10, 11, 12, 13].includes(s);
            if (!ok) wrong.push(`league ${leagueId} ${String(m.matchId)} ${String(m.matchTime)} status ${s}`);
            const page = await q<Row>('/qz/football/match/detail', [['matchId', String(m.matchId)]]);
            // Before kick-off (status 1) only the status has to agree. After that the scores are
            // joined as text, so 2 and "2" count as equal.
            if (page.status !== m.status || (s !== 1 && [page.homeScore, page.awayScore].join() !== [m.homeScore, m.awayScore].join())) wrong.push(`league ${String(m.matchId)} differs from its page`);
          }
        }
      }
      assert.deepEqual(wrong, []);
    });

    test('line-ups carry the goals, assists and cards of the event record, substitutes included', async () => {
      const at = await clock();
      // Today's and yesterday's (Beijing): early in a quiet day none of today's may have kicked off yet.
      const days = [0, 1].map((back) => new Date(at + 8 * 3_600_000 - back * 86_400_000).toISOString().slice(0, 10));
      const records: Row[] = [];
      for (const date of days) {
        records.push(...(await q<{ records: Row[] }>('/qz/football/match', [['type', '0'], ['date', date], ['page', '1'], ['size', '1000']])).records);
      }
      // Today's matches come first in `records`, so yesterday's only fill what is left of the 25.
      // The cap bounds the run, as each match costs two more calls.
      const played = records.filter((m) => Number(m.status) >= 2 && Number(m.status) <= 8 && Number(m.lineup) > 0).slice(0, 25);
      assert.ok(played.length > 0, 'matches under way or over, today or yesterday');
      type P = { playerName: string; events: { type: number }[] };
      type Side = { onlinePlayer: P[]; playerReplaces: { outPlayer: P; inPlayer: P }[] };
      for (const m of played) {
        const matchId = String(m.matchId);
        const lineup = await q<{ home: Side; away: Side }>('/qz/football/match/detail/lineup', [['matchId', matchId]]);
        const { events } = await q<{ events: Row[] }>('/qz/football/match/detail/immediate', [['matchId', matchId]]);
        for (const [position, side] of [[1, lineup.home], [2, lineup.away]] as const) {
          const fromLineup = new Map<string, number[]>();
          // From a replacement only the player coming on is added. The events of the one going off
          // must therefore appear on an entry already in this list, or the comparison below fails.
          for (const p of [...side.onlinePlayer, ...side.playerReplaces.map((r) => r.inPlayer)]) {
            // Type 29 is the line-up's mark for an assist; other event types are ignored because
            // the comparison does not cover them.
            for (const e of p.events) if ([1, 29, 3, 4, 15].includes(e.type)) fromLineup.set(p.playerName, [...(fromLineup.get(p.playerName) ?? []), e.type]);
          }
          const fromEvents = new Map<string, number[]>();
          // An empty name is skipped, so a goal without an assist adds no entry.
          const add = (name: unknown, type: number) => {
            if (name) fromEvents.set(String(name), [...(fromEvents.get(String(name)) ?? []), type]);
          };
          for (const e of [...events].reverse().filter((x) => x.position === position)) {
            if ([1, 3, 4, 15].includes(Number(e.type))) add(e.playerName, Number(e.type));
            // One goal event stands for two line-up marks: 1 on the scorer and 29 on the helper.
            if (e.type === 1) add(e.oneAssistName, 29);
          }
          // Writes each player as one line, such as "name:1,29", and sorts both the types and the
          // lines, so only the content has to agree and not the order in which either reply lists
          // it.
          const sorted = (mp: Map<string, number[]>) => [...mp].map(([k, v]) => `${k}:${[...v].sort().join(',')}`).sort();
          assert.deepEqual(sorted(fromLineup), sorted(fromEvents), `match ${matchId} side ${position}`);
          // A second yellow sends the player off: nobody is booked twice without a red.
          for (const [name, types] of fromLineup) assert.ok(types.filter((t) => t === 3).length <= 1, `${name} booked twice`);
        }
      }
    });
  });
}

// Runs once, ahead of every test. The reset comes before the guest is created, and `id` is set
// last, so `q` must not be used earlier.
before(async () => {
  server = await startTestServer({ features: true });
  await server.control('reset');
  const g = await server.guest();
  id = [['uid', String(g.uid)], ['token', g.token]];
});
after(async () => {
  await server.close();
});

// Registered ahead of the clock groups, so it reads the transfers before any jump of the clock.
describe('players in one squad at a time', () => {
  test("a club's departures are in their new club's squad, and their own pages tell the same move", async () => {
    const [top] = await tableOf(await currentSeason(100));
    // Counts the moves checked, since clubs without departures would let the loops pass without
    // testing anything.
    let seen = 0;
    for (const row of [top, ...(await tableOf(await currentSeason(101))).slice(0, 3)]) {
      const page = await q<{ transferTo: Row[] }>('/qz/football/team/detail', [['teamId', String(row.teamId)]]);
      for (const out of page.transferTo) {
        const buyer = await q<{ lineupList: { playerId: number }[] }>('/qz/football/team/detail', [['teamId', String(out.teamId)]]);
        assert.ok(buyer.lineupList.some((p) => p.playerId === out.playerId), `player ${String(out.playerId)} in his new squad`);
        const own = await q<{ player: Row; transferList: Row[] }>('/qz/football/player/detail', [['playerId', String(out.playerId)]]);
        assert.equal(own.player.teamId, out.teamId);
        // The player's moves are newest first: entry 0 names the club he joined and entry 1 the
        // club he left, so a sold player needs at least two entries.
        assert.deepEqual([own.transferList[0].teamId, own.transferList[1].teamId], [out.teamId, row.teamId]);
        // The player's page gives a longer time; its first ten characters are the date the team
        // page shows.
        assert.equal(String(own.transferList[0].transferTime).slice(0, 10), out.transferTime);
        seen += 1;
      }
    }
    assert.ok(seen > 0, 'some club sold a player');
  });
});

// The order matters: the groups share one server that is not reset in between, so the jumps add up
// and the last group starts three days and five hours on from the first.
checksAt('the start', 0);
checksAt('five hours later', 5 * 3_600_000);
checksAt('three days later', 3 * 86_400_000);
