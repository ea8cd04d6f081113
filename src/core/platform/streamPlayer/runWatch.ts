// How the browser's media events of one start become the view's status codes. Kept apart from the
// video element so the rules hold the same in a test as in the page.
import { STALL_LIMIT_MS, STREAM_AWAITING_TOUCH, STREAM_FAILED, STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING, STREAM_STOPPED } from './types';

/**
 * A wait for data after the picture has shown (the short live buffer runs dry on a slow segment, or
 * while the page lays itself out anew, as on a turn to full screen) keeps the last frame up this long
 * before the view reports loading and its owner covers the picture.
 */
export const REBUFFER_HOLD_MS = 4000;

export interface RunWatchEvents {
  /** A status code, told only when it differs from the last one told. */
  report(code: number): void;
  /** The last frame is held through a wait for data (true), or no longer (false). */
  hold(held: boolean): void;
}

export interface RunWatch {
  readonly started: boolean;
  /** A new start: loading until its first frame. */
  start(): void;
  /** A stop or a pause by the owner. */
  end(): void;
  /** The start failed; false when it had already failed or is not running. */
  fail(): boolean;
  /** A frame of this start is on screen. */
  frameShown(): void;
  timeUpdate(time: number, paused: boolean): void;
  /** The element waits for data. */
  waiting(): void;
  /** The browser refused the start until a touch: the start waits on the fan, not the stream. */
  awaitTouch(): void;
  /** The fan touched a start that waited for it: the stream's patience starts now. */
  touched(): void;
  /** Checked every second or so: true when the start has made no progress for too long (then fail it). */
  tick(): boolean;
}

export function createRunWatch(events: RunWatchEvents, now: () => number = Date.now): RunWatch {
  let started = false;
  let failed = false;
  let framed = false;
  let lastTime = -1;
  let lastProgress = 0;
  // When a wait began after the picture had shown; 0 while none is held.
  let waitingSince = 0;
  let awaiting = false;
  let last = 0;

  const report = (code: number) => {
    if (last === code) return;
    last = code;
    events.report(code);
  };
  const release = () => {
    if (!waitingSince) return;
    waitingSince = 0;
    events.hold(false);
  };

  return {
    get started() {
      return started;
    },
    start() {
      release();
      started = true;
      failed = false;
      framed = false;
      awaiting = false;
      lastTime = -1;
      lastProgress = now();
      last = 0;
      report(STREAM_LOADING);
    },
    end() {
      started = false;
      awaiting = false;
      release();
      report(STREAM_STOPPED);
    },
    fail() {
      if (failed || !started) return false;
      failed = true;
      release();
      report(STREAM_FAILED);
      return true;
    },
    frameShown() {
      if (!started || failed) return;
      framed = true;
      awaiting = false;
      release();
      report(STREAM_PLAYING);
    },
    timeUpdate(time, paused) {
      if (!started || failed || !framed || time === lastTime) return;
      lastTime = time;
      lastProgress = now();
      release();
      if (!paused) report(STREAM_RUNNING);
    },
    waiting() {
      if (!started || failed || awaiting) return;
      if (!framed) {
        report(STREAM_LOADING);
        return;
      }
      if (waitingSince) return;
      waitingSince = now();
      events.hold(true);
    },
    awaitTouch() {
      if (!started || failed || framed) return;
      awaiting = true;
      report(STREAM_AWAITING_TOUCH);
    },
    touched() {
      if (!awaiting) return;
      awaiting = false;
      lastProgress = now();
      report(STREAM_LOADING);
    },
    tick() {
      if (!started || failed || awaiting) return false;
      const t = now();
      if (t - lastProgress > STALL_LIMIT_MS) return true;
      if (waitingSince && t - waitingSince >= REBUFFER_HOLD_MS) report(STREAM_LOADING);
      return false;
    },
  };
}
