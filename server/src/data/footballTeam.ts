// Football teams and players as their pages read them. Everything is derived from the worlds the
// other screens use: clubs and fixtures of the football world, seasons and results of the league
// world, and each club's roster, so that ids, names and results agree wherever they are shown.
import { beijingDateTime } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { getDataLibraryWorld, isFinished, seasonData, tableOf, type DlLeague, type DlMatch, type DlSeason } from './dataLibrary.ts';
import { getFootballWorld, type FbMatch, type FbTeam } from './football.ts';
import { badgeLogo, playerPortrait } from './footballLogos.ts';
import { rosterOf } from './footballRoster.ts';

const DAY = 86_400_000;

/**
 * Folds the numbers, in order, into one unsigned 32-bit value: (1, 2) and (2, 1) are mixed
 * differently. Math.imul keeps the low 32 bits of each product, which a plain multiplication would
 * round away once it passes 2^53, and the shifts by 0 turn the signed result back into an unsigned
 * one.
 */
function hash(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h = Math.imul(h ^ (p >>> 0), 16777619) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  }
  return h >>> 0;
}

/**
 * A generator fixed by the world's seed and the given numbers. Callers end with a constant of
 * their own (3 for the market value, 5 for the portrait, 11 for the team page), so that two things
 * derived from one id do not share a stream.
 */
const randFor = (...parts: number[]) => seededRandom(hash(getFootballWorld().seed, ...parts));

/** Lists the control has emptied: "team:7:lineupList", "player:701:transfers". */
export const emptied = new Set<string>();

/** Team id → the number of matches its seasons list (older results added; a benchmark's long season). */
export const longSeasons = new Map<number, number>();

export function resetFootballTeams(): void {
  emptied.clear();
  longSeasons.clear();
}

/**
 * The football world is asked first, so a club known to both worlds comes back as the football
 * world's object; the leagues are searched only when it has none.
 */
export function teamById(teamId: number): FbTeam | undefined {
  const football = getFootballWorld().teams.find((t) => t.teamId === teamId);
  if (football) return football;
  for (const league of getDataLibraryWorld().leagues.values()) {
    const own = league.teams.find((t) => t.teamId === teamId);
    if (own) return own;
  }
  return undefined;
}

// ---- squads ----

/** Roster places in the squad and their positions; 40 and 41 have none known. */
const SQUAD_PLACES: [number, string][] = [
  [0, 'G'], [1, 'D'], [2, 'D'], [3, 'D'], [4, 'D'], [5, 'M'], [6, 'M'], [7, 'M'], [8, 'M'], [9, 'F'], [10, 'F'],
  [11, 'D'], [12, 'D'], [13, 'D'], [14, 'M'], [15, 'M'], [16, 'M'], [17, 'F'], [18, 'F'], [19, 'F'],
  [20, 'G'], [21, 'D'], [22, 'D'], [23, 'M'], [24, 'F'], [25, 'M'], [26, 'D'], [27, 'F'], [28, 'G'],
  [40, ''], [41, ''],
];

/**
 * Gives an empty string for a place outside the table too: place 30 is on the roster but not in
 * the squad, so its player has no position.
 */
export function positionOf(place: number): string {
  return SQUAD_PLACES.find(([k]) => k === place)?.[1] ?? '';
}

/**
 * Depends on the world and the player id alone, so the squad list, the team's total and the
 * player's page show one figure. 0 means no value; otherwise it is a multiple of 100,000.
 */
function marketValueOf(playerId: number): number {
  const rand = randFor(playerId, 3);
  // A few players without a value, always including the squad's unknown last place.
  if (playerId % 100 === 41 || rand() < 0.08) return 0;
  return intBetween(rand, 5, 1200) * 100_000;
}

/**
 * An id divisible by 3 has no picture: 702 gives an empty string, 701 a portrait. The shirt colour
 * comes from the player's own stream, so the picture is the same in the squad, in transfers and on
 * his page.
 */
