// "bb-match-detail" on the common channel: each emit adds one match page to the socket's
// subscriptions; the socket then receives that match's detail pushes.
import type { CommonSocketFeature } from '../../core/types.ts';
import { getBasketballMatch } from '../../data/basketball.ts';
import { BB_DETAIL_EVENT, bbDetailRoomOf, markSeen } from '../../simulation/basketballDetail.ts';

const MAX_PER_SOCKET = 200;
const subscribed = new Map<string, Set<number>>();

/**
 * Takes an object or its JSON text and looks up its matchId. Unreadable text, a non-object and an
 * unknown id all give null, so the caller has one case to test.
 */
function matchOf(payload: unknown) {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  return getBasketballMatch((value as { matchId?: unknown }).matchId) ?? null;
}

export const attach: CommonSocketFeature = (socket) => {
  socket.on(BB_DETAIL_EVENT, (...args: unknown[]) => {
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as (v: unknown) => void) : null;
    const m = matchOf(args[0]);
    if (m) {
      let ids = subscribed.get(socket.id);
      if (!ids) subscribed.set(socket.id, (ids = new Set()));
      // With 200 matches held, a new one is neither recorded nor joined, while an id already held
      // still passes and is marked seen again.
      if (ids.size < MAX_PER_SOCKET || ids.has(m.matchId)) {
        ids.add(m.matchId);
        markSeen(m);
        void socket.join(bbDetailRoomOf(m.matchId));
      }
    }
    ack?.(JSON.stringify({ ok: m !== null }));
  });
  // Socket.IO empties the rooms of a closed connection itself, but this map is keyed by socket id
  // and would keep the entry.
  socket.on('disconnect', () => subscribed.delete(socket.id));
};
