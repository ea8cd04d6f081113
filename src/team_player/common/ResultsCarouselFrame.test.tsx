/*
 * Mounts the carousel frame with three pages and drives it with hand-fired layout, scroll and
 * content-size events. Fake timers control the wait before a swipe counts as settled. One group
 * checks that the selected chip follows a resting swipe, the other that the current page survives
 * a zero-width layout and a change of width. Results are read from the selected chip and from the
 * spied `scrollTo` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { SCROLL_SETTLE_MS } from '@/utils/useScrollSettle';

import ResultsCarouselFrame from './ResultsCarouselFrame';

const matches = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const WIDTH = 300;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * WIDTH, height: 100 }, layoutMeasurement: { width: WIDTH, height: 100 } } });
async function mount() {
  await render(<ResultsCarouselFrame matches={matches} resultOf={() => 1} renderPage={(m) => <Text>{m.id}</Text>} onOpen={jest.fn()} testID="c" />);
  // The frame ignores scrolls until it has a width, so this layout must come before any swipe.
  await fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } } });
}

/**
 * Returning a list makes a test fail when no chip or more than one is selected.
 */
const shown = () => [0, 1, 2].filter((i) => screen.getByTestId(`c.chip.${i}`).props.accessibilityState?.selected);

describe('ResultsCarouselFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a browser, which reports scrolling only', 'scroll'],
    ['a phone, which reports the end of the fling', 'momentumScrollEnd'],
  ])('in %s the chip follows the page a swipe rests on', async (_name, event) => {
    await mount();
    // opens on the last page
    expect(shown()).toEqual([2]);
    await fireEvent(screen.getByTestId('c.scroll'), event, at(0));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(shown()).toEqual([0]);
  });

  test('a swipe still moving leaves the chip where it was', async () => {
    await mount();
    await fireEvent(screen.getByTestId('c.scroll'), 'scroll', at(WIDTH));
    // Stops one millisecond short of the delay, then adds the last one, which pins the exact
    // moment the chip moves.
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(shown()).toEqual([2]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([1]);
  });
});

describe('ResultsCarouselFrame keeps the page in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const layout = (width: number) => fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
  // The frame scrolls to its page only once the content is reported wide enough for all the pages.
  const drawn = (contentWidth: number) => fireEvent(screen.getByTestId('c.scroll'), 'contentSizeChange', contentWidth, 100);
  const settle = async (x: number) => {
    await fireEvent(screen.getByTestId('c.scroll'), 'scroll', at(x));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
  };
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  // Opened on the last page, the fan swipes to the middle one.
  async function onMiddlePage() {
    await mount();
    await drawn(3 * WIDTH);
    // The last page has index 2, so the offset is 2 × 300 = 600.
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, animated: false });
    await settle(WIDTH);
    expect(shown()).toEqual([1]);
    // The spy is shared by the group; clearing it keeps the opening scroll out of later checks.
    scrollTo.mockClear();
  }

  test('a screen opened over the page and closed again leaves the fan on their page', async () => {
    await onMiddlePage();
    // covered: laid out 0 wide, and the browser drops the scroll to the start
    await layout(0);
    // Offset 0 would normally select page 0, but the frame ignores a settled scroll while it is
    // hidden.
    await settle(0);
    expect(shown()).toEqual([1]);
    // uncovered: back to the page the fan was on, chip and all
    await layout(WIDTH);
    expect(lastScroll()).toEqual({ x: WIDTH, animated: false });
    await settle(WIDTH);
    expect(shown()).toEqual([1]);
  });

  test('a new width keeps the page the fan was on', async () => {
    await onMiddlePage();
    await layout(2 * WIDTH);
    // The new width alone does not scroll; the 1800-wide content does. The expected 600 is page 1
    // at a width of 600, not page 2 at the old 300.
    await drawn(3 * 2 * WIDTH);
    expect(lastScroll()).toEqual({ x: 2 * WIDTH, animated: false });
    expect(shown()).toEqual([1]);
  });
});
