// A record (a match header's, a room's) held outside React state, so that a change redraws only the parts
// whose own fields changed: each part selects what it draws and is told only when that value changes.
import { useCallback, useSyncExternalStore } from 'react';

export interface LiveRecord<T> {
  get(): T;
  update(next: (held: T) => T): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveRecord<T>(initial: T): LiveRecord<T> {
  let held = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    update(next) {
      const value = next(held);
      if (value === held) return;
      held = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One value of the record; the caller redraws only when it differs (`Object.is`) from the last. */
export function useLiveField<T, V>(record: LiveRecord<T>, select: (data: T) => V): V {
  // The selector is read at each check; callers pass plain functions of the record.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useCallback(() => select(record.get()), [record]);
  return useSyncExternalStore(record.subscribe, snapshot, snapshot);
}