function playerLogoOf(playerId: number): string {
  return playerId % 3 === 0 ? '' : playerPortrait(pick(randFor(playerId, 5), ['#3D6B8C', '#8C3D5A', '#5A8C3D', '#8C6F3D']), playerId);
}

/**
 * Covers only the places in SQUAD_PLACES, 31 of the roster's 50. Places 30 to 33 are left out here
 * and are the ones transfersOf uses for departures.
 */
export function squadOf(team: FbTeam) {
  const roster = rosterOf(team.teamId);
  return SQUAD_PLACES.map(([k, position]) => {
    const playerId = team.teamId * 100 + k;
    return {
      playerId,
      playerName: roster.players[k].name,
      playerLogo: playerLogoOf(playerId),
      shirtNumber: roster.players[k].shirt,
      position,
      marketValue: marketValueOf(playerId),
    };
  });
}

// ---- seasons ----

export interface TeamSeason {
  season: DlSeason;
  league: DlLeague;
  /**
   * 1 when the season is listed with tables, 0 when without. It only informs the reader of the
   * list; teamSeasonData does not look at it.
   */
  hasTable: number;
}

/**
 * The cup's own clubs come first, followed by at most 20 others from the football world, and the
 * whole is cut at 40. With enough others, 16 own clubs make a pool of 36, and 30 make one of 40.
 */
function cupPool(league: DlLeague): FbTeam[] {
  const football = getFootballWorld();
  return [...league.teams, ...football.teams.filter((t) => !league.teams.includes(t)).slice(0, 20)].slice(0, 40);
}

/** The league seasons first, then the cups the team played in; a cup's oldest season has no tables. */
export function teamSeasons(teamId: number): TeamSeason[] {
  const w = getDataLibraryWorld();
  const leagues: TeamSeason[] = [];
  const cups: TeamSeason[] = [];
  for (const league of w.leagues.values()) {
    const seasons = w.seasonsOf.get(league.leagueId) ?? [];
    if (!league.cup && league.teams.some((t) => t.teamId === teamId)) {
      for (const season of seasons) leagues.push({ season, league, hasTable: 1 });
    } else if (league.cup && cupPool(league).some((t) => t.teamId === teamId) && cups.length < 6) {
      // A cup's seasons go in together and the limit of six is tested only before that, so it
      // decides when to stop, not the final length. With four seasons a cup the list grows to 4,
      // then 8, and a third cup is refused.
      seasons.forEach((season, i) => cups.push({ season, league, hasTable: i === seasons.length - 1 ? 0 : 1 }));
    }
  }
  if (cups.length === 0) {
    // Knocked out before the tables: a cup season the team played without one.
    const cup = [...w.leagues.values()].find((l) => l.cup && (w.seasonsOf.get(l.leagueId) ?? []).length > 0);
    // A world without any cup season adds nothing here, so the result can be empty; teamDetail
    // therefore tests its first entry before using it.
    if (cup) cups.push({ season: w.seasonsOf.get(cup.leagueId)![0], league: cup, hasTable: 0 });
  }
  // Other methods rely on this order: teamDetail takes its rank and results from the first entry,
  // and playerSeasonStats treats index 1 as the season without appearances. For a club in no
  // league, a cup stands first.
  return [...leagues, ...cups];
}

export function seasonRecord(s: TeamSeason) {
  return { seasonId: s.season.seasonId, leagueName: s.league.name, leagueLogo: s.league.logo, year: s.season.year, hasTable: s.hasTable };
}

