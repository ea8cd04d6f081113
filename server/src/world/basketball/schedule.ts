// Seasons by the calendar and the fixture list of each: a round robin laid on the league's match
// days, each team at most once a day, tip-offs at the league's own evening slots in Beijing time.
import { seededRandom } from '../../core/random.ts';
import type { LeagueDef, Team } from './catalogue.ts';

const DAY_MS = 86_400_000;
const BEIJING_MS = 8 * 3_600_000;

export interface Season {
  seasonId: number;
  leagueId: number;
  startYear: number;
  year: string;
  /** oldest 0 */
  index: number;
  current: boolean;
  /** Beijing midnights */
  preseasonStart: number | null;
  regularStart: number;
  regularEnd: number;
  /** the first day of the playoffs (leagues that hold them) */
  playoffStart: number;
}

export interface Fixture {
  matchId: number;
  seasonId: number;
  leagueId: number;
  /** 0 preseason, 1 regular season, 2 playoffs */
  kind: number;
  kickOff: number;
  home: Team;
  away: Team;
  /** playoff round name, e.g. "西部第一轮" */
  stage?: string;
}

export const SEASONS_KEPT = 4;

/** The Beijing midnight of a day given as month (0-based, may pass 11) and day of a year. */
const midnight = (year: number, [month, day]: [number, number]) => Date.UTC(year, month, day) - BEIJING_MS;

