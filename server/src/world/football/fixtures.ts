// Fixture lists: a double round-robin a season for each league, groups and knock-outs for the cups,
// and club friendlies where the competitions leave hours of a day empty. Kick-offs fall on the hour
// or half hour of the home club's clock, and no club plays twice within two days.
import { seededRandom } from '../../core/random.ts';
import type { WorldLeague, WorldTeam } from './leagues.ts';

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;
/** Closest two kick-offs of one club may be. */
export const REST = 2 * DAY;

export interface Fixture {
  matchId: number;
  leagueId: number;
  seasonId: number;
  stageId: number;
  /** 0: no group */
  group: number;
  /** 0: no round */
  round: number;
  kickOff: number;
  home: WorldTeam;
  away: WorldTeam;
  /** a tie that must have a winner (extra time and penalties when level) */
  knockout: boolean;
  /** a status the clock does not move (postponed …), or one it reaches at a minute (interrupted …) */
  fixed: { status: number; fromStep: number } | null;
}

export interface Stage {
  stageId: number;
  stageName: string;
  groupCount: number;
  roundCount: number;
}

/** Every club's kick-offs, to keep two matches of one club apart. */
export class Diary {
  private readonly days = new Map<number, number[]>();

  free(teamId: number, at: number): boolean {
    const list = this.days.get(teamId);
    if (!list) return true;
    for (const t of list) if (Math.abs(t - at) < REST) return false;
    return true;
  }

  add(teamId: number, at: number): void {
    const list = this.days.get(teamId);
    if (list) list.push(at);
    else this.days.set(teamId, [at]);
  }

  book(f: Fixture): void {
    this.add(f.home.teamId, f.kickOff);
    this.add(f.away.teamId, f.kickOff);
  }
}

/** The instant of `hour`:`minute` local time (`tz` hours from UTC) on the UTC calendar day of `day`. */
export function localKickOff(day: number, tz: number, hour: number, minute = 0): number {
  return Math.floor(day / DAY) * DAY + (hour - tz) * HOUR + minute * MINUTE;
}

/** The first day at or after `from` that is weekday `weekday` (0 Sunday), as UTC midnight. */
export function nextWeekday(from: number, weekday: number): number {
  const day = Math.floor(from / DAY) * DAY;
  const wd = new Date(day).getUTCDay();
  return day + ((weekday - wd + 7) % 7) * DAY;
}

/** Round-robin pairings (circle method), each pairing twice with home and away swapped. */
export function doubleRoundRobin<T>(teams: readonly T[]): [T, T][][] {
  const list = [...teams];
  const n = list.length;
  const half: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      round.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(round);
    list.splice(1, 0, list.pop()!);
  }
  return [...half, ...half.map((round) => round.map(([h, a]) => [a, h] as [T, T]))];
}

/** Local kick-off times a league's matches use, on the hour or half hour. */
const LEAGUE_SLOTS: [number, number][] = [[12, 30], [13, 0], [15, 0], [15, 30], [17, 30], [18, 0], [19, 0], [20, 0], [20, 30], [21, 0]];

const FIXED: [number, number, number][] = [
  // share (per mille), status, the step from which it shows (−1: always)
  [15, 9, -1],
  [4, 10, 30],
  [3, 11, 60],
  [3, 12, -1],
  [3, 13, -1],
  [1, 0, -1],
];

function fixedOf(seed: number, matchId: number, current: boolean): Fixture['fixed'] {
  if (!current) return null;
  const roll = Math.floor(seededRandom(seed * 31 + matchId * 7)() * 1000);
  let acc = 0;
  for (const [share, status, fromStep] of FIXED) {
    acc += share;
    if (roll < acc) return { status, fromStep };
  }
  return null;
}

export interface SeasonPlan {
  seasonId: number;
  leagueId: number;
  current: boolean;
  /** first day of the first round (UTC midnight) */
  start: number;
}

/** A league season: 38 weekly rounds, each over three days from the league's round day. */
export function leagueFixtures(seed: number, league: WorldLeague, plan: SeasonPlan, clubs: WorldTeam[], diary: Diary): { stages: Stage[]; fixtures: Fixture[] } {
  const rand = seededRandom(seed * 7 + plan.seasonId);
  const stageId = plan.seasonId * 10 + 1;
  const rounds = doubleRoundRobin(clubs);
  const fixtures: Fixture[] = [];
  let next = plan.seasonId * 1000;
  const first = nextWeekday(plan.start, league.roundDay);
  rounds.forEach((pairs, r) => {
    const base = first + r * 7 * DAY;
    pairs.forEach(([home, away], k) => {
      const day = base + [1, 0, 2, 1, 1, 0, 2, 1, 2, 1][k % 10] * DAY;
      const [hour, minute] = LEAGUE_SLOTS[Math.floor(rand() * LEAGUE_SLOTS.length)];
      const matchId = next++;
      const f: Fixture = {
        matchId,
        leagueId: league.leagueId,
        seasonId: plan.seasonId,
        stageId,
        group: 0,
        round: r + 1,
        kickOff: localKickOff(day, league.tz, hour, minute),
        home,
        away,
        knockout: false,
        fixed: fixedOf(seed, matchId, plan.current),
      };
      diary.book(f);
      fixtures.push(f);
    });
  });
  // In date order, as every schedule lists them (a round's days are not its pairing order).
  fixtures.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
  return { stages: [{ stageId, stageName: '联赛', groupCount: 0, roundCount: rounds.length }], fixtures };
}

/** The first kick-off from `from` on (on local 19:00, 19:30, 20:00 … of the home club) when both clubs are free. */
export function freeKickOff(diary: Diary, home: WorldTeam, away: WorldTeam, from: number, tz = home.tz): number {
  for (let d = 0; d < 200; d++) {
    for (const [hour, minute] of [[20, 0], [19, 30], [21, 0], [18, 0]] as const) {
      const at = localKickOff(from + d * DAY, tz, hour, minute);
      if (diary.free(home.teamId, at) && diary.free(away.teamId, at)) return at;
    }
  }
  // Two clubs booked solid for half a year do not occur; the day after is still on the half hour.
  return localKickOff(from + 200 * DAY, tz, 20);
}

export const KNOCKOUTS = ['1/8决赛', '1/4决赛', '半决赛', '决赛'];
