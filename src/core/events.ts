// In-app events, and a small emitter of our own so that the same code runs on native, on the web and in tests.
export const AppEvent = {
  /** a reply carried a logout code */
  logout: 'logout',
  footballFilter: 'onFootballFilter',
  basketballFilter: 'onBasketballFilter',
  /** a vertical swipe inside a match page's tab, for the header's collapse */
  matchBoxSlide: 'matchBox-slide',
  /** a write of the user centre landed (messages read, a task claimed): the mine tab reads its counts again */
  mineChanged: 'mine-changed',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

type Listener = (payload?: unknown) => void;

export interface EventSubscription {
  remove(): void;
}

class AppEventEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(name: AppEventName, listener: Listener): EventSubscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  emit(name: AppEventName, payload?: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`listener of "${name}" failed`, error);
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

export const DeviceEventEmitter = new AppEventEmitter();
