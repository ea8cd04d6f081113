// A tab's focus refreshes its list, but the first focus of an opening arrives while the mount's
// load is still on its way: one opening must cost one load of a list that can weigh megabytes.

/** How long after a load finished a focus still counts as part of it. */
export const FOCUS_QUIET_MS = 1500;

export interface FocusLoadGate {
  /** Follows one load of the list. */
  track<T>(load: Promise<T>): Promise<T>;
  /** True when no load is on its way and none finished within the quiet time. */
  allowsFocusRefresh(): boolean;
}

export function createFocusLoadGate(quietMs = FOCUS_QUIET_MS, now: () => number = () => Date.now()): FocusLoadGate {
  let loading = 0;
  let lastDone = Number.NEGATIVE_INFINITY;
  return {
    track(load) {
      loading += 1;
      const done = () => {
        loading -= 1;
        lastDone = now();
      };
      load.then(done, done);
      return load;
    },
    allowsFocusRefresh: () => loading === 0 && now() - lastDone >= quietMs,
  };
}
