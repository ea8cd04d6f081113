// The data library's football figures: a season's betting statistics by round and by team, and the
// player and team leader boards, read from the same world as the tables.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { isFinished, type DlMatch } from '../data/dataLibrary.ts';

import { emptyFor, seasonOf } from './dataLibrary.ts';

/**
 * A Map keeps a key at its first position when it is set again, so teams come out in order of
 * first appearance while the last object seen for each id is kept. statsRows turns this order into
 * its rank numbers.
 */
function uniqueTeams(matches: readonly DlMatch[]): DlMatch['home'][] {
  const seen = new Map<number, DlMatch['home']>();
  for (const m of matches) {
    seen.set(m.home.teamId, m.home);
    seen.set(m.away.teamId, m.away);
  }
  return [...seen.values()];
}

/** Percent with one decimal; every third team's rates come as numeric text, as the operator sends some. */
const rate = (part: number, whole: number) => (whole ? Math.round((part / whole) * 1000) / 10 : 0);
/**
 * The mean is rounded to one decimal: 7 goals in 3 matches give 2.3. Zero matches give 0 instead
 * of NaN.
 */
const mean = (sum: number, n: number) => (n ? Math.round((sum / n) * 10) / 10 : 0);

/**
 * Without side, the counts describe the matches from the venue's view (home win, away win). With
 * side set to a team id, results and handicap are counted from that team's view, and the caller
 * must pass only matches that team played in, because a match where it is not the home team is
 * taken as an away match.
 */
function figures(matches: readonly DlMatch[], type: number, side?: number) {
  const f: Record<string, number> = {};
  // A counter comes into being on its first increase, so a case that never occurred leaves no key
  // until the zero fill further down.
  const inc = (k: string, by = 1) => (f[k] = (f[k] ?? 0) + by);
  for (const m of matches) {
    const home = side === undefined || m.home.teamId === side;
    const own = home ? m.homeScore : m.awayScore;
    const other = home ? m.awayScore : m.homeScore;
    const total = m.homeScore + m.awayScore;
    // The match count is kept for every type, as it is the divisor of the rates and means below.
    inc('totalMatch');
    switch (type) {
      case 1:
        if (side === undefined) inc(m.homeScore > m.awayScore ? 'homeWin' : m.homeScore < m.awayScore ? 'awayWin' : 'draw');
        else inc(own > other ? 'win' : own < other ? 'lose' : 'draw');
        break;
      case 2: {
        // The handicap is taken off the home side's lead. A 2-1 home win with a handicap of 0.5
        // leaves 0.5 and counts for the home side; with a handicap of 1 it leaves 0 and is a draw.
        const margin = m.homeScore - m.awayScore - m.handicap;
        if (side === undefined) inc(margin > 0 ? 'homeOddWin' : margin < 0 ? 'awayOddWin' : 'drawOdd');
        else {
          // The margin is seen from the home side, so its sign is turned for a team playing away.
          // A level margin counts as neither win nor lose here, so the two can add up to less than
          // totalMatch.
          const mine = home ? margin : -margin;
          if (mine > 0) inc('win');
          else if (mine < 0) inc('lose');
        }
        break;
      }
      case 3:
        // A total equal to the line is neither over nor under. Three goals against a line of 2.5
        // count as bigWin, and against a line of 3 as drawOdd.
        inc(total > m.totalLine ? 'bigWin' : total < m.totalLine ? 'smallWin' : 'drawOdd');
        inc(total % 2 === 1 ? 'odd' : 'even');
        break;
      case 4:
        // Totals of seven or more share goals7. A goalless match is in no bucket, so the buckets
        // can add up to less than totalMatch.
        if (total > 0) inc(`goals${Math.min(7, total)}`);
        break;
      case 5:
        // Each goal falls into a quarter of an hour, with the upper bound included: minute 15
        // gives time1, minute 16 gives time2. Anything after minute 90 is kept in time6.
        for (const minute of m.goalMinutes) inc(`time${Math.min(6, Math.ceil(minute / 15))}`);
        break;
      case 6:
        if (total > 0) inc('hasGoals');
        // These sums take both teams' goals by venue, even when side is set, so they describe the
        // team's matches and not its own scoring.
        inc('totalScore', total);
        inc('totalHomeScore', m.homeScore);
        inc('totalAwayScore', m.awayScore);
        break;
      case 7:
        inc('totalCorner', m.corners);
        inc('totalCard', m.cards);
        break;
    }
  }
  const n = f.totalMatch ?? 0;
  // This names the counters each type must always send, so a reader finds 0 instead of a missing
  // key. The names have to match those used in the switch above.
  const zeros: Record<number, string[]> = {
    1: side === undefined ? ['homeWin', 'draw', 'awayWin'] : ['win', 'draw', 'lose'],
    2: side === undefined ? ['homeOddWin', 'awayOddWin', 'drawOdd'] : ['win', 'lose'],
    3: ['bigWin', 'smallWin', 'drawOdd', 'odd', 'even'],
    4: ['goals1', 'goals2', 'goals3', 'goals4', 'goals5', 'goals6', 'goals7'],
    5: ['time1', 'time2', 'time3', 'time4', 'time5', 'time6'],
    6: ['hasGoals', 'totalScore', 'totalHomeScore', 'totalAwayScore'],
    7: ['totalCorner', 'totalCard'],
  };
  // Only absent counters are filled; a counted value stays. It must run before the rates below,
  // since a missing counter would make them NaN.
  for (const k of zeros[type] ?? []) f[k] ??= 0;
  const out: Record<string, number | string> = { ...f };
  // Rates divide by all matches counted. Five wins in 12 matches give 41.7.
  if (side !== undefined && type === 1) out.winMean = rate(f.win, n);
  if (side !== undefined && type === 2) {
    // Level handicaps stay in the divisor, so winMean and loseMean need not add up to 100.
    out.winMean = rate(f.win, n);
    out.loseMean = rate(f.lose, n);
  }
  if (side !== undefined && type === 3) {
    out.bigWinMean = rate(f.bigWin, n);
    out.smallWinMean = rate(f.smallWin, n);
    out.oddMean = rate(f.odd, n);
    out.evenMean = rate(f.even, n);
  }
  if (type === 6) out.scoreMean = mean(f.totalScore, n);
  if (type === 7) {
    out.cornerMean = mean(f.totalCorner, n);
    out.cardMean = mean(f.totalCard, n);
  }
  return out;
}