/** The team's matches of one season, newest first: the coming ones, then the results. */
export function teamSeasonMatches(teamId: number, seasonId: number): DlMatch[] {
  const data = seasonData(seasonId);
  if (!data) return [];
  // The filter makes a new array, so neither the sort nor the matches pushed below touch the
  // season's own list. Equal kick-offs are ordered by match id, which keeps the order fixed.
  const own = data.matches.filter((m) => m.home.teamId === teamId || m.away.teamId === teamId).sort((a, b) => b.kickOff - a.kickOff || b.matchId - a.matchId);
  const wanted = longSeasons.get(teamId) ?? 0;
  // Read once before the loop, so each added match is dated from the last real one: 7, 14, 21 days
  // earlier. A club without a match in this season has none, and the loop then adds nothing,
  // whatever length was asked for.
  const oldest = own[own.length - 1];
  // Friendlies before the season, a week apart, until the list is as long as asked.
  for (let i = 0; own.length < wanted && oldest; i++) {
    // Fields not named here, such as the two clubs, are copied from the oldest match. Added ids
    // start at 900 within the season: season 12 gives 12900, 12901 and so on. Status 8 makes them
    // results, and the scores cycle with the index, so i = 3 ends 3:4.
    own.push({ ...oldest, matchId: seasonId * 1000 + 900 + i, kickOff: oldest.kickOff - (i + 1) * 7 * DAY, status: 8, homeScore: i % 4, awayScore: (i * 3) % 5 });
  }
  return own;
}

/**
 * Flattens a league-world match into the field names the football world's matches use. Status 1 is
 * still to be played, so its scores are sent as 0 whatever the match holds.
 */
export function dlMatchRecord(m: DlMatch) {
  const played = m.status !== 1;
  return {
    matchId: m.matchId,
    matchTime: beijingDateTime(m.kickOff),
    status: m.status,
    homeTeamId: m.home.teamId,
    homeTeamName: m.home.name,
    homeTeamLogo: m.home.logo,
    homeScore: played ? m.homeScore : 0,
    awayTeamId: m.away.teamId,
    awayTeamName: m.away.name,
    awayTeamLogo: m.away.logo,
    awayScore: played ? m.awayScore : 0,
  };
}

// ---- the detail record ----

const HONOURS = [
  { honorName: '联赛冠军', colour: '#FFB400' },
  { honorName: '足总杯', colour: '#C0C0C0' },
  { honorName: '超级杯', colour: '#CD7F32' },
  { honorName: '洲际冠军杯', colour: '#1F8FFF' },
];

function honoursOf(rand: () => number, teamName: string, count: number) {
  const year = Number(beijingDateTime(now()).slice(0, 4));
  return Array.from({ length: count }, (_, i) => {
    // The index list repeats after eight and favours the first honour: a count of 6 gives 0, 1, 0,
    // 2, 1, 0, which is three of the first, two of the second and one of the third.
    const h = HONOURS[[0, 1, 0, 2, 1, 0, 3, 0][i % 8]];
    return { honorName: h.honorName, honorLogo: badgeLogo(h.colour, '#FFFFFF', 2), teamName, year: `${year - 2 - i * intBetween(rand, 1, 2)}` };
  });
}

/**
 * The fields that a football-world match and the result of dlMatchRecord have in common, so
 * recentOf can read both.
 */
type RecentSource = Pick<FbMatch, 'matchId' | 'matchTime' | 'homeTeamId' | 'homeTeamName' | 'homeTeamLogo' | 'homeScore' | 'awayTeamName' | 'awayTeamLogo' | 'awayScore'>;

/**
 * Ranks are drawn, not looked up, and about one in five is left empty. An empty rank skips a draw,
 * so how far this moves the shared generator varies from match to match.
 */
function recentOf(m: RecentSource, rand: () => number) {
  return {
    matchId: m.matchId,
    matchTime: m.matchTime.slice(0, 16),
    homeTeamId: m.homeTeamId,
    homeTeamName: m.homeTeamName,
    homeTeamLogo: m.homeTeamLogo,
    homeRank: rand() < 0.8 ? String(intBetween(rand, 1, 20)) : '',
    homeScore: m.homeScore,
    awayTeamName: m.awayTeamName,
    awayTeamLogo: m.awayTeamLogo,
    awayRank: rand() < 0.8 ? String(intBetween(rand, 1, 20)) : '',
    awayScore: m.awayScore,
  };
}

