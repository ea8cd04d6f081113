/*
 * Tests the countdown's arithmetic directly, then the hook on fake time. Fake timers drive both
 * Date.now and setTimeout, so advancing them moves the clock and fires ticks together, while
 * setSystemTime moves the clock alone. That difference lets the tests imitate late ticks and a
 * clock set back. Calls that can change the hook's state are wrapped in act so that result.current
 * is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secondsShown, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
afterEach(() => jest.useRealTimers());

// The figure drops on the full second: 999 ms still shows 60 and 1000 ms shows 59. Beyond the
// span, 60 - 75 would be -15 and is held at 0.
test.each([
  [60, 0, 60],
  [60, 999, 60],
  [60, 1000, 59],
  [60, 59_999, 1],
  [60, 75_000, 0],
  [3, 3_500, 0],
  // a clock behind the start shows the whole count, not more
  [60, -5_000, 60],
])('from %p, %p ms after the start shows %p', (from, elapsed, shown) => {
  expect(secondsShown(from, elapsed)).toBe(shown);
});

/**
 * With spanMs undefined the hook runs for from × 1000, here 60_000 ms. The returned result is the
 * live holder, so read result.current afresh after each step.
 */
async function started(spanMs?: number) {
  const onEnd = jest.fn();
  const view = await renderHook(() => useCountdown({ from: 60, spanMs, onEnd }));
  await act(async () => view.result.current.start());
  return { ...view, onEnd };
}

test('every whole second after the start shows one less, the end calls onEnd once and stops the ticks', async () => {
  const { result, onEnd } = await started();
  expect(result.current).toMatchObject({ running: true, left: 60 });
  // a tick that comes late shifts nothing after it
  jest.setSystemTime(Date.now() + 300);
  // The tick now fires at 1300 ms on the clock, showing 59, and arms the next one for 700 ms, so
  // the 700 ms step below lands on 2000 exactly.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(result.current.left).toBe(59);
  await act(async () => jest.advanceTimersByTime(700));
  expect(result.current.left).toBe(58);
  await act(async () => jest.advanceTimersByTime(57_000));
  expect(result.current).toMatchObject({ running: true, left: 1 });
  await act(async () => jest.advanceTimersByTime(1000));
  // The end comes at 60_000 ms; only running is checked, as the figure stays at its last second's
  // 1 rather than reaching 0.
  expect(result.current.running).toBe(false);
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Spying after the end shows that no further tick is armed, not merely that onEnd stays quiet.
  const armed = jest.spyOn(global, 'setTimeout');
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(armed).not.toHaveBeenCalled();
  armed.mockRestore();
});

test('a clock set back while it runs does not hold it longer: it goes on from where it was', async () => {
  const { result, onEnd } = await started();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(result.current.left).toBe(50);
  jest.setSystemTime(Date.now() - 3_600_000);
  await act(async () => jest.advanceTimersByTime(1000));
  // The tick finds the clock behind its last reading and moves the start back by the same amount,
  // so elapsed stays 10_000 ms and the figure stays 50.
  expect(result.current.left).toBe(50);
  // the second the clock went back in is lost, not the hour
  await act(async () => jest.advanceTimersByTime(49_000));
  expect(result.current).toMatchObject({ running: true, left: 1 });
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(result.current).toMatchObject({ running: false });
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('stop holds the figure shown, calls no onEnd, and a start after it begins again from the top', async () => {
  const { result, onEnd } = await started();
  await act(async () => jest.advanceTimersByTime(5_000));
  await act(async () => result.current.stop());
  expect(result.current).toMatchObject({ running: false, left: 55 });
  // Two minutes is well past the original span, so a timer left armed by stop would have called
  // onEnd by now.
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(onEnd).not.toHaveBeenCalled();
  await act(async () => result.current.start());
  expect(result.current).toMatchObject({ running: true, left: 60 });
});

test('a second start while it runs changes nothing', async () => {
  const { result } = await started();
  await act(async () => jest.advanceTimersByTime(20_000));
  await act(async () => result.current.start());
  // A restart would show 60 here; 40 proves the running count kept its start time.
  expect(result.current.left).toBe(40);
});
