/*
 * Exercises the title bar's back button, its repeat-tap guard, its optional right group and its
 * minimum height. The clock is a plain variable behind a mocked `Date.now`, so a test moves time
 * by changing `now` between taps. Navigation is a fake whose `goBack` calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createFakeNavigation } from '../../../test/fakeNavigation';
import TitleBar from './TitleBar';

// A 320-wide phone, where the bar's 96 design units come to 41 px.
jest.mock('@/utils/p2d', () => {
  // The real conversion is kept and merely pinned to a width of 320. The mock must be in place
  // before `TitleBar` loads, because the bar computes its styles once at module level.
  const { p2dFor } = jest.requireActual('@/utils/p2d');
  return { __esModule: true, p2dFor, default: (n: number) => p2dFor(320, n) };
});

describe('TitleBar', () => {
  let now = 0;
  beforeEach(() => {
    // The guard's last-tap time starts at 0, so the clock has to begin more than 2000 ms later or
    // the very first tap would be swallowed.
    now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [1999, 1],
    [2000, 1],
    [2001, 2],
    // the clock set back an hour between the taps
    [-3_600_000, 2],
  ])('two back taps %i ms apart go back %i time(s)', async (gap, times) => {
    const navigation = createFakeNavigation();
    await render(<TitleBar title="详情" navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    // The guard includes its limit: 2000 ms is still blocked and 2001 passes. A negative gap falls
    // outside the range, so that tap passes too.
    now += gap;
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  test('onBack replaces going back; an onBack that is not a function is ignored', async () => {
    const navigation = createFakeNavigation();
    const onBack = jest.fn();
    const { unmount } = await render(<TitleBar navigation={navigation} onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await unmount();

    // A new mount starts with a fresh guard, so this tap counts although the clock has not moved.
    await render(<TitleBar navigation={navigation} onBack="back" />);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with navigation false the tap does nothing but still starts the guard', async () => {
    const onBack = jest.fn();
    const { rerender } = await render(<TitleBar navigation={false} />);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    // 1000 ms is inside the guard, and the rerender keeps the time of the inert tap, so the new
    // `onBack` is not reached.
    now += 1000;
    await rerender(<TitleBar navigation={false} onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(onBack).not.toHaveBeenCalled();
  });

  test('draws the title and the right group', async () => {
    await render(<TitleBar title="用户协议" rightGroup={() => <Text>分享</Text>} />);
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  test('on a small phone the bar and its back box are still a finger high', async () => {
    await render(<TitleBar title="详情" />);
    const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    expect(height('title_bar')).toBeGreaterThanOrEqual(44);
    expect(height('title_bar.back')).toBeGreaterThanOrEqual(44);
  });
});