/**
 * Both statistics routes share these checks, and byRound chooses the rows as well as the override
 * name. A season without finished matches answers an empty list in either form.
 */
function statsRows(req: QzRequest, byRound: boolean) {
  const data = seasonOf(req);
  const type = Number(req.get('type'));
  if (!data) return fail(404, '赛季不存在');
  if (!Number.isInteger(type) || type < 1 || type > 7) return fail(400, '类型错误');
  if (emptyFor(byRound ? 'getFbLeagueDataList' : 'getFbLeagueDataTeamList', req.get('seasonId'))) return ok([]);
  const finished = data.matches.filter(isFinished);
  if (byRound) {
    // Rounds come from finished matches only, so a round still to be played has no row. Rounds
    // numbered 0 or less are dropped, and the sort is numeric, which keeps round 10 after round 9.
    const rounds = [...new Set(finished.map((m) => m.round))].filter((r) => r > 0).sort((a, b) => a - b);
    return ok(rounds.map((roundNum) => ({ roundNum, ...figures(finished.filter((m) => m.round === roundNum), type) })));
  }
  return ok(
    uniqueTeams(finished).map((team, i) => {
      // The rank is just the position in order of first appearance, not a placing by the figures.
      // The second, fifth, eighth team and so on get their Mean fields as text, for instance
      // "41.7" in place of 41.7; plain counts stay numbers.
      const row: Record<string, unknown> = { rank: i + 1, teamId: team.teamId, teamName: team.name, ...figures(finished.filter((m) => m.home.teamId === team.teamId || m.away.teamId === team.teamId), type, team.teamId) };
      // Some figures arrive as numeric text.
      if (i % 3 === 1) for (const k of Object.keys(row)) if (k.endsWith('Mean')) row[k] = String(row[k]);
      return row;
    }),
  );
}

/**
 * Each name is used both as the key into a player's stats and as the field name in the reply, so
 * it must match the stats record exactly. A name the records lack simply yields an empty list.
 */
const PLAYER_CATEGORIES = ['goals', 'assists', 'shots', 'shotsOnTarget', 'passes', 'passesAccuracy', 'keyPasses', 'interceptions', 'blockedShots', 'clearances', 'saves', 'yellowCards', 'redCards', 'minutesPlayed'];
/**
 * Each name needs an entry in the derived record of teamLeaders; without one the value is
 * undefined, no row passes the filter and the list stays empty.
 */
const TEAM_CATEGORIES = ['goals', 'blockedShots', 'yellowCards', 'redCards', 'shots', 'shotsOnTarget', 'fouls', 'goalsAgainst', 'penalty', 'keyPasses', 'clearances', 'interceptions'];

