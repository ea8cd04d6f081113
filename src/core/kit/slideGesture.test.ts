/*
 * Drives the swipe detector and the tween by hand, without rendering a view or waiting for real
 * frames. Swipe cases feed page points to onSlideStart and onSlideMove with a shared holder and
 * collect what comes out on the app-wide event. The tween case supplies its own clock and frame
 * queue, so the test decides when time passes and when a step runs.
 */
import { AppEvent, DeviceEventEmitter } from '@/core/events';

import { animeEvery, type TweenClock } from './animeEvery';
import { onSlideMove, onSlideStart, type SlideHolder } from './slideGesture';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

function record() {
  const sent: unknown[] = [];
  const sub = DeviceEventEmitter.addListener(AppEvent.matchBoxSlide, (value) => sent.push(value));
  // The emitter is shared, so callers stop listening before they assert; a failed expectation then
  // leaves no listener behind.
  return { sent, stop: () => sub.remove() };
}

describe('slide detector', () => {
  // Moves are measured from the touch at (100, 100). In the sideways case (125, 90) has dx 25 and
  // is passed over without using up the touch, so (115, 88), with dx 15 and dy -12, still sends
  // true.
  test.each([
    ['4 points down sends nothing', [[100, 104]], []],
    ['5 points up collapses', [[100, 95]], [true]],
    ['5 points down expands', [[100, 105]], [false]],
    ['25 points sideways waits until the drift is back within 20', [[125, 90], [115, 88]], [true]],
    ['up then down sends only the first, once per touch', [[100, 70], [100, 160]], [true]],
  ])('%s', (_name, moves, expected) => {
    const { sent, stop } = record();
    const holder: SlideHolder = {};
    onSlideStart(at(100, 100), holder);
    for (const [x, y] of moves) onSlideMove(at(x, y), holder);
    stop();
    expect(sent).toEqual(expected);
  });

  test('a new touch allows the next swipe', () => {
    const { sent, stop } = record();
    const holder: SlideHolder = {};
    onSlideStart(at(0, 0), holder);
    onSlideMove(at(0, -30), holder);
    // Starting again clears the holder's isMove flag; without this the downward move would be
    // ignored.
    onSlideStart(at(0, 0), holder);
    onSlideMove(at(0, 30), holder);
    stop();
    expect(sent).toEqual([true, false]);
  });
});

test('animeEvery steps at once, eases out and ends exactly on the end value', () => {
  let now = 0;
  const frames: (() => void)[] = [];
  const clock: TweenClock = { now: () => now, frame: (step) => frames.push(step) };
  const values: number[] = [];
  const finished = jest.fn();
  animeEvery(200, { startValue: 0, endValue: 100, update: (v) => values.push(v), finished }, clock);
  // Halfway through the 200 ms the value is 75, not the linear 50, which shows the easing. The
  // next frame comes late, at 260, and must give 100 without overshooting or queueing another
  // step.
  now = 100;
  frames.shift()?.();
  now = 260;
  frames.shift()?.();
  expect(values).toEqual([0, 75, 100]);
  expect(finished).toHaveBeenCalledTimes(1);
  expect(frames).toHaveLength(0);
});
