/*
 * Drives LetterLeagueList through synthetic layout, touch and scroll events and reads back which
 * index letter is marked. The marked letter has two sources, a touch on the bar and a settled
 * scroll, and the later tests check which one wins. Heading positions must be reported before
 * either can work, so each test mounts through the same helper first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SCROLL_SETTLE_MS } from '@/utils/useScrollSettle';
import LetterLeagueList from '@/match_list/filter/LetterLeagueList';
import { transformByLetter, type FilterOption } from '@/match_list/filter/filterData';
import p2d from '@/utils/p2d';

const option = (label: string, id: number): FilterOption => ({ label, id, count: 1, checked: true });

// Leagues under A, B, D and Y: the bar shows four cells, in that order.
const groups = () => transformByLetter([option('澳超', 1), option('巴甲', 2), option('德甲', 3), option('英超', 4)]);

/**
 * The test renderer computes no layout, so heading tops are fed in by hand: A 0, B 200, D 400, Y
 * 600. Without them a touch finds no position for its letter and returns without marking it.
 */
async function mount() {
  await render(<LetterLeagueList options={groups()} filterId={0} confirm={jest.fn()} />);
  for (const [i, letter] of ['A', 'B', 'D', 'Y'].entries()) {
    await fireEvent(screen.getByTestId(`match_list.filter.letter.${letter}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: i * 200, width: 300, height: 200 } },
    });
  }
}

/**
 * Returns a list rather than one letter, so a comparison with a single-element array also proves
 * that no second cell is marked.
 */
const active = () =>
  ['A', 'B', 'D', 'Y'].filter((l) => screen.getByTestId(`match_list.filter.index.${l}`).props.accessibilityState?.selected);

describe('LetterLeagueList index bar', () => {
  test('only letters holding leagues get a cell; "A" starts active', async () => {
    await mount();
    expect(screen.queryByTestId('match_list.filter.index.C')).toBeNull();
    expect(active()).toEqual(['A']);
  });

  // The index is the offset divided by the cell height, rounded down: two cells plus 1 gives 2,
  // which is D, and four cells minus 1 gives 3, which is Y. In the first case A is already active,
  // so the touch changes nothing.
  test.each([
    ['the first cell', 1, 'A'],
    ['the third cell', p2d(36) * 2 + 1, 'D'],
    ['the last cell', p2d(36) * 4 - 1, 'Y'],
  ])('a touch on %s picks the letter under the finger, wherever the bar sits on screen', async (_name, offset, letter) => {
    await mount();
    // A screen position far from the design's 334 units: only the offset within the bar counts.
    await fireEvent(screen.getByTestId('match_list.filter.index'), 'responderGrant', {
      nativeEvent: { locationY: offset, pageY: 2000 },
    });
    expect(active()).toEqual([letter]);
  });

  test('a finger moving past the last cell keeps the letter it had', async () => {
    await mount();
    const bar = screen.getByTestId('match_list.filter.index');
    await fireEvent(bar, 'responderGrant', { nativeEvent: { locationY: p2d(36) + 1, pageY: 0 } });
    // Nine cells down gives index 9, outside the four letters, so the move is ignored instead of
    // being clamped to Y.
    await fireEvent(bar, 'responderMove', { nativeEvent: { locationY: p2d(36) * 9, pageY: 0 } });
    expect(active()).toEqual(['B']);
  });
});

describe('LetterLeagueList after a scroll', () => {
  // Four headings 200 high in a viewport 350 high: the list scrolls at most to 450.
  const resting = (y: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 800 }, layoutMeasurement: { width: 300, height: 350 } },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a browser, which reports scrolling only', 'scroll'],
    ['a phone, which reports the end of the fling', 'momentumScrollEnd'],
  ])('in %s the bar marks the letter whose heading rests at the top', async (_name, event) => {
    await mount();
    // With the 5-point slack, 403 admits tops up to 408: 0, 200 and 400 pass, 600 does not, so the
    // last match is D.
    await fireEvent(screen.getByTestId('match_list.filter.letters'), event, resting(403));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(active()).toEqual(['D']);
    await fireEvent(screen.getByTestId('match_list.filter.letters'), event, resting(0));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(active()).toEqual(['A']);
  });

  test('a letter picked near the end stays marked where the list stops short of it; a later scroll moves the mark', async () => {
    await mount();
    const list = screen.getByTestId('match_list.filter.letters');
    await fireEvent(screen.getByTestId('match_list.filter.index'), 'responderGrant', {
      nativeEvent: { locationY: p2d(36) * 3 + 1, pageY: 0 },
    });
    expect(active()).toEqual(['Y']);
    await fireEvent(list, 'scroll', resting(300));
    // No timer runs between the two scroll events, so only 450 is settled on. It is far from the
    // picked 600 but at the end of the list, which keeps Y; going by headings alone would mark D.
    await fireEvent(list, 'scroll', resting(450));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(active()).toEqual(['Y']);
    // The first settle used up the remembered pick, so this one goes by headings: 210 plus 5
    // admits 0 and 200, giving B.
    await fireEvent(list, 'scroll', resting(210));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(active()).toEqual(['B']);
  });
});
