// A tab's focus refreshes its list, but the first focus of an opening arrives while the mount's
// load is still on its way: one opening must cost one load of a list that can weigh megabytes.

import { store } from '@/core/store';

/** Who a load is made for: a load for an earlier identity does not stand for this one. */
export function currentIdentity(): string {
  const { uid, token } = store.getState().memberInfo;
  return `${String(uid ?? '')}:${String(token ?? '')}`;
}

/** How long after a load finished a focus still counts as part of it. */
export const FOCUS_QUIET_MS = 1500;

export interface FocusLoadGate {
  /** Follows one load of the list, made for `identity` (who asked). */
  track<T>(load: Promise<T>, identity?: string): Promise<T>;
  /**
   * True when no load is on its way and none finished within the quiet time, or when the last one
   * was made for someone else (the member came back from logging in).
   */
  allowsFocusRefresh(identity?: string): boolean;
}

export function createFocusLoadGate(quietMs = FOCUS_QUIET_MS, now: () => number = () => Date.now()): FocusLoadGate {
  let loading = 0;
  let lastDone = Number.NEGATIVE_INFINITY;
  let lastIdentity: string | undefined;
  return {
    track(load, identity) {
      lastIdentity = identity;
      loading += 1;
      const done = () => {
        loading -= 1;
        lastDone = now();
      };
      load.then(done, done);
      return load;
    },
    allowsFocusRefresh: (identity) => identity !== lastIdentity || (loading === 0 && now() - lastDone >= quietMs),
  };
}
