import { createRunWatch, REBUFFER_HOLD_MS, type RunWatch } from './runWatch';
import { STALL_LIMIT_MS, STREAM_AWAITING_TOUCH, STREAM_FAILED, STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING, STREAM_STOPPED } from './types';

function setUp() {
  let clock = 1_000_000;
  const codes: number[] = [];
  const holds: boolean[] = [];
  const watch = createRunWatch({ report: (c) => codes.push(c), hold: (h) => holds.push(h) }, () => clock);
  const pass = (ms: number) => {
    clock += ms;
  };
  /** A start whose picture has shown and run for a moment. */
  const running = () => {
    watch.start();
    watch.frameShown();
    watch.timeUpdate(0.5, false);
    pass(500);
    watch.timeUpdate(1, false);
  };
  return { watch, codes, holds, pass, running };
}

/** Ticks once a second over `ms`, as the view does; true when a tick called for a failure. */
function tickThrough(watch: RunWatch, pass: (ms: number) => void, ms: number): boolean {
  for (let t = 0; t < ms; t += 1000) {
    pass(1000);
    if (watch.tick()) return true;
  }
  return false;
}

describe('run watch of the web stream view', () => {
  test('a start reports loading, its first frame playing, then running; no code twice in a row', () => {
    const { watch, codes, pass } = setUp();
    watch.start();
    watch.waiting();
    // Time moving before any frame is on screen does not mean the picture runs.
    watch.timeUpdate(0.2, false);
    expect(codes).toEqual([STREAM_LOADING]);
    watch.frameShown();
    watch.timeUpdate(0.4, false);
    pass(250);
    watch.timeUpdate(0.6, false);
    expect(codes).toEqual([STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING]);
  });

  test('a wait for data after the picture showed holds the last frame instead of reporting loading', () => {
    const { watch, codes, holds, pass, running } = setUp();
    running();
    codes.length = 0;
    watch.waiting();
    expect(holds).toEqual([true]);
    expect(tickThrough(watch, pass, REBUFFER_HOLD_MS - 1000)).toBe(false);
    expect(codes).toEqual([]);
    // The same stream goes on: the hold ends and the picture never counted as stopped.
    watch.timeUpdate(1.5, false);
    expect(holds).toEqual([true, false]);
    expect(codes).toEqual([]);
    // The next wait is held afresh.
    watch.waiting();
    expect(holds).toEqual([true, false, true]);
  });

  test('a wait that outlasts the hold reports loading, and the stall limit still ends in a failure', () => {
    const { watch, codes, pass, running } = setUp();
    running();
    codes.length = 0;
    watch.waiting();
    // A second "waiting" in the same wait does not restart the hold.
    pass(REBUFFER_HOLD_MS / 2);
    watch.waiting();
    pass(REBUFFER_HOLD_MS / 2);
    expect(watch.tick()).toBe(false);
    expect(codes).toEqual([STREAM_LOADING]);
    // The picture moves again: it runs.
    watch.timeUpdate(1.5, false);
    expect(codes).toEqual([STREAM_LOADING, STREAM_RUNNING]);
    // A stream that then stops for good: loading after the hold, a failure at the stall limit.
    watch.waiting();
    expect(tickThrough(watch, pass, STALL_LIMIT_MS + 1000)).toBe(true);
    expect(watch.fail()).toBe(true);
    expect(watch.fail()).toBe(false);
    expect(codes).toEqual([STREAM_LOADING, STREAM_RUNNING, STREAM_LOADING, STREAM_FAILED]);
  });

  test.each([
    ['a stop', (w: RunWatch) => w.end()],
    ['a new start', (w: RunWatch) => w.start()],
    ['a failure', (w: RunWatch) => void w.fail()],
  ])('%s ends a held wait', (_name, act) => {
    const { watch, holds, running } = setUp();
    running();
    watch.waiting();
    act(watch);
    expect(holds).toEqual([true, false]);
  });

  test('after a stop, late events of the element report nothing', () => {
    const { watch, codes, holds, pass, running } = setUp();
    running();
    watch.end();
    expect(codes.at(-1)).toBe(STREAM_STOPPED);
    codes.length = 0;
    watch.waiting();
    watch.frameShown();
    watch.timeUpdate(9, false);
    expect(tickThrough(watch, pass, STALL_LIMIT_MS + 1000)).toBe(false);
    expect(watch.fail()).toBe(false);
    expect(codes).toEqual([]);
    expect(holds).toEqual([]);
  });

  test('a start the browser holds for a touch counts no stall until the touch, then has the whole limit', () => {
    const { watch, codes, pass } = setUp();
    watch.start();
    watch.awaitTouch();
    // the element's own waiting while refused does not turn the prompt back into loading
    watch.waiting();
    expect(tickThrough(watch, pass, 3 * STALL_LIMIT_MS)).toBe(false);
    expect(codes).toEqual([STREAM_LOADING, STREAM_AWAITING_TOUCH]);
    watch.touched();
    expect(codes.at(-1)).toBe(STREAM_LOADING);
    expect(tickThrough(watch, pass, STALL_LIMIT_MS - 1000)).toBe(false);
    // a stream that never comes after the touch still fails at the limit
    expect(tickThrough(watch, pass, 2000)).toBe(true);
  });

  test.each([
    ['a new start', (w: RunWatch) => w.start()],
    ['a stop and start', (w: RunWatch) => (w.end(), w.start())],
  ])('%s forgets a wait for a touch: stalls count again', (_name, act) => {
    const { watch, pass } = setUp();
    watch.start();
    watch.awaitTouch();
    act(watch);
    expect(tickThrough(watch, pass, STALL_LIMIT_MS + 1000)).toBe(true);
  });

  test('a refusal after the picture showed is no wait for a touch; a touch with none held changes nothing', () => {
    const { watch, codes, running } = setUp();
    running();
    codes.length = 0;
    watch.awaitTouch();
    watch.touched();
    expect(codes).toEqual([]);
  });

  test('a paused element whose time moves reports no running picture', () => {
    const { watch, codes } = setUp();
    watch.start();
    watch.frameShown();
    watch.timeUpdate(1, true);
    expect(codes).toEqual([STREAM_LOADING, STREAM_PLAYING]);
  });
});
