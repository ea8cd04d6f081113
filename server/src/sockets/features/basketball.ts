// "bb-match-list" on the common channel: each connection subscribes match ids (never unsubscribes)
// and receives list and odds rows of those matches; `hasContent` 1 asks for the current full rows.
import type { Socket } from 'socket.io';

import type { CommonSocketFeature } from '../../core/types.ts';
import { getBasketballMatch, toFullRow } from '../../data/basketball.ts';

const subscriptions = new Map<Socket, Set<number>>();
const MAX_IDS = 5000;

function parse(payload: unknown): { ids: number[]; hasContent: number } | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const { ids, hasContent } = value as { ids?: unknown; hasContent?: unknown };
  if (!Array.isArray(ids)) return null;
  // A day never holds more; a longer list is cut rather than held per connection for ever.
  return { ids: ids.slice(0, MAX_IDS).map(Number).filter(Number.isFinite), hasContent: Number(hasContent) === 1 ? 1 : 0 };
}

export const attach: CommonSocketFeature = (socket) => {
  subscriptions.set(socket, new Set());
  socket.on('bb-match-list', (payload: unknown, ack?: unknown) => {
    const message = parse(payload);
    const reply = typeof ack === 'function' ? (ack as (rows: unknown) => void) : null;
    // Nothing was subscribed, so nothing is acknowledged.
    if (!message) return;
    let held = subscriptions.get(socket);
    if (!held) subscriptions.set(socket, (held = new Set()));
    // Only ids of the world are held, so what a connection holds stays bounded by the schedule.
    for (const id of message.ids) if (getBasketballMatch(id)) held.add(id);
    if (!reply) return;
    if (message.hasContent !== 1) {
      reply([]);
      return;
    }
    const rows = message.ids
      .map((id) => getBasketballMatch(id))
      .filter((m) => m !== undefined)
      .map((m) => toFullRow(m));
    reply(rows);
  });
  socket.on('disconnect', () => subscriptions.delete(socket));
};

/** Sends `event` with JSON text of `row` to every connection subscribed to `matchId`; returns how many. */
export function pushBasketballRow(
  matchId: number,
  event: 'bb-match-list' | 'bb-match-list-odds' | 'bench-deaf',
  row: unknown[],
): number {
  const text = JSON.stringify(row);
  let sent = 0;
  for (const [socket, ids] of subscriptions) {
    if (!ids.has(matchId) || !socket.connected) continue;
    socket.emit(event, text);
    sent += 1;
  }
  return sent;
}

/** The ids each open connection subscribed (for tests and the benchmark). */
export function basketballSubscriptions(): { socketId: string; uid: unknown; ids: number[] }[] {
  return [...subscriptions].map(([socket, ids]) => ({
    socketId: socket.id,
    uid: (socket.handshake.query as Record<string, unknown>).uid,
    ids: [...ids],
  }));
}

/** Forgets every subscribed id; open connections stay known. */
export function clearBasketballSubscriptions(): void {
  for (const ids of subscriptions.values()) ids.clear();
}
