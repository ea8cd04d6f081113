// The live football simulation: by the server clock, matches kick off, halves pass, goals, cards and
// corners happen, and statuses move 1 → 2 → 3 → 4 → 8 (cup draws go on to extra time and penalties).
// Each change goes out as one `FootballListRow` to the sockets subscribed to that match.
import { EventEmitter } from 'node:events';

import { now, onClockChange } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import type { SimulationContext } from '../core/types.ts';
import {
  EXTRA_TIME_END,
  FIRST_HALF_END,
  MINUTE,
  PENALTIES_END,
  SECOND_HALF_END,
  SECOND_HALF_START,
  generateFootballWorld,
  getFootballWorld,
  localDateTime,
  setFootballWorld,
  toFootballListRow,
  type FbLiveEntry,
  type FbMatch,
} from '../data/football.ts';
import { resetFollows } from '../data/follows.ts';

export const DEFAULT_PER_DAY = 320;

/** Goals and red cards, for the alert notices: `{match, team}` with team 1 home or 2 away. */
export const footballEvents = new EventEmitter();
footballEvents.setMaxListeners(50);

export const FB_LIST_EVENT = 'fb-match-list';
export const roomOf = (matchId: number | string) => `fb:${String(matchId)}`;

let timer: ReturnType<typeof setInterval> | null = null;
let removeClockListener: (() => void) | null = null;
let paused = false;
let perDay = DEFAULT_PER_DAY;
let pushesSent = 0;

export function setFootballPaused(value: boolean): void {
  paused = value;
}

export function setPerDay(value: number): void {
  // An unreadable size keeps the current one rather than emptying the world.
  if (!Number.isFinite(value)) return;
  perDay = Math.max(1, Math.min(5000, Math.floor(value)));
}

export function getPerDay(): number {
  return perDay;
}

export function footballPushCount(): number {
  return pushesSent;
}

/** Sends one row text (or raw payload) to the sockets subscribed to `matchId`; all sockets when none is given. */
export function emitListPayload(payload: unknown, matchId?: number | string, event: string = FB_LIST_EVENT): void {
  const io = state.io;
  if (!io) return;
  pushesSent += 1;
  if (matchId === undefined) io.emit(event, payload);
  else io.to(roomOf(matchId)).emit(event, payload);
}

export function pushRow(match: FbMatch): void {
  emitListPayload(JSON.stringify(toFootballListRow(match)), match.matchId);
  // The match pages follow the same changes.
  footballEvents.emit('row', match);
}

type Phase = 1 | 2 | 3 | 4 | 5 | 7 | 8;

function phaseAt(m: FbMatch, elapsed: number): Phase {
  if (elapsed < 0) return 1;
  if (elapsed < FIRST_HALF_END) return 2;
  if (elapsed < SECOND_HALF_START) return 3;
  if (elapsed < SECOND_HALF_END) return 4;
  const level = m.homeScore === m.awayScore;
  if (!m.cup || !(m.status === 5 || m.status === 7 || (m.status === 4 && level))) return 8;
  if (elapsed < EXTRA_TIME_END) return 5;
  if (elapsed < PENALTIES_END) return 7;
  return 8;
}

/** The match minute shown in the live text for play step k. */
function minuteLabel(status: number, k: number): string {
  if (status === 2) return k + 1 > 45 ? `45+${k + 1 - 45}` : String(k + 1);
  if (status === 4) {
    const m = k - SECOND_HALF_START / MINUTE + 46;
    return m > 90 ? `90+${m - 90}` : String(m);
  }
  const m = k - SECOND_HALF_END / MINUTE + 91;
  return m > 120 ? `120+${m - 120}` : String(m);
}

