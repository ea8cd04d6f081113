// The basketball match page's pushes: the simulation (or the test control) changes a match's record;
// every few hundred ms the matches that have page subscribers are compared with what they were last
// sent, and a change goes out as the base row, the new text-live lines and the statistics rows.
import { state } from '../core/state.ts';
import type { SimulationContext } from '../core/types.ts';
import { getBasketballMatch, type BbMatch } from '../data/basketball.ts';
import { resetBasketballDetail, statsOf, syncLines, toBasketballBaseRow, toStatRow, toTextLiveRow } from '../data/basketballDetail.ts';

export const BB_DETAIL_EVENT = 'bb-match-detail';
export const BB_DETAIL_BASE = 'bb-match-detail-base';
export const BB_DETAIL_EVENT_STATS = 'bb-match-detail-event-stats';
export const BB_DETAIL_TEXT_LIVE = 'bb-match-detail-text-live';
export const BB_DETAIL_SUPPORT = 'bb-match-detail-support';

export const bbDetailRoomOf = (matchId: number | string) => `bbd:${String(matchId)}`;
const ROOM_PREFIX = 'bbd:';
const POLL_MS = 300;

let pushes = 0;
const lastBase = new Map<number, string>();
const lastStats = new Map<number, Map<string, number>>();
let timer: ReturnType<typeof setInterval> | null = null;

export function bbDetailSubscribers(matchId: number | string): number {
  return state.io?.sockets.adapter.rooms.get(bbDetailRoomOf(matchId))?.size ?? 0;
}

/** One payload to the match's page subscribers (or to every socket without a room). */
export function emitBbDetail(event: string, payload: unknown, matchId?: number | string): void {
  const io = state.io;
  if (!io) return;
  pushes += 1;
  if (matchId === undefined) io.emit(event, payload);
  else io.to(bbDetailRoomOf(matchId)).emit(event, payload);
}

export const bbDetailPushCount = () => pushes;

/** Sends what changed of one match since its last push; the first look only records it. */
export function pushChanges(m: BbMatch): void {
  const base = JSON.stringify(toBasketballBaseRow(m));
  const known = lastBase.has(m.matchId);
  if (lastBase.get(m.matchId) === base) return;
  lastBase.set(m.matchId, base);
  const lines = syncLines(m);
  if (!known) {
    lastStats.set(m.matchId, new Map(statsOf(m).map((s) => [`${s.position}:${s.type}`, s.total])));
    return;
  }
  emitBbDetail(BB_DETAIL_BASE, base, m.matchId);
  for (const line of lines) emitBbDetail(BB_DETAIL_TEXT_LIVE, JSON.stringify(toTextLiveRow(m, line)), m.matchId);
  const held = lastStats.get(m.matchId) ?? new Map<string, number>();
  for (const s of statsOf(m)) {
    const key = `${s.position}:${s.type}`;
    if (held.get(key) === s.total) continue;
    held.set(key, s.total);
    emitBbDetail(BB_DETAIL_EVENT_STATS, JSON.stringify(toStatRow(m, s)), m.matchId);
  }
  lastStats.set(m.matchId, held);
}

/** Looks at every match some page follows. */
export function pollSubscribed(): void {
  const rooms = state.io?.sockets.adapter.rooms;
  if (!rooms) return;
  for (const [room, members] of rooms) {
    if (!room.startsWith(ROOM_PREFIX) || members.size === 0) continue;
    const m = getBasketballMatch(room.slice(ROOM_PREFIX.length));
    if (m) pushChanges(m);
  }
}

/** A page has just subscribed: its record as loaded is the starting point. */
export function markSeen(m: BbMatch): void {
  if (!lastBase.has(m.matchId)) pushChanges(m);
}

export function start(_ctx: SimulationContext): void {
  if (timer) clearInterval(timer);
  timer = setInterval(pollSubscribed, POLL_MS);
}

export function reset(): void {
  lastBase.clear();
  lastStats.clear();
  pushes = 0;
  resetBasketballDetail();
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
}
