// The live football simulation: by the server clock, matches kick off, halves pass and each match's
// record plays out (goals, cards, corners, changes); statuses move 1 → 2 → 3 → 4 → 8, and level
// knock-out ties go on to extra time and penalties.
// Each change goes out as one `FootballListRow` to the sockets subscribed to that match.
import { EventEmitter } from 'node:events';

import { now, onClockChange } from '../core/clock.ts';
import { state } from '../core/state.ts';
import type { SimulationContext } from '../core/types.ts';
import {
  EXTRA_TIME_END,
  FIRST_HALF_END,
  MINUTE,
  PENALTIES_END,
  SECOND_HALF_END,
  SECOND_HALF_START,
  getFootballWorld,
  localDateTime,
  madeMatches,
  setFootballCatchUp,
  type FbLiveEntry,
  type FbMatch,
} from '../data/football.ts';
import { toFootballListRow } from '../data/footballListRecords.ts';
import { rebuildFootballWorld } from '../world/football/index.ts';
import { EV, type MatchEvent, type Result } from '../world/football/play.ts';
import { matchRecord } from '../world/football/tables.ts';
import { resetFollows } from '../data/follows.ts';

/** Friendlies fill each day of the strip up to this many matches; 0 leaves the competitions' own. */
export const DEFAULT_PER_DAY = 0;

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
  perDay = Math.max(0, Math.min(5000, Math.floor(value)));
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

/** The phase at play step `k` of a match that ends at `endStep`. */
function phaseAt(k: number, endStep: number): Phase {
  if (k < 0) return 1;
  if (k < FIRST_HALF_END / MINUTE) return 2;
  if (k < SECOND_HALF_START / MINUTE) return 3;
  if (k < SECOND_HALF_END / MINUTE) return 4;
  if (endStep <= SECOND_HALF_END / MINUTE) return 8;
  if (k < EXTRA_TIME_END / MINUTE) return 5;
  if (endStep <= EXTRA_TIME_END / MINUTE) return 8;
  if (k < PENALTIES_END / MINUTE) return 7;
  return 8;
}

/** The match minute shown in the live text for play step k. */
export function minuteLabel(k: number): string {
  if (k < FIRST_HALF_END / MINUTE) return k + 1 > 45 ? `45+${k + 1 - 45}` : String(k + 1);
  if (k < SECOND_HALF_END / MINUTE) {
    const m = k - SECOND_HALF_START / MINUTE + 46;
    return m > 90 ? `90+${m - 90}` : String(m);
  }
  const m = k - SECOND_HALF_END / MINUTE + 91;
  return m > 120 ? `120+${m - 120}` : String(m);
}

const CONTENT: Record<number, string> = { 1: '进球', 2: '角球', 3: '黄牌', 4: '红牌', 9: '换人', 15: '两黄一红' };

function addLive(m: FbMatch, type: number, team: 1 | 2, time: string, playerId?: number, otherId?: number): void {
  const side = team === 1 ? m.homeTeamName : m.awayTeamName;
  const entry: FbLiveEntry = {
    matchId: m.matchId,
    main: type === 1 || type === 4 || type === 15 ? 1 : 0,
    type,
    time,
    team,
    content: `${time}' ${side} ${CONTENT[type] ?? ''}`,
    sort: m.tLives.length + 1,
    ...(playerId ? { playerId } : {}),
    ...(otherId ? { otherId } : {}),
  };
  m.tLives.push(entry);
  // The match page's live pushes follow each entry (simulation/footballLive.ts).
  footballEvents.emit('live-entry', { match: m, entry });
}

/** A goal for `team` now. */
export function scoreGoal(m: FbMatch, team: 1 | 2, time: string, silent = false, scorer?: number, assister?: number): void {
  if (m.status === 5) {
    if (team === 1) m.homeOverTimeScore += 1;
    else m.awayOverTimeScore += 1;
  }
  if (team === 1) m.homeScore += 1;
  else m.awayScore += 1;
  addLive(m, 1, team, time, scorer, assister);
  if (!silent) footballEvents.emit('goal', { match: m, team });
}

