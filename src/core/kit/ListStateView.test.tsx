/*
 * Checks that failed and empty lists look different, and that both still fit when the window is
 * short. The first group compares the pictures, and the second repeats each state over three
 * window sizes. Those sizes are set through the global `Dimensions`, so the starting window is
 * saved first and put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import p2d from '@/utils/p2d';

import EmptyView from './EmptyView';
import ListStateView from './ListStateView';

describe('ListStateView pictures', () => {
  it('a failed load shows its own picture with "重试", not the empty one', async () => {
    await render(<ListStateView state="error" onRetry={() => undefined} testID="list" />);
    expect(screen.getByTestId('picture.load_error')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('an empty list never shows the failed-load picture', async () => {
    // Fake timers must be on before the render, so that a timer started on mount is one the test
    // can run.
    jest.useFakeTimers();
    await render(<ListStateView state="empty" testID="list" />);
    // An empty state may wait before it appears, as `DelayedEmpty` does for 500 ms by default.
    // Running the timers brings it on screen without a real wait.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('empty_view.nodata')).toBeTruthy();
    expect(screen.queryByTestId('picture.load_error')).toBeNull();
    jest.useRealTimers();
  });
});

describe('page states in a short window', () => {
  const portrait = Dimensions.get('window');
  const windowOf = async (width: number, height: number) => {
    const window = { width, height, scale: 1, fontScale: 1 };
    // Wrapped in `act` because a size change can re-render components that are still mounted.
    await act(async () => Dimensions.set({ window, screen: window }));
  };
  afterEach(async () => {
    // `Dimensions` is shared by the whole test file, so a size left behind would shape the next
    // test.
    await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
  });
  // the picture's scale: none on its side, half in a short upright window
  const windows = [
    ['a phone on its side', 844, 390, 0],
    ['a small phone upright', 320, 568, 0.5],
    ['a phone upright', 390, 844, 1],
  ] as const;

  it.each(windows)('%s (%d × %d): the failed state keeps its "重试" in reach', async (_name, width, height, scale) => {
    await windowOf(width, height);
    await render(<ListStateView state="error" onRetry={() => undefined} testID="list" />);
    const { minHeight } = StyleSheet.flatten(screen.getByTestId('list.error').props.style) as { minHeight: number };
    // On its side the message and "重试" alone: a picture under a page's card pushed them off the screen.
    const picture = screen.queryByTestId('picture.load_error');
    // Dividing by the full height gives the scale back: a picture drawn at p2d(255) * 0.5 yields
    // 0.5.
    if (scale === 0) expect(picture).toBeNull();
    else expect(picture!.props.height / p2d(255)).toBeCloseTo(scale);
    // Only the 390 × 844 window gets the tall minimum. The other two, at scales 0 and 0.5, both
    // use p2d(160).
    expect(minHeight).toBe(scale === 1 ? p2d(600) : p2d(160));
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it.each(windows)('%s (%d × %d): the empty state leaves room for its text', async (_name, width, height, scale) => {
    await windowOf(width, height);
    // The minimum height leaves spare room around the text, the case in which top and middle
    // alignment differ.
    await render(<EmptyView style={{ minHeight: 300 }} />);
    const picture = screen.queryByTestId('picture.no_data');
    // Measured by width here, against the empty picture's full 292.
    if (scale === 0) expect(picture).toBeNull();
    else expect(picture!.props.width / p2d(292)).toBeCloseTo(scale);
    // on its side at the top of the height it is given, not at its middle
    expect(StyleSheet.flatten(screen.getByTestId('empty_view').props.style).justifyContent).toBe(scale === 0 ? 'flex-start' : 'center');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
