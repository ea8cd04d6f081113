/*
 * Simulates the network in tests: `type` sets what current answers, and change notifies listeners
 * without touching `type`.
 */
import type { ConnectionType, NetworkService } from './types';

export interface FakeNetwork extends NetworkService {
  /** what `current` answers; a rejection when null */
  type: ConnectionType | null;
  /** Sends a change notice to every listener. */
  change(type: ConnectionType): void;
  listeners(): number;
}

export function createFakeNetwork(type: ConnectionType | null = 'wifi'): FakeNetwork {
  const fns = new Set<(type: ConnectionType) => void>();
  const fake: FakeNetwork = {
    type,
    current: () => (fake.type === null ? Promise.reject(new Error('no network state')) : Promise.resolve(fake.type)),
    subscribe(fn) {
      // A set, so the same function subscribed twice is called once and the first removal drops
      // it.
      fns.add(fn);
      return () => void fns.delete(fn);
    },
    // Loops over a copy, so listeners may unsubscribe while being notified.
    change: (t) => [...fns].forEach((fn) => fn(t)),
    listeners: () => fns.size,
  };
  return fake;
}