/** The start year of the season the calendar is in: a new one from August on. */
export function currentStartYear(at: number): number {
  const d = new Date(at + BEIJING_MS);
  return d.getUTCMonth() >= 7 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

export function seasonsOf(league: LeagueDef, at: number): Season[] {
  const last = currentStartYear(at);
  const out: Season[] = [];
  for (let k = SEASONS_KEPT - 1; k >= 0; k--) {
    const y = last - k;
    const regularEnd = midnight(y, league.regularEnd);
    out.push({
      seasonId: league.leagueId * 100 + (y - 2022),
      leagueId: league.leagueId,
      startYear: y,
      year: league.oneYearLabels ? String(y) : `${y}-${y + 1}`,
      index: SEASONS_KEPT - 1 - k,
      current: k === 0,
      preseasonStart: league.preseason ? midnight(y, league.preseason) : null,
      regularStart: midnight(y, league.regular),
      regularEnd,
      playoffStart: regularEnd + 6 * DAY_MS,
    });
  }
  return out;
}

/** Rounds of a round robin by the circle method: each a list of [home, away] places. */
export function roundRobin(n: number, cycles: number, rand: () => number): [number, number][][] {
  const places = Array.from({ length: n % 2 === 0 ? n : n + 1 }, (_, i) => i);
  const size = places.length;
  const single: [number, number][][] = [];
  for (let r = 0; r < size - 1; r++) {
    const round: [number, number][] = [];
    for (let k = 0; k < size / 2; k++) {
      const a = places[k];
      const b = places[size - 1 - k];
      if (a < n && b < n) round.push((r + k) % 2 === 0 ? [a, b] : [b, a]);
    }
    single.push(round);
    places.splice(1, 0, places.pop()!);
  }
  const out: [number, number][][] = [];
  for (let c = 0; c < cycles; c++) {
    const order = single.map((_, i) => i).sort(() => rand() - 0.5);
    for (const i of order) out.push(single[i].map(([a, b]) => (c % 2 === 0 ? [a, b] : [b, a])));
  }
  return out;
}

/** The league's match days (Beijing midnights of the local evening) between two days, both included. */
function matchDays(league: LeagueDef, from: number, to: number): number[] {
  const out: number[] = [];
  for (let d = from; d <= to; d += DAY_MS) if (league.weekdays.includes(new Date(d + BEIJING_MS).getUTCDay())) out.push(d);
  return out;
}

const kickOffOn = (league: LeagueDef, day: number, slot: number) => day + league.slots[slot % league.slots.length] * 60_000;

/** Preseason and regular season fixtures of a season, in date order. Ids: season id × 10000 + n. */
export function fixturesOf(seed: number, league: LeagueDef, teams: Team[], season: Season): Fixture[] {
  const rand = seededRandom((seed * 1_000_003 + season.seasonId * 31) >>> 0);
  const out: Fixture[] = [];
  let n = 0;
  const lay = (rounds: [number, number][][], days: number[], kind: number) => {
    const total = Math.min(rounds.length, days.length);
    // A round spreads over the days until the next one, so the league plays on most of its days;
    // each team is in one game a round, so never in two on one day.
    for (let r = 0; r < total; r++) {
      const first = Math.floor((r * days.length) / total);
      const span = Math.max(1, Math.floor(((r + 1) * days.length) / total) - first);
      const games = rounds[r];
      const perDay = Math.ceil(games.length / span);
      games.forEach(([h, a], g) => {
        const day = days[Math.min(days.length - 1, first + Math.floor(g / perDay))];
        n += 1;
        out.push({ matchId: season.seasonId * 10_000 + n, seasonId: season.seasonId, leagueId: league.leagueId, kind, kickOff: kickOffOn(league, day, (g % perDay) + r), home: teams[h], away: teams[a] });
      });
    }
  };
  if (season.preseasonStart !== null) {
    lay(roundRobin(teams.length, 1, rand).slice(0, 4), matchDays(league, season.preseasonStart, season.regularStart - 3 * DAY_MS), 0);
  }
  const games = league.leagueId === 1 ? 82 : Infinity;
  lay(roundRobin(teams.length, league.cycles, rand).slice(0, games), matchDays(league, season.regularStart, season.regularEnd), 1);
  return out.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
}

export interface SeriesPlan {
  stage: string;
  high: Team;
  low: Team;
  highSeed: number;
  lowSeed: number;
}

/**
 * The playoffs of a season: rounds of best-of-seven series, each round after the last, the higher
 * seed at home in games 1, 2, 5 and 7. `winnerOf` plays a fixture and names its winner.
 */
export function playoffFixtures(
  league: LeagueDef,
  season: Season,
  seeds: Map<string, Team[]>,
  winnerOf: (f: Fixture) => Team,
  better: (a: Team, b: Team) => boolean,
): Fixture[] {
  const out: Fixture[] = [];
  let n = 9_000;
  let roundStart = season.playoffStart;
  const play = (plans: SeriesPlan[]): Team[] => {
    const wins = plans.map(() => [0, 0]);
    let game = 0;
    while (wins.some(([a, b]) => a < 4 && b < 4)) {
      plans.forEach((plan, i) => {
        const [a, b] = wins[i];
        if (a >= 4 || b >= 4) return;
        const highHome = [0, 1, 4, 6].includes(game);
        const day = roundStart + game * 2 * DAY_MS + (i % 2) * DAY_MS;
        n += 1;
        const f: Fixture = {
          matchId: season.seasonId * 10_000 + n,
          seasonId: season.seasonId,
          leagueId: league.leagueId,
          kind: 2,
          kickOff: kickOffOn(league, day, i),
          home: highHome ? plan.high : plan.low,
          away: highHome ? plan.low : plan.high,
          stage: plan.stage,
        };
        out.push(f);
        if (winnerOf(f) === plan.high) wins[i][0] += 1;
        else wins[i][1] += 1;
      });
      game += 1;
    }
    roundStart += (game * 2 + 3) * DAY_MS;
    return plans.map((plan, i) => (wins[i][0] >= 4 ? plan.high : plan.low));
  };
  const champions: Team[] = [];
  const halves = [...seeds.entries()].map(([conference, teams]) => ({ side: conference === '西部联盟' ? '西部' : '东部', teams }));
  // first round: 1 v 8, 4 v 5, 3 v 6, 2 v 7
  const pairs: [number, number][] = [[0, 7], [3, 4], [2, 5], [1, 6]];
  const firsts = halves.map((h) => pairs.map(([x, y]) => ({ stage: `${h.side}第一轮`, high: h.teams[x], low: h.teams[y], highSeed: x + 1, lowSeed: y + 1 })));
  const firstWinners = play(firsts.flat());
  const seedOf = new Map(halves.flatMap((h) => h.teams.map((t, i) => [t.teamId, i + 1] as const)));
  const pairUp = (winners: Team[], stage: (i: number) => string) => {
    const plans: SeriesPlan[] = [];
    for (let i = 0; i + 1 < winners.length; i += 2) {
      const [a, b] = [winners[i], winners[i + 1]];
      const aHigh = (seedOf.get(a.teamId) ?? 9) < (seedOf.get(b.teamId) ?? 9) || ((seedOf.get(a.teamId) ?? 9) === (seedOf.get(b.teamId) ?? 9) && better(a, b));
      const [high, low] = aHigh ? [a, b] : [b, a];
      plans.push({ stage: stage(i / 2), high, low, highSeed: seedOf.get(high.teamId) ?? 1, lowSeed: seedOf.get(low.teamId) ?? 1 });
    }
    return plans;
  };
  const sideOfPair = (i: number) => halves[Math.floor(i / 2)]?.side ?? '';
  const semiWinners = play(pairUp(firstWinners, (i) => `${sideOfPair(i)}半决赛`));
  const finalists = play(pairUp(semiWinners, (i) => `${halves[i]?.side ?? ''}决赛`));
  champions.push(...play(pairUp(finalists, () => '总决赛')));
  return out.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
}