function transfersOf(team: FbTeam, rand: () => number) {
  const others = getFootballWorld().teams.filter((t) => t.teamId !== team.teamId);
  const at = now();
  // The id alone decides whose roster the name comes from: 1231 is place 31 of team 12. The index
  // sets the rest: i = 3 lies 30 + 3 × 45 = 165 days back, has type 4 and, being divisible by 3,
  // no fee.
  const entry = (playerId: number, other: FbTeam | null, i: number) => ({
    playerId,
    playerName: rosterOf(Math.floor(playerId / 100)).players[playerId % 100].name,
    playerLogo: playerLogoOf(playerId),
    transferTime: beijingDateTime(at - (30 + i * 45) * DAY).slice(0, 10),
    teamId: other?.teamId ?? 0,
    teamName: other?.name ?? '',
    transferType: (i % 8) + 1,
    transferFee: i % 3 === 0 ? 0 : intBetween(rand, 5, 900) * 100_000,
  });
  // In: this club's own squad players, from other clubs; out: players now on other clubs' rosters.
  const transferFrom = [11, 14, 17, 21, 25].map((k, i) => entry(team.teamId * 100 + k, pick(rand, others), i));
  const transferTo = [30, 31, 32, 33].map((k, i) => {
    const other = pick(rand, others);
    // The last departure went to no club: it is sent with team id 0 and an empty name, yet the
    // player's id still needs a real club's roster to find his name, so one is picked for him too.
    return entry(other.teamId * 100 + k, i === 3 ? null : other, i + 2);
  });
  return { transferFrom, transferTo };
}

/**
 * Returns null for an unknown team. One generator runs through the recent matches, the transfers
 * and the honours, in that order. The first two are built even when their lists are emptied and
 * blanked only in the result, and the honours draw last, so emptying one list leaves the others as
 * they were. The callback is asked with type 4 for the team and type 2 for a match.
 */
export function teamDetail(teamId: number, follows: (type: number, id: number) => boolean) {
  const team = teamById(teamId);
  if (!team) return null;
  const rand = randFor(teamId, 11);
  const empty = (list: string) => emptied.has(`team:${teamId}:${list}`);
  const football = getFootballWorld().matches.filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);
  // Results run newest first and the coming matches soonest first, so cutting either list from the
  // front keeps the matches nearest to now.
  const finished = football.filter((m) => m.status === 8).sort((a, b) => b.kickOff - a.kickOff);
  const coming = football.filter((m) => m.status === 1).sort((a, b) => a.kickOff - b.kickOff);
  const seasons = teamSeasons(teamId);
  const leagueSeason = seasons[0];
  const results = leagueSeason ? teamSeasonMatches(teamId, leagueSeason.season.seasonId).filter(isFinished) : [];
  // The football world's results come before those of the league season, which fill up what is
  // left of the five places. The cut comes after the mapping, so matches that are dropped have
  // drawn ranks as well; cutting earlier would change the transfers and honours drawn later.
  const recent = [
    ...finished.map((m) => recentOf(m, rand)),
    ...results.map((m) => recentOf(dlMatchRecord(m), rand)),
  ].slice(0, 5);
  const squad = squadOf(team);
  let seasonRank = '';
  if (leagueSeason) {
    const data = seasonData(leagueSeason.season.seasonId);
    // Uses the season's own matches, not teamSeasonMatches, so friendlies added through
    // longSeasons do not move the rank. Without season data or a line for the club the text stays
    // empty.
    const line = data ? tableOf(leagueSeason.league.teams, data.matches).find((l) => l.team.teamId === teamId) : undefined;
    if (line) seasonRank = `${leagueSeason.league.name}第${line.rank}名 ${line.all.won}胜${line.all.draw}平${line.all.loss}负`;
  }
  const { transferFrom, transferTo } = transfersOf(team, rand);
  const roster = rosterOf(teamId);
  return {
    teamDetail: {
      teamId,
      zhName: team.name,
      logo: team.logo,
      totalPlayers: empty('lineupList') ? 0 : squad.length,
      marketValue: empty('lineupList') ? 0 : squad.reduce((n, p) => n + p.marketValue, 0),
      seasonRank,
      venueName: teamId % 7 === 0 ? '' : `${team.name.slice(0, 2)}体育中心`,
    },
    isFavorites: follows(4, teamId) ? 1 : 0,
    matchLatelyList: empty('matchLatelyList') ? [] : recent,
    matchComingList: empty('matchComingList')
      ? []
      : coming.slice(0, 3).map((m) => ({
          matchId: m.matchId,
          matchTime: m.matchTime,
          homeTeamName: m.homeTeamName,
          homeTeamLogo: m.homeTeamLogo,
          awayTeamName: m.awayTeamName,
          awayTeamLogo: m.awayTeamLogo,
          isFavorites: follows(2, m.matchId) ? 1 : 0,
        })),
    coach: { coachName: roster.coachName || '佚名', coachLogo: '' },
    lineupList: empty('lineupList') ? [] : squad,
    transferFrom: empty('transferFrom') ? [] : transferFrom,
    transferTo: empty('transferTo') ? [] : transferTo,
    honorList: empty('honorList') ? [] : honoursOf(rand, team.name, 6 + (teamId % 3)),
  };
}

