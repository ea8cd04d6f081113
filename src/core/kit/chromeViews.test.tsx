/*
 * Checks four small display components through what they render and, for the spacer, through its
 * calls on the StatusBar module. Tests that depend on time run on fake timers moved forward inside
 * act, so the state updates they cause are applied before the next expectation. Spies stand in for
 * the status bar setters, which lets the calls be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import DelayedEmpty from './DelayedEmpty';
import EmptyView from './EmptyView';
import StatusBarSpacer from './StatusBarSpacer';
import Toast from './Toast';

describe('EmptyView', () => {
  test.each([
    [undefined, '暂无数据'],
    ['', '暂无数据'],
    ['暂无关注赛事', '暂无关注赛事'],
  ])('content %p shows %s', async (content, shown) => {
    await render(<EmptyView content={content} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('empty_view.nodata')).toBeTruthy();
  });

  test('type "live" with hideIcon shows only the text; contentView replaces the text', async () => {
    await render(<EmptyView type="live" hideIcon content="您还没关注主播" />);
    expect(screen.getByText('您还没关注主播')).toBeTruthy();
    // Both icon ids are checked, so hiding the live icon must not bring back the default one.
    expect(screen.queryByTestId('empty_view.nolive')).toBeNull();
    expect(screen.queryByTestId('empty_view.nodata')).toBeNull();

    await render(<EmptyView type="live" contentView={<Text>去看看</Text>} />);
    expect(screen.getByTestId('empty_view.nolive')).toBeTruthy();
    expect(screen.getByText('去看看')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('DelayedEmpty', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so later suites in this file do not run on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  test('shows after its delay, and never when it goes away first', async () => {
    // Turning `on` off replaces the component with a Text, which unmounts it while its wait is
    // still running.
    const Host = ({ on }: { on: boolean }) => (on ? <DelayedEmpty content="空" /> : <Text>列表</Text>);
    const { rerender } = await render(<Host on />);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('空')).toBeNull();
    await rerender(<Host on={false} />);
    // Together with the 400 ms before, this goes well past the 500 ms delay, so a timer that
    // outlived the unmount would have had time to fire.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('空')).toBeNull();

    // Mounting again starts a full new wait; the 400 ms already spent do not count. At 499 ms
    // nothing shows, and one more millisecond brings the text.
    await rerender(<Host on />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('空')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('空')).toBeTruthy();
  });

  test('delay 0 shows right after mounting', async () => {
    await render(<DelayedEmpty delay={0} />);
    // Advancing by 0 runs the timers already due, which is enough for a delay of 0.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('Toast', () => {
  test('draws nothing when hidden and the dark box even with an empty message', async () => {
    const { rerender } = await render(<Toast isToast={false} message="已关注" />);
    expect(screen.queryByTestId('toast')).toBeNull();
    await rerender(<Toast isToast message="" />);
    expect(screen.getByTestId('toast')).toBeTruthy();
    // An empty message leaves no text to search for, so the child is read through its test id.
    expect(screen.getByTestId('toast.message').props.children).toBe('');
  });
});

describe('StatusBarSpacer', () => {
  // Puts the real StatusBar methods back, so one test's spies and call counts do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('a spacer of height 0 still sets the bar once, on mount', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const onRef = jest.fn();
    const { rerender } = await render(<StatusBarSpacer height={0} backgroundColor="rgba(0,0,0,0)" barStyle="" onRef={onRef} />);
    // The empty `barStyle` falls back to 'light-content' instead of being passed on.
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setHidden).toHaveBeenCalledWith(false);
    expect(onRef).toHaveBeenCalledWith(StatusBar);
    expect(screen.getByTestId('status_bar_spacer').props.style).toMatchObject({ height: 0 });

    // `hidden` and `barStyle` both change here while the counts stay at 1: props changed after
    // mounting do not reach the status bar.
    await rerender(<StatusBarSpacer height={0} hidden barStyle="dark-content" onRef={onRef} />);
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    expect(setHidden).toHaveBeenCalledTimes(1);
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  test('hidden hides the bar; the spacer takes the theme colour by default', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await render(<StatusBarSpacer hidden />);
    expect(setHidden).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('status_bar_spacer').props.style).toMatchObject({ backgroundColor: '#339966' });
  });
});
