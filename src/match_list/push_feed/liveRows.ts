// Pushed values for the rows of a long list, handed to each row on its own: a redraw of a few
// changed rows then leaves the list, its cells and their layout as they are. The list's data keeps
// the rows as last set whole; a row drawn later (a scroll) still takes its latest values from here.
import { useCallback, useSyncExternalStore } from 'react';

import type { MatchIdValue } from '@/core/socket/commonEvents';

export interface LiveRows<M extends { matchId: MatchIdValue }> {
  /** The row's latest pushed values since the list was last set whole, if any. */
  get(id: MatchIdValue): M | undefined;
  /** Stores the rows and redraws exactly the mounted rows among them (one commit for all). */
  publish(rows: readonly M[]): void;
  /** Forgets every pushed row: the list's data is current again. */
  clear(): void;
  subscribe(id: MatchIdValue, listener: () => void): () => void;
}

export function createLiveRows<M extends { matchId: MatchIdValue }>(): LiveRows<M> {
  const latest = new Map<MatchIdValue, M>();
  const listeners = new Map<MatchIdValue, Set<() => void>>();
  return {
    get: (id) => latest.get(id),
    publish(rows) {
      for (const row of rows) latest.set(row.matchId, row);
      for (const row of rows) listeners.get(row.matchId)?.forEach((listener) => listener());
    },
    clear() {
      latest.clear();
    },
    subscribe(id, listener) {
      let set = listeners.get(id);
      if (!set) listeners.set(id, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(id);
      };
    },
  };
}

/** The row as the list holds it, or its latest pushed values. */
export function useLiveRow<M extends { matchId: MatchIdValue }>(rows: LiveRows<M>, item: M): M {
  const id = item.matchId;
  const subscribe = useCallback((listener: () => void) => rows.subscribe(id, listener), [rows, id]);
  const snapshot = () => rows.get(id) ?? item;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
