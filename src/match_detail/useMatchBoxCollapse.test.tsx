/*
 * Drives the header collapse hook with a clock moved by hand, so no real time passes. An emitted
 * slide event starts a tween, each advance of the clock runs the frames then waiting, and the
 * tests read the heights recorded on the way and the layout flag. Both actions run inside act and
 * are awaited, so state set by an ending tween is rendered before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TweenClock } from '@/core/kit/animeEvery';
import { AppEvent, DeviceEventEmitter } from '@/core/events';

import { COLLAPSED_HEIGHT, EXPANDED_HEIGHT, useMatchBoxCollapse } from './useMatchBoxCollapse';

/** A clock the test moves: frames run when the test says. */
function manualClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  const clock: TweenClock = { now: () => now, frame: (step) => void frames.push(step) };
  // The queue is swapped out before it runs: a step that asks for another frame lands in the new
  // queue and waits for the next advance, so one call runs one frame per live tween, however large
  // ms is.
  const advance = (ms: number) => {
    now += ms;
    const due = frames;
    frames = [];
    due.forEach((step) => step());
  };
  return { clock, advance };
}

async function setUp() {
  const { clock, advance } = manualClock();
  const hook = await renderHook(() => useMatchBoxCollapse(clock));
  const heights: number[] = [];
  const { height } = hook.result.current;
  height.addListener(({ value }) => heights.push(value));
  const slide = (small: boolean) => act(() => DeviceEventEmitter.emit(AppEvent.matchBoxSlide, small));
  const run = (ms: number) => act(() => advance(ms));
  return { hook, heights, slide, run };
}

describe('header collapse', () => {
  test('a collapse tweens the height 500 → 160 easing out over 200 ms, switching the layout at the end', async () => {
    const { hook, heights, slide, run } = await setUp();
    await slide(true);
    expect(heights).toEqual([EXPANDED_HEIGHT]);
    await run(100);
    // At half time a quadratic ease-out has covered 1 - 0.5² = 0.75 of the way: from 500 towards
    // 160, before scaling, that is 245.
    expect(heights[1]).toBeCloseTo(EXPANDED_HEIGHT + 0.75 * (COLLAPSED_HEIGHT - EXPANDED_HEIGHT));
    expect(hook.result.current.isSmall).toBe(false);
    await run(150);
    expect(heights[heights.length - 1]).toBe(COLLAPSED_HEIGHT);
    expect(hook.result.current.isSmall).toBe(true);
  });

  test('a swipe up on a collapsed header runs 160 → 160 and stays collapsed', async () => {
    const { hook, heights, slide, run } = await setUp();
    await slide(true);
    await run(250);
    heights.length = 0;
    await slide(true);
    await run(100);
    await run(150);
    expect(new Set(heights)).toEqual(new Set([COLLAPSED_HEIGHT]));
    expect(hook.result.current.isSmall).toBe(true);
  });

  test('up and, within 200 ms, down: the later tween ends last and the header is expanded', async () => {
    const { hook, heights, slide, run } = await setUp();
    await slide(true);
    await run(100);
    // The second tween starts at 100 ms from the height reached so far. The first ends at 200 ms;
    // at 350 ms the second has run 250 ms and has the last word.
    await slide(false);
    await run(100);
    // the first tween has ended (collapsed for a moment); the second goes on from where it began
    await run(150);
    expect(heights[heights.length - 1]).toBe(EXPANDED_HEIGHT);
    expect(hook.result.current.isSmall).toBe(false);
  });

  test('the listener goes with the header', async () => {
    const before = DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide);
    const { hook } = await setUp();
    expect(DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide)).toBe(before + 1);
    await hook.unmount();
    expect(DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide)).toBe(before);
  });
});
