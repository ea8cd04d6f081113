import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCROLL_SETTLE_MS } from '@/utils/useScrollSettle';

import ResultsCarouselFrame from './ResultsCarouselFrame';

const matches = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const WIDTH = 300;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * WIDTH, height: 100 }, layoutMeasurement: { width: WIDTH, height: 100 } } });
async function mount() {
  await render(<ResultsCarouselFrame matches={matches} resultOf={() => 1} renderPage={(m) => <Text>{m.id}</Text>} onOpen={jest.fn()} testID="c" />);
  await fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } } });
}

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
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(shown()).toEqual([2]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([1]);
  });
});
