// One window for the live tab's three pushes: rows that arrive within `ms` of the first are applied
// together, in one task, so that a goal's incident, line and statistic make one redraw and a burst
// makes a few (each redraw lays out the whole, long tab).
import { useEffect, useState } from 'react';

import type { FrameScheduler } from '@/core/socket/livePush';

export interface PushWindow {
  schedule: FrameScheduler;
  /** Drops what is waiting (the tab went away). */
  cancel(): void;
}

export const PUSH_WINDOW_MS = 120;

export function createPushWindow(ms = PUSH_WINDOW_MS): PushWindow {
  let pending: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    schedule(flush) {
      pending.push(flush);
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        const flushes = pending;
        pending = [];
        for (const f of flushes) f();
      }, ms);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = [];
    },
  };
}

/** The tab's window for as long as it is shown: what waits when it closes is dropped. */
export function usePushWindow(): FrameScheduler {
  const [pushWindow] = useState(createPushWindow);
  useEffect(() => () => pushWindow.cancel(), [pushWindow]);
  return pushWindow.schedule;
}
