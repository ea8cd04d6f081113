// A tab's focus refreshes its list, but the first focus of an opening arrives while the mount's
// load is still on its way: one opening must cost one load of a list that can weigh megabytes.
// Every later focus (a return from a pushed screen, a tab switch) reloads as before.

/** How long after the opening load finished its first focus still counts as part of it. */
export const FOCUS_QUIET_MS = 1500;

export interface FocusLoadGate {
  /** Follows a load of the list; the first one is the opening's. */
  track<T>(load: Promise<T>): Promise<T>;
  /** Asked on each focus: false only for the opening's own focus, while its load is on its way or just done. */
  allowsFocusRefresh(): boolean;
}

export function createFocusLoadGate(quietMs = FOCUS_QUIET_MS, now: () => number = () => Date.now()): FocusLoadGate {
  let opening: 'none' | 'loading' | 'done' = 'none';
  let doneAt = 0;
  let focused = false;
  return {
    track(load) {
      if (opening === 'none') {
        opening = 'loading';
        const done = () => {
          opening = 'done';
          doneAt = now();
        };
        load.then(done, done);
      }
      return load;
    },
    allowsFocusRefresh() {
      const first = !focused;
      focused = true;
      if (!first) return true;
      return opening === 'none' || (opening === 'done' && now() - doneAt >= quietMs);
    },
  };
}