function hashOf(seed: number, matchId: number, k: number): number {
  let h = (seed * 374761393 + matchId * 668265263 + k * 2246822519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

const CONTENT: Record<number, string> = { 1: '进球', 2: '角球', 3: '黄牌', 4: '红牌', 9: '换人' };

function addLive(m: FbMatch, type: number, team: 1 | 2, time: string): void {
  const side = team === 1 ? m.homeTeamName : m.awayTeamName;
  const entry: FbLiveEntry = {
    matchId: m.matchId,
    main: type === 1 || type === 4 ? 1 : 0,
    type,
    time,
    team,
    content: `${time}' ${side} ${CONTENT[type] ?? ''}`,
    sort: m.tLives.length + 1,
  };
  m.tLives.push(entry);
  // The match page's live pushes follow each entry (simulation/footballLive.ts).
  footballEvents.emit('live-entry', { match: m, entry });
}

/** A goal for `team` now; returns the match. */
export function scoreGoal(m: FbMatch, team: 1 | 2, time: string, silent = false): void {
  if (m.status === 5) {
    if (team === 1) m.homeOverTimeScore += 1;
    else m.awayOverTimeScore += 1;
  }
  if (team === 1) m.homeScore += 1;
  else m.awayScore += 1;
  addLive(m, 1, team, time);
  if (!silent) footballEvents.emit('goal', { match: m, team });
}

export function showRedCard(m: FbMatch, team: 1 | 2, time: string, silent = false): void {
  if (team === 1) m.homeRedCard += 1;
  else m.awayRedCard += 1;
  addLive(m, 4, team, time);
  if (!silent) footballEvents.emit('redcard', { match: m, team });
}

function rollMinute(m: FbMatch, k: number, seed: number, silent: boolean): void {
  const rand = seededRandom(hashOf(seed, m.matchId, k));
  const time = minuteLabel(m.status, k);
  const side = (): 1 | 2 => (rand() < 0.55 ? 1 : 2);
  if (rand() < 0.028) scoreGoal(m, side(), time, silent);
  if (rand() < 0.035) {
    const team = side();
    if (team === 1) m.homeYellowCard += 1;
    else m.awayYellowCard += 1;
    addLive(m, 3, team, time);
  }
  if (rand() < 0.0025) showRedCard(m, side(), time, silent);
  if (rand() < 0.1) {
    const team = side();
    if (team === 1) m.homeCorner += 1;
    else m.awayCorner += 1;
    addLive(m, 2, team, time);
  }
  if (m.status === 4 && rand() < 0.05) addLive(m, 9, side(), time);
}

function enter(m: FbMatch, next: Phase, rand: () => number): void {
  const from = m.status;
  m.status = next;
  footballEvents.emit('phase', { match: m, from, to: next });
  if (next === 2) m.matchStartTime = localDateTime(m.kickOff);
  if (from === 2 && next !== 2) {
    m.homeHalfScore = m.homeScore;
    m.awayHalfScore = m.awayScore;
  }
  if (next === 4) m.matchStartTime = localDateTime(m.kickOff + SECOND_HALF_START);
  if (next === 5) m.matchStartTime = localDateTime(m.kickOff + SECOND_HALF_END);
  if (next === 8 && from === 7) {
    m.homePenaltyScore = 3 + Math.floor(rand() * 3);
    m.awayPenaltyScore = m.homePenaltyScore + (rand() < 0.5 ? -1 : 1);
  }
}

/** Brings one match up to server time `t`; returns whether anything changed. */
export function advanceMatch(m: FbMatch, t: number, seed: number, silent = false): boolean {
  if (m.fixedStatus !== null || m.frozen) return false;
  const target = Math.floor((t - m.kickOff) / MINUTE);
  if (target <= m.simStep) return false;
  let changed = false;
  for (let k = Math.max(m.simStep + 1, 0); k <= target; k++) {
    const phase = phaseAt(m, k * MINUTE);
    if (phase !== m.status) {
      enter(m, phase, seededRandom(hashOf(seed, m.matchId, -k)));
      changed = true;
    }
    if (phase === 8) {
      m.simStep = Number.MAX_SAFE_INTEGER;
      return true;
    }
    if (phase === 2 || phase === 4 || phase === 5) {
      const before = m.tLives.length;
      rollMinute(m, k, seed, silent);
      if (m.tLives.length !== before) changed = true;
    }
  }
  m.simStep = target;
  return changed;
}

/** One simulation step over the whole world at the server's time now. */
export function step(): void {
  if (paused) return;
  const world = getFootballWorld();
  const t = now();
  for (const m of world.matches) {
    if (m.kickOff > t) break; // sorted by kick-off
    if (advanceMatch(m, t, world.seed)) pushRow(m);
  }
}

/** A new world for `seed` with every match already at the server's present (nothing is pushed). */
export function regenerate(seed: number): void {
  const world = generateFootballWorld(seed, perDay, now());
  const t = now();
  for (const m of world.matches) advanceMatch(m, t, seed, true);
  setFootballWorld(world);
}

export function start(_ctx: SimulationContext): void {
  if (!timer) timer = setInterval(step, 200);
  removeClockListener ??= onClockChange(() => step());
}

export function reset(seed: number): void {
  paused = false;
  perDay = DEFAULT_PER_DAY;
  resetFollows();
  regenerate(seed);
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
  removeClockListener?.();
  removeClockListener = null;
}
