// "fb-match-list" on the common channel: a socket subscribes the ids of the matches it shows (each
// subscription replaces its previous one) and then receives their rows as they change.
import type { Socket } from 'socket.io';

import type { CommonSocketFeature } from '../../core/types.ts';
import { getFootballMatch } from '../../data/football.ts';
import { toFootballListRow } from '../../data/footballListRecords.ts';
import { FB_LIST_EVENT, roomOf } from '../../simulation/football.ts';

const MAX_IDS = 5000;
/**
 * Keyed by socket id. The ids are the matchId values of matches that were found, not the raw
 * values a client sent.
 */
const subscribed = new Map<string, { uid: number; ids: Set<number> }>();

/**
 * Null means the payload was unreadable or no object. An object without an ids array yields an
 * empty list instead, which ends the socket's previous subscription.
 */
function parse(payload: unknown): { ids: unknown[]; hasContent: number } | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const { ids, hasContent } = value as { ids?: unknown; hasContent?: unknown };
  return { ids: Array.isArray(ids) ? ids.slice(0, MAX_IDS) : [], hasContent: Number(hasContent) === 1 ? 1 : 0 };
}

function subscribe(socket: Socket, uid: number, ids: unknown[]): Set<number> {
  const previous = subscribed.get(socket.id);
  // Old rooms are left before new ones are joined. In the other order, an id in both lists would
  // be joined and then left, and its rows would stop: going from [1, 2] to [2, 3] must end in
  // rooms 2 and 3.
  if (previous) for (const id of previous.ids) void socket.leave(roomOf(id));
  const known = new Set<number>();
  for (const raw of ids) {
    const match = getFootballMatch(raw);
    if (match) known.add(match.matchId);
  }
  if (known.size) void socket.join([...known].map(roomOf));
  subscribed.set(socket.id, { uid, ids: known });
  return known;
}

export const attach: CommonSocketFeature = (socket, member) => {
  socket.on(FB_LIST_EVENT, (...args: unknown[]) => {
    const ack = typeof args[args.length - 1] === 'function' ? (args[args.length - 1] as (v: unknown) => void) : null;
    const request = parse(args[0]);
    // An unreadable payload stops here, so the subscription the socket already had stays in force.
    if (!request) return;
    const ids = subscribe(socket, member.uid, request.ids);
    if (!ack) return;
    // Answered either way, so the client's acknowledgement is not held for ever.
    ack(request.hasContent === 1 ? [...ids].map((id) => toFootballListRow(getFootballMatch(id)!)) : []);
  });
  socket.on('disconnect', () => subscribed.delete(socket.id));
};

/** Who listens to what, for the test control. */
export function footballSubscriptions(): { socketId: string; uid: number; count: number; ids: number[] }[] {
  // The count is the full size while the id list is cut: a socket with 120 matches reports count
  // 120 and 50 ids.
  return [...subscribed.entries()].map(([socketId, s]) => ({ socketId, uid: s.uid, count: s.ids.size, ids: [...s.ids].slice(0, 50) }));
}

export function footballSubscriberCount(matchId: number): number {
  let n = 0;
  for (const s of subscribed.values()) if (s.ids.has(matchId)) n += 1;
  return n;
}

export function resetFootballSubscriptions(): void {
  subscribed.clear();
}
