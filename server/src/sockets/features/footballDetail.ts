// "fb-match-detail" on the common channel: a socket subscribes one match page at a time per emit
// (each emit adds a match; pages on top of one another each add theirs) and then receives the
// match's "fb-match-detail-base" and "fb-match-detail-support" pushes.
import type { CommonSocketFeature } from '../../core/types.ts';
import { getFootballMatch } from '../../data/football.ts';
import { FB_DETAIL_EVENT, detailRoomOf } from '../../simulation/footballDetail.ts';

const MAX_PER_SOCKET = 200;
const subscribed = new Map<string, Set<number>>();

function matchIdOf(payload: unknown): number | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const match = getFootballMatch((value as { matchId?: unknown }).matchId);
  return match ? match.matchId : null;
}

export const attach: CommonSocketFeature = (socket) => {
  socket.on(FB_DETAIL_EVENT, (...args: unknown[]) => {
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as (v: unknown) => void) : null;
    const matchId = matchIdOf(args[0]);
    if (matchId !== null) {
      let ids = subscribed.get(socket.id);
      if (!ids) subscribed.set(socket.id, (ids = new Set()));
      if (ids.size < MAX_PER_SOCKET || ids.has(matchId)) {
        ids.add(matchId);
        void socket.join(detailRoomOf(matchId));
      }
    }
    ack?.(JSON.stringify({ ok: matchId !== null }));
  });
  socket.on('disconnect', () => subscribed.delete(socket.id));
};

/** How many sockets subscribe the match's page now. */
export function footballDetailSubscriberCount(matchId: number): number {
  let n = 0;
  for (const ids of subscribed.values()) if (ids.has(matchId)) n += 1;
  return n;
}

export function resetFootballDetailSubscriptions(): void {
  subscribed.clear();
}
