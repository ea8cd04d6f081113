// The football team page's statistics tab: its row of the table and the season's records (handicap
// and totals results, goals by time, half-time and full-time outcomes), all from its matches.
import { getDataLibraryWorld, isFinished, seasonData, standingColumns, tableOfSeason, type DlMatch } from './dataLibrary.ts';
import { teamSeasonMatches } from './footballTeam.ts';

type Block = Record<string, unknown>;

/**
 * Splits the finished matches into home and away lists, then runs each block builder over home,
 * away and, for three of them, both together. Unfinished matches are dropped here, so every
 * totalMatch counts finished ones.
 */
function recordBlocks(teamId: number, matches: DlMatch[]) {
  const done = matches.filter(isFinished);
  // Whatever is not the home team is taken as away, so the list passed in must hold only matches
  // this team played.
  const side = (m: DlMatch) => (m.home.teamId === teamId ? 'home' : 'away');
  const forAgainst = (m: DlMatch) => (side(m) === 'home' ? [m.homeScore, m.awayScore] : [m.awayScore, m.homeScore]);
  // Percentage with one decimal, and 0 for an empty list instead of NaN: 2 of 3 gives
  // round(666.67) / 10 = 66.7.
  const pct = (n: number, of: number) => (of === 0 ? 0 : Math.round((n / of) * 1000) / 10);
  const concede = (list: DlMatch[]): Block => {
    // The detail covers the first six matches in the order the list arrives; nothing here sorts
    // them.
    const detail = list.slice(0, 6).map((m, i) => {
      const [f, a] = forAgainst(m);
      // The handicap is stored from the home side's view as goals given, so it is subtracted for
      // the home team and added for the away team. With a handicap of 0.5 and a 1-0 result, home
      // gets 1 - 0 - 0.5 = 0.5, a win, and away gets 0 - 1 + 0.5 = -0.5, a loss.
      const line = side(m) === 'home' ? -m.handicap : m.handicap;
      const diff = f - a + line;
      // Now and then a match without a handicap result.
      if (i === 4 && m.matchId % 2 === 0) return { valid: 0, win: 0, lose: 0, draw: 0 };
      return { valid: 1, win: diff > 0 ? 1 : 0, lose: diff < 0 ? 1 : 0, draw: diff === 0 ? 1 : 0 };
    });
    // Wins and losses are counted over the whole list, not the six detailed matches. A margin of
    // exactly 0 after the handicap is in neither count, so the two can add up to less than
    // totalMatch.
    const win = list.filter((m) => {
      const [f, a] = forAgainst(m);
      return f - a + (side(m) === 'home' ? -m.handicap : m.handicap) > 0;
    }).length;
    const lose = list.filter((m) => {
      const [f, a] = forAgainst(m);
      return f - a + (side(m) === 'home' ? -m.handicap : m.handicap) < 0;
    }).length;
    return { totalMatch: list.length, win, lose, winMean: pct(win, list.length), loseMean: pct(lose, list.length), detailList: detail };
  };
  const goalAndOdd = (list: DlMatch[]): Block => {
    const goals = (m: DlMatch) => m.homeScore + m.awayScore;
    // Both comparisons are strict: a total equal to the line is neither big nor small and shows up
    // only as draw in the detail.
    const bigWin = list.filter((m) => goals(m) > m.totalLine).length;
    const smallWin = list.filter((m) => goals(m) < m.totalLine).length;
    const odd = list.filter((m) => goals(m) % 2 === 1).length;
    return {
      totalMatch: list.length,
      bigWin,
      smallWin,
      bigWinMean: pct(bigWin, list.length),
      smallWinMean: pct(smallWin, list.length),
      odd,
      even: list.length - odd,
      oddMean: pct(odd, list.length),
      evenMean: pct(list.length - odd, list.length),
      detailList: list.slice(0, 6).map((m) => ({
        bigWin: goals(m) > m.totalLine ? 1 : 0,
        smallWin: goals(m) < m.totalLine ? 1 : 0,
        draw: goals(m) === m.totalLine ? 1 : 0,
        odd: goals(m) % 2,
        even: 1 - (goals(m) % 2),
      })),
    };
  };
  // Spreads matches over seven goal buckets and seven corner buckets. Buckets 1 to 6 for goals are
  // exact totals and 7 takes 7 or more; a goalless match counts in totalMatch alone.
  const corners = (list: DlMatch[]): Block => {
    const out: Block = { totalMatch: list.length };
    for (let k = 1; k <= 7; k++) {
      out[`goals${k}`] = list.filter((m) => (k === 7 ? m.homeScore + m.awayScore >= 7 : m.homeScore + m.awayScore === k)).length;
      // Up to 7 corners is band 1, then one band for each corner more, capped at 7: 8 gives 2, 12
      // gives 6, 13 and above give 7.
      const band = (c: number) => (c <= 7 ? 1 : Math.min(7, c - 6));
      out[`corner${k}`] = list.filter((m) => band(m.corners) === k).length;
    }
    return out;
  };
  const home = done.filter((m) => side(m) === 'home');
  const away = done.filter((m) => side(m) === 'away');
  // Counts matches with at least one goal in each quarter of an hour, so two goals in the same
  // band count once. The goalNums block below counts the goals themselves.
  const period = (list: DlMatch[], scored: boolean): Block => {
    const out: Block = {};
    for (let t = 1; t <= 6; t++) {
      out[`time${t}`] = list.filter((m) => {
        const ownHome = side(m) === 'home';
        // The first homeScore entries of goalMinutes are the home goals and the rest the away
        // goals. Comparing ownHome with scored picks the right part: an away team's conceded goals
        // (false === false) are the home ones.
        const minutes = m.goalMinutes.filter((_, i) => (i < m.homeScore) === (ownHome === scored));
        // A band excludes its lower bound and includes its upper one, so minute 15 belongs to
        // time1 and minute 16 to time2.
        return minutes.some((min) => min > (t - 1) * 15 && min <= t * 15);
      }).length;
    }
    return out;
  };
  const goalNums: Block = {};
  for (let t = 1; t <= 6; t++) {
    const count = (list: DlMatch[], scored: boolean) =>
      list.reduce((n, m) => {
        const ownHome = side(m) === 'home';
        return n + m.goalMinutes.filter((min, i) => (i < m.homeScore) === (ownHome === scored) && min > (t - 1) * 15 && min <= t * 15).length;
      }, 0);
    goalNums[`homeScore${t}`] = count(home, true);
    goalNums[`homeConceded${t}`] = count(home, false);
    goalNums[`awayScore${t}`] = count(away, true);
    goalNums[`awayConceded${t}`] = count(away, false);
  }
  const halfOf = (list: DlMatch[]): Block => {
    const out: Block = { totalMatch: list.length };
    // All nine outcomes start at 0, so the increment below has a number to add to and outcomes
    // that did not occur are still sent.
    for (const k of ['ww', 'wd', 'wl', 'dw', 'dd', 'dl', 'lw', 'ld', 'll']) out[k] = 0;
    for (const m of list) {
      const ownHome = side(m) === 'home';
      const half = m.goalMinutes.filter((min) => min <= 45);
      const hf = half.filter((_, i) => (i < m.homeScore) === ownHome).length;
      const ha = half.length - hf;
      const [f, a] = forAgainst(m);
      const r = (x: number, y: number) => (x > y ? 'w' : x === y ? 'd' : 'l');
      const key = r(hf, ha) + r(f, a);
      out[key] = (out[key] as number) + 1;
    }
    return out;
  };
  return {
    concedeHome: concede(home),
    concedeAway: concede(away),
    concedeAll: concede(done),
    goalAndOddHome: goalAndOdd(home),
    goalAndOddAway: goalAndOdd(away),
    goalAndOdd: goalAndOdd(done),
    goalAndCornerHome: corners(home),
    goalAndCornerAway: corners(away),
    goalAndCorner: corners(done),
    goalTimeCountHomeGoal: period(home, true),
    goalTimeCountHomeLose: period(home, false),
    goalTimeCountAwayGoal: period(away, true),
    goalTimeCountAwayLose: period(away, false),
    goalTimeNumGoal: goalNums,
    halfResultHome: halfOf(home),
    halfResultAway: halfOf(away),
  };
}

/**
 * Returns null for an unknown season; otherwise the record blocks sit beside rank in one flat
 * object.
 */
export function teamSeasonData(teamId: number, seasonId: number) {
  const data = seasonData(seasonId);
  if (!data) return null;
  const league = getDataLibraryWorld().leagues.get(data.season.leagueId)!;
  const matches = teamSeasonMatches(teamId, seasonId);
  let rank: unknown[][] = [];
  const row = standingColumns;
  // A league sends only the team's own line, under group 0. If the team is not in the table, rank
  // stays empty.
  if (!league.cup) {
    const line = tableOfSeason(seasonId).find((l) => l.team.teamId === teamId);
    if (line) rank = [[{ group: 0, rank: [row(line)] }]];
  } else {
    // In a cup, the team's first group-stage match tells which stage and group to tabulate, and
    // the whole group is sent. A team without such a match gets an empty rank.
    const groupMatch = data.matches.find((m) => m.group > 0 && (m.home.teamId === teamId || m.away.teamId === teamId));
    if (groupMatch) {
      rank = [[{ group: groupMatch.group, rank: tableOfSeason(seasonId, groupMatch.stageId, groupMatch.group).map(row) }]];
    }
  }
  return { rank, ...recordBlocks(teamId, matches) };
}