function playerLeaders(req: QzRequest) {
  const data = seasonOf(req);
  if (!data) return fail(404, '赛季不存在');
  // The reply is keyed by category, so its empty form is an object rather than a list.
  if (emptyFor('getFbLeaguePlayerStatList', req.get('seasonId'))) return ok({});
  const teamId = Number(req.get('teamId'));
  // Without a teamId the number is NaN and the whole season's players are ranked. An id that no
  // player's team has leaves every category list empty.
  const pool = Number.isInteger(teamId) ? data.players.filter((p) => p.team.teamId === teamId) : data.players;
  const out: Record<string, unknown[]> = {};
  for (const key of PLAYER_CATEGORIES) {
    // Minutes list the 300 most used players; every other category its top 20 (red cards: none).
    const size = key === 'minutesPlayed' ? 300 : 20;
    // Players with nothing in the category are left out, so a list may be shorter than its limit.
    // Ties go to the lower playerId: players 12 and 8 with five goals each are listed as 8, then
    // 12, which keeps the cut at the limit stable between requests.
    out[key] = [...pool]
      .filter((p) => p.stats[key] > 0)
      .sort((a, b) => b.stats[key] - a.stats[key] || a.playerId - b.playerId)
      .slice(0, size)
      .map((p) => ({ playerId: p.playerId, playerName: p.playerName, playerLogo: p.playerLogo, teamLogo: p.team.logo, teamName: p.team.name, [key]: p.stats[key] }));
  }
  // The reply carries one more key beside the ranked categories, and its row has a playerId but no
  // name, logo or figure.
  return ok({ unknownCategory: [{ playerId: 1 }], ...out });
}

function teamLeaders(req: QzRequest) {
  const data = seasonOf(req);
  if (!data) return fail(404, '赛季不存在');
  if (emptyFor('getFbLeagueTeamStatList', req.get('seasonId'))) return ok({});
  const out: Record<string, unknown[]> = {};
  // Teams are gathered from all matches, played or not, while the figures below use finished
  // matches only.
  const teams = uniqueTeams(data.matches);
  for (const key of TEAM_CATEGORIES) {
    out[key] = teams
      .map((team) => {
        const mine = data.matches.filter((m) => isFinished(m) && (m.home.teamId === team.teamId || m.away.teamId === team.teamId));
        // The team's goals are picked by venue in each match, and the next line takes the opposite
        // side for goals conceded.
        const scored = mine.reduce((s, m) => s + (m.home.teamId === team.teamId ? m.homeScore : m.awayScore), 0);
        const against = mine.reduce((s, m) => s + (m.home.teamId === team.teamId ? m.awayScore : m.homeScore), 0);
        // The players' sums where the records keep them; fouls and penalties from the matches.
        const own = data.players.filter((p) => p.team.teamId === team.teamId);
        // A stat that a player's record lacks counts as 0, so one gap does not turn the team's sum
        // into NaN.
        const sum = (k: string) => own.reduce((n, p) => n + (p.stats[k] ?? 0), 0);
        // Fouls and penalties are computed, not recorded: 10 matches and 15 yellow cards give 110
        // + 30 = 140 fouls, and 20 goals give 2 penalties. A team with fewer than nine goals gets
        // 0 penalties and so drops out of that list.
        const derived: Record<string, number> = {
          goals: scored,
          goalsAgainst: against,
          yellowCards: sum('yellowCards'),
          redCards: sum('redCards'),
          shots: sum('shots'),
          shotsOnTarget: sum('shotsOnTarget'),
          fouls: mine.length * 11 + sum('yellowCards') * 2,
          penalty: Math.floor(scored / 9),
          keyPasses: sum('keyPasses'),
          clearances: sum('clearances'),
          interceptions: sum('interceptions'),
          blockedShots: sum('blockedShots'),
        };
        // The row carries only the figure of the category being built. Teams at 0 are then removed
        // and the rest sorted from high to low, with equal teams staying in order of first
        // appearance.
        return { teamId: team.teamId, teamName: team.name, teamLogo: team.logo, [key]: derived[key] };
      })
      .filter((r) => Number(r[key as keyof typeof r]) > 0)
      .sort((a, b) => Number(b[key as keyof typeof b]) - Number(a[key as keyof typeof a]));
  }
  return ok(out);
}

export const routes: RouteTable = {
  '/qz/football/league/data/team/list': (req) => statsRows(req, false),
  '/qz/football/league/data/list': (req) => statsRows(req, true),
  '/qz/football/league/player/stat/list': playerLeaders,
  '/qz/football/league/team/stat/list': teamLeaders,
};
