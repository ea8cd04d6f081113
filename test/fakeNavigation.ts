/** A navigation stand-in whose focus and blur listeners a test can fire and count. */
export interface FakeNavigation {
  push: jest.Mock;
  addListener(event: string, fn: () => void): () => void;
  /** calls every listener of `event`, as the navigator would */
  fire(event: string): void;
  /** how many listeners of `event` are registered now */
  count(event: string): number;
}

export function createFakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  return {
    push: jest.fn(),
    addListener(event, fn) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(fn);
      return () => {
        set.delete(fn);
      };
    },
    fire(event) {
      for (const fn of [...(listeners.get(event) ?? [])]) fn();
    },
    count: (event) => listeners.get(event)?.size ?? 0,
  };
}