/** A red card (straight, or a second yellow: type 15) for `team` now. */
export function showRedCard(m: FbMatch, team: 1 | 2, time: string, silent = false, playerId?: number, type = 4): void {
  if (team === 1) m.homeRedCard += 1;
  else m.awayRedCard += 1;
  addLive(m, type, team, time, playerId);
  if (!silent) footballEvents.emit('redcard', { match: m, team });
}

function play(m: FbMatch, e: MatchEvent, silent: boolean): void {
  const time = minuteLabel(e.step);
  const team = e.side;
  switch (e.type) {
    case EV.goal:
      scoreGoal(m, team, time, silent, e.playerId, e.otherId);
      break;
    case EV.yellow:
      if (team === 1) m.homeYellowCard += 1;
      else m.awayYellowCard += 1;
      addLive(m, 3, team, time, e.playerId);
      break;
    case EV.red:
    case EV.secondYellow:
      showRedCard(m, team, time, silent, e.playerId, e.type);
      break;
    case EV.corner:
      if (team === 1) m.homeCorner += 1;
      else m.awayCorner += 1;
      addLive(m, 2, team, time);
      break;
    case EV.sub:
      addLive(m, 9, team, time, e.playerId, e.otherId);
      break;
  }
}

function enter(m: FbMatch, next: Phase, result: Result): void {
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
    m.homePenaltyScore = result.homePens;
    m.awayPenaltyScore = result.awayPens;
  }
}

/** Brings one match up to server time `t` from its record; returns whether anything changed. */
export function advanceMatch(m: FbMatch, t: number, seed: number, silent = false): boolean {
  if (m.fixedStatus !== null) {
    if (m.status === m.fixedStatus) return false;
    m.status = m.fixedStatus;
    return true;
  }
  if (m.frozen || m.simStep === Number.MAX_SAFE_INTEGER) return false;
  const target = Math.floor((t - m.kickOff) / MINUTE);
  if (target <= m.simStep || target < 0) return false;
  const record = matchRecord(seed, m.fixture);
  const stopAt = m.fixture.fixed ? m.fixture.fixed.fromStep : Infinity;
  let changed = false;
  for (let k = Math.max(m.simStep + 1, 0); k <= target; k++) {
    if (k >= stopAt) {
      // Interrupted or abandoned here: the clock moves it no further.
      m.status = m.fixture.fixed!.status;
      m.fixedStatus = m.status;
      m.simStep = Number.MAX_SAFE_INTEGER;
      return true;
    }
    const phase = phaseAt(k, record.result.endStep);
    if (phase !== m.status) {
      enter(m, phase, record.result);
      changed = true;
    }
    if (phase === 8) {
      m.simStep = Number.MAX_SAFE_INTEGER;
      return true;
    }
    const events = record.events;
    while (m.eventsApplied < events.length && events[m.eventsApplied].step <= k) {
      play(m, events[m.eventsApplied], silent);
      m.eventsApplied += 1;
      changed = true;
    }
  }
  m.simStep = target;
  return changed;
}

/** Matches that may still change: made, kicked off and not over. */
const running = new Set<FbMatch>();

/** One simulation step over every match made so far at the server's time now. */
export function step(): void {
  if (paused) return;
  const t = now();
  const seed = getFootballWorld().seed;
  for (const m of madeMatches()) {
    if (m.kickOff > t || m.simStep === Number.MAX_SAFE_INTEGER) continue;
    running.add(m);
  }
  for (const m of running) {
    if (advanceMatch(m, t, seed)) pushRow(m);
    if (m.simStep === Number.MAX_SAFE_INTEGER || m.frozen) running.delete(m);
  }
}

/** A new world for `seed`: every match is brought to the server's present when first read (nothing is pushed). */
export function regenerate(seed: number): void {
  running.clear();
  rebuildFootballWorld(seed, perDay, now());
  getFootballWorld();
}

setFootballCatchUp((m) => advanceMatch(m, now(), getFootballWorld().seed, true));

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
