// "match-recommend" on the common channel: a socket names the recommended matches it shows (JSON text
// of their ids; each subscription replaces the previous one) and then receives their score rows.
import type { CommonSocketFeature } from '../../core/types.ts';

export const RECOMMEND_EVENT = 'match-recommend';
const MAX_IDS = 200;

interface Subscription {
  uid: number;
  ids: number[];
  /** what was last sent (or held at subscription) per match: "status:home:away" */
  sent: Map<number, string>;
  emit(row: unknown[]): void;
}

const subscriptions = new Map<string, Subscription>();

function readIds(payload: unknown): number[] | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  return value
    .slice(0, MAX_IDS)
    .map((v) => Number(v))
    .filter((n) => Number.isSafeInteger(n) && n > 0);
}

export const attach: CommonSocketFeature = (socket, member) => {
  socket.on(RECOMMEND_EVENT, (...args: unknown[]) => {
    const ack = typeof args[args.length - 1] === 'function' ? (args[args.length - 1] as (v: unknown) => void) : null;
    const ids = readIds(args[0]);
    if (!ids) {
      ack?.({ code: 400 });
      return;
    }
    subscriptions.set(socket.id, {
      uid: member.uid,
      ids,
      sent: new Map(),
      emit: (row) => socket.emit(RECOMMEND_EVENT, JSON.stringify(row)),
    });
    ack?.({ code: 0 });
  });
  socket.on('disconnect', () => subscriptions.delete(socket.id));
};

export function recommendSubscriptions(): Subscription[] {
  return [...subscriptions.values()];
}

export function recommendSubscriptionSummary() {
  return [...subscriptions.entries()].map(([socketId, s]) => ({ socketId, uid: s.uid, ids: s.ids }));
}

export function clearRecommendSubscriptions(): void {
  subscriptions.clear();
}