// ---- the statistics tab ----

type Block = Record<string, unknown>;

/**
 * Turns one club's matches of a season into the statistics blocks. Only finished matches count,
 * split by whether the club played at home or away; the same helpers then run over the home, the
 * away and, for some blocks, the joined list. Goals and handicaps are turned to the club's point
 * of view match by match.
 */
function recordBlocks(teamId: number, matches: DlMatch[]) {
  const done = matches.filter(isFinished);
  const side = (m: DlMatch) => (m.home.teamId === teamId ? 'home' : 'away');
  const forAgainst = (m: DlMatch) => (side(m) === 'home' ? [m.homeScore, m.awayScore] : [m.awayScore, m.homeScore]);
  // A percentage with one decimal, and 0 for an empty list instead of a division by zero: 1 of 3
  // becomes 333 / 10 = 33.3.
  const pct = (n: number, of: number) => (of === 0 ? 0 : Math.round((n / of) * 1000) / 10);
  const concede = (list: DlMatch[]): Block => {
    const detail = list.slice(0, 6).map((m, i) => {
      const [f, a] = forAgainst(m);
      // The handicap is taken off the home side and given to the away side. With 0.5 and a 1:0
      // result the home club stands at 1 - 0.5 = 0.5, a win, and the away club at -1 + 0.5 = -0.5,
      // a loss.
      const line = side(m) === 'home' ? -m.handicap : m.handicap;
      const diff = f - a + line;
      // Now and then a match without a handicap result.
      if (i === 4 && m.matchId % 2 === 0) return { valid: 0, win: 0, lose: 0, draw: 0 };
      return { valid: 1, win: diff > 0 ? 1 : 0, lose: diff < 0 ? 1 : 0, draw: diff === 0 ? 1 : 0 };
    });
    // The totals run over the whole list, while the details stop at six matches. A match that
    // comes out at exactly 0 is in neither total, so the two percentages need not add up to 100.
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
  // A goal total equal to the line is neither big nor small and shows only as a draw in the
  // details: 1:1 on a line of 2 is a draw and even, while 2:1 on a line of 2.5 is big and odd. A
  // goalless match counts as even.
  const goalAndOdd = (list: DlMatch[]): Block => {
    const goals = (m: DlMatch) => m.homeScore + m.awayScore;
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
  const corners = (list: DlMatch[]): Block => {
    const out: Block = { totalMatch: list.length };
    for (let k = 1; k <= 7; k++) {
      // The seventh bucket takes seven goals and more. There is no bucket for a goalless match, so
      // the seven can add up to less than the total.
      out[`goals${k}`] = list.filter((m) => (k === 7 ? m.homeScore + m.awayScore >= 7 : m.homeScore + m.awayScore === k)).length;
      // Up to 7 corners fall in band 1, then each further corner is a band of its own until 13 and
      // more share band 7: 8 gives 2, 12 gives 6.
      const band = (c: number) => (c <= 7 ? 1 : Math.min(7, c - 6));
      out[`corner${k}`] = list.filter((m) => band(m.corners) === k).length;
    }
    return out;
  };
  const home = done.filter((m) => side(m) === 'home');
  const away = done.filter((m) => side(m) === 'away');
  const period = (list: DlMatch[], scored: boolean): Block => {
    const out: Block = {};
    for (let t = 1; t <= 6; t++) {
      out[`time${t}`] = list.filter((m) => {
        const ownHome = side(m) === 'home';
        // The minutes are read as the home side's goals first, then the away side's, so an index
        // below the home score is a home goal. For 2:1 with minutes 10, 70, 40, the away club's
        // scored list keeps index 2 alone, minute 40, which falls in the third quarter of an hour.
        const minutes = m.goalMinutes.filter((_, i) => (i < m.homeScore) === (ownHome === scored));
        return minutes.some((min) => min > (t - 1) * 15 && min <= t * 15);
      }).length;
    }
    return out;
  };
  const goalNums: Block = {};
  for (let t = 1; t <= 6; t++) {
    // Counts goals, where the period helper counts matches with at least one. Two home goals at
    // minutes 3 and 12 of one match add 2 here but 1 there. Both put minute 15 in the first period
    // and 16 in the second.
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
    // Each combination starts at 0, so those that never occur are still sent and the increment
    // below has a number to add to. The first letter is for the half, the second for the full
    // match, both from the club's side.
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
 * Returns null for an unknown season. The rank comes from the season's own matches, whereas the
 * blocks use teamSeasonMatches and so include results added through longSeasons. A league gives
 * only the club's own line, under group 0; a cup gives the whole table of the club's group, or an
 * empty list if it played no group match.
 */
export function teamSeasonData(teamId: number, seasonId: number) {
  const data = seasonData(seasonId);
  if (!data) return null;
  // Relies on the season's league being in the world's map; the lookup is not checked, and the cup
  // test below would throw without it.
  const league = getDataLibraryWorld().leagues.get(data.season.leagueId)!;
  const matches = teamSeasonMatches(teamId, seasonId);
  let rank: unknown[][] = [];
  const row = (l: ReturnType<typeof tableOf>[number]) => ({
    teamId: l.team.teamId,
    teamName: l.team.name,
    rank: l.rank,
    ...l.all,
    homeRank: l.homeRank,
    homeTotal: l.home.total,
    homeWon: l.home.won,
    homeDraw: l.home.draw,
    homeLoss: l.home.loss,
    homeGoals: l.home.goals,
    homeGoalsAgainst: l.home.goalsAgainst,
    awayRank: l.awayRank,
    awayTotal: l.away.total,
    awayWon: l.away.won,
    awayDraw: l.away.draw,
    awayLoss: l.away.loss,
    awayGoals: l.away.goals,
    awayGoalsAgainst: l.away.goalsAgainst,
  });
  if (!league.cup) {
    const line = tableOf(league.teams, data.matches).find((l) => l.team.teamId === teamId);
    if (line) rank = [[{ group: 0, rank: [row(line)] }]];
  } else {
    const groupMatch = data.matches.find((m) => m.group > 0 && (m.home.teamId === teamId || m.away.teamId === teamId));
    if (groupMatch) {
      const inGroup = data.matches.filter((m) => m.stageId === groupMatch.stageId && m.group === groupMatch.group);
      // Each club turns up once for every match it played in the group; keying by team id leaves
      // one entry per club. The table then gets only this group's matches, so knockout rounds do
      // not count in it.
      const teams = [...new Map(inGroup.flatMap((m) => [m.home, m.away]).map((t) => [t.teamId, t])).values()];
      rank = [[{ group: groupMatch.group, rank: tableOf(teams, inGroup).map(row) }]];
    }
  }
  return { rank, ...recordBlocks(teamId, matches) };
}

// ---- players ----

const FLAG_COLOURS = ['#C8102E', '#012169', '#FFCE00', '#009246', '#0055A4', '#AA151B'];

/**
 * Splits an id into team and roster place: 1207 is place 7 of team 12. Places from 50 up are
 * refused because a roster ends there, so this limit must move with ROSTER_SIZE, or callers would
 * read a player who does not exist.
 */
export function playerTeam(playerId: number): { team: FbTeam; place: number } | null {
  if (!Number.isInteger(playerId) || playerId <= 0) return null;
  const team = teamById(Math.floor(playerId / 100));
  const place = playerId % 100;
  if (!team || place >= 50) return null;
  return { team, place };
}

/**
 * The values come from one generator in the order the code reaches them, down through the returned
 * object, so moving a drawn field changes the others.
 */
export function playerDetail(playerId: number) {
  const found = playerTeam(playerId);
  if (!found) return null;
  const { team, place } = found;
  const rand = randFor(playerId, 21);
  const entry = rosterOf(team.teamId).players[place];
  const at = now();
  const age = intBetween(rand, 18, 35);
  const birthYear = Number(beijingDateTime(at).slice(0, 4)) - age;
  const others = getFootballWorld().teams.filter((t) => t.teamId !== team.teamId);
  const transferList = emptied.has(`player:${playerId}:transfers`)
    ? []
    : Array.from({ length: 2 + (playerId % 4) }, (_, i) => {
        // The first entry is the move to the present club. The second, for an even id, has no
        // club: id 702 has 2 + 702 % 4 = 4 entries, and its second, 460 days back, is sent with
        // team id 0 and empty texts.
        const free = i === 1 && playerId % 2 === 0;
        const other = i === 0 ? team : pick(rand, others);
        return {
          teamId: free ? 0 : other.teamId,
          teamName: free ? '' : other.name,
          teamLogo: free ? '' : other.logo,
          transferTime: beijingDateTime(at - (60 + i * 400) * DAY),
          transferFee: i % 2 === 0 ? intBetween(rand, 0, 800) * 100_000 : 0,
          transferType: ((playerId + i) % 8) + 1,
        };
      });
  const year = Number(beijingDateTime(at).slice(0, 4));
  // The id sets how many are kept, from one to six: 702 % 6 is 0 and leaves one, 701 % 6 is 5 and
  // keeps the whole list.
  const honours = ['联赛冠军', '最佳射手', '联赛冠军', '足总杯', '联赛冠军', '最佳射手'].slice(0, 1 + (playerId % 6));
  return {
    player: {
      playerId,
      playerName: entry.name,
      playerLogo: playerLogoOf(playerId),
      teamId: team.teamId,
      teamName: team.name,
      teamLogo: team.logo,
      shirtNumber: entry.shirt,
      countryLogo: badgeLogo(pick(rand, FLAG_COLOURS), pick(rand, FLAG_COLOURS), 1),
      age,
      position: positionOf(place),
      height: place === 41 ? 0 : intBetween(rand, 168, 198),
      weight: intBetween(rand, 62, 92),
      preferredFoot: place % 4,
      birthday: `${birthYear}-${String(intBetween(rand, 1, 12)).padStart(2, '0')}-${String(intBetween(rand, 1, 28)).padStart(2, '0')}`,
      // One contract the server writes as "no date".
      contractUntil: place === 5 ? '1970-01-01 08:00:00' : `${year + intBetween(rand, 1, 4)}-06-30 00:00:00`,
      marketValue: marketValueOf(playerId),
    },
    transferList,
    honorList: honours.map((honorName, i) => ({ honorName, honorLogo: badgeLogo('#FFB400', '#FFFFFF', 2), teamName: i % 2 === 0 ? team.name : pick(rand, others).name, year: String(year - 1 - i) })),
  };
}

/** The player's seasons: his club's, the last of them without tables. */
export function playerSeasons(playerId: number) {
  const found = playerTeam(playerId);
  // An unknown player and an emptied list look the same here, unlike in playerSeasonMatches, which
  // returns null for the first.
  if (!found || emptied.has(`player:${playerId}:seasons`)) return [];
  const list = teamSeasons(found.team.teamId).map(seasonRecord);
  return list.map((s, i) => (i === list.length - 1 ? { ...s, hasTable: 0 } : s));
}

/**
 * The order here is the order of the draws in playerSeasonStats, so a key put in between changes
 * the numbers that follow.
 */
const STAT_KEYS = [
  'first', 'minutesPlayed', 'goals', 'penalty', 'shots', 'shotsOnTarget', 'assists', 'keyPasses', 'passes', 'passesAccuracy',
  'longBalls', 'longBallsAccuracy', 'crosses', 'crossesAccuracy', 'tackles', 'interceptions', 'blockedShots', 'clearances',
  'dribble', 'dribbleSucc', 'duels', 'duelsWon', 'dispossessed', 'fouls', 'wasFouled', 'yellowCards', 'redCards',
] as const;

/**
 * Returns null for an unknown player and for a season that is not among his club's.
 */
export function playerSeasonStats(playerId: number, seasonId: number) {
  const found = playerTeam(playerId);
  if (!found) return null;
  const seasons = teamSeasons(found.team.teamId);
  const at = seasons.findIndex((s) => s.season.seasonId === seasonId);
  if (at < 0) return null;
  const rand = randFor(playerId, seasonId, 31);
  // The club's second season: on the books without an appearance.
  const court = at === 1 ? 0 : intBetween(rand, 3, 38);
  const out: Record<string, number> = { court };
  const minutes = court === 0 ? intBetween(rand, 0, 60) : court * intBetween(rand, 55, 90);
  // A first rough number for each key; the lines below replace or cap those that must agree with
  // each other. Their order matters: shots on target are held to the shots, goals to the shots on
  // target, and penalties to the goals, each reading the value settled before it.
  for (const key of STAT_KEYS) out[key] = court === 0 ? 0 : intBetween(rand, 0, court * 3);
  out.minutesPlayed = minutes;
  out.first = Math.min(court, intBetween(rand, Math.floor(court / 2), court));
  out.shotsOnTarget = Math.min(out.shots, out.shotsOnTarget);
  out.goals = court === 0 ? 0 : Math.min(out.shotsOnTarget, intBetween(rand, 0, Math.ceil(court / 2)));
  out.assists = court === 0 ? 0 : intBetween(rand, 0, Math.ceil(court / 3));
  out.yellowCards = court === 0 ? 0 : intBetween(rand, 0, Math.ceil(court / 4));
  out.redCards = court === 0 ? 0 : intBetween(rand, 0, 1);
  out.penalty = Math.min(out.goals, intBetween(rand, 0, 3));
  out.passes = court * intBetween(rand, 20, 60);
  // A number of passes, not a percentage: 400 passes give between 240 and 360.
  out.passesAccuracy = Math.round(out.passes * (0.6 + rand() * 0.3));
  // Both numbers of a pair were drawn independently, so the successful ones are cut to the total:
  // 7 long balls with 11 drawn as good become 7.
  for (const [all, good] of [['longBalls', 'longBallsAccuracy'], ['crosses', 'crossesAccuracy'], ['dribble', 'dribbleSucc'], ['duels', 'duelsWon']] as const) {
    out[good] = Math.min(out[all], out[good]);
  }
  return out;
}

export function playerSeasonMatches(playerId: number, seasonId: number) {
  const found = playerTeam(playerId);
  if (!found || emptied.has(`player:${playerId}:matches`)) return found ? [] : null;
  return teamSeasonMatches(found.team.teamId, seasonId).map((m, i) => {
    const rand = randFor(playerId, m.matchId, 41);
    // Only finished matches are rated, and of each five in the list the fourth is left without.
    // Ratings run from 5.5 to 9.9 with two decimals: a draw of 0.5 gives 7.7. The generator is
    // keyed by match id, so a rating does not change when other matches join the list.
    const rating = m.status === 8 && i % 5 !== 3 ? Math.round((5.5 + rand() * 4.4) * 100) / 100 : undefined;
    return { ...dlMatchRecord(m), ...(rating === undefined ? {} : { rating }) };
  });
}
