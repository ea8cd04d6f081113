/*
 * Tests the live-source picker through the handle it gives its parent and through what is on
 * screen. `mount` renders the picker and returns that handle with a mock for the chosen source;
 * `sheetOffset` reads where the sheet is drawn. Timers are fake, so a slide moves only when a test
 * advances the clock, and a spy on `Animated.timing` records the target, length and easing of each
 * slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { makeLiveSource } from '../../test/builders/footballDetail';
import { failToLoad } from '../../test/pictures';

import LiveSelectModal, { SHEET_OFFSET, type LiveSelectModalHandle } from './LiveSelectModal';
import type { MatchLiveSource } from './types';

/**
 * Renders the picker and returns its handle as a getter, looked up when a test calls it, because
 * the component passes it up from an effect and not as a return value.
 */
async function mount(list: MatchLiveSource[]) {
  let handle: LiveSelectModalHandle | null = null;
  const change = jest.fn();
  await render(<LiveSelectModal list={list} onRef={(h) => (handle = h)} change={change} />);
  return { handle: () => handle!, change };
}

/** The sheet's vertical offset as drawn now. */
function sheetOffset(): number {
  // The test id belongs to the box inside, while the transform is on the animated view around it,
  // hence the step to the parent.
  const sheet = screen.getByTestId('match_detail.liveSelect.box').parent!;
  const style = StyleSheet.flatten(sheet.props.style) as { transform?: { translateY: number }[] };
  // NaN is close to no number, so a missing transform fails the assertion instead of passing as an
  // offset of 0.
  return style.transform?.[0]?.translateY ?? NaN;
}

let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the original, so the slides run while their settings are recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  // Restored after each test so that the next spy wraps the original function and starts with an
  // empty call list.
  timing.mockRestore();
  jest.useRealTimers();
});

describe('LiveSelectModal', () => {
  test('hidden at first; slideUp shows the sheet pushed down and slides it to rest in 200 ms, linearly', async () => {
    const { handle } = await mount([makeLiveSource()]);
    expect(screen.queryByTestId('match_detail.liveSelect')).toBeNull();
    await act(async () => handle().slideUp());
    expect(screen.getByText('选择直播源')).toBeOnTheScreen();
    // The clock has not been advanced, so the slide is still at its start. A precision of 0
    // accepts a difference below 0.5.
    expect(sheetOffset()).toBeCloseTo(SHEET_OFFSET, 0);
    // The last recorded call is the newest slide; its first argument, the animated value, is
    // skipped.
    const [, config] = timing.mock.calls[timing.mock.calls.length - 1];
    expect(config).toMatchObject({ toValue: 0, duration: 200 });
    // A linear curve gives back its input, 0.25 for 0.25; an ease curve would give another value.
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
  });

  test('a choice closes the sheet at once and hands the source on; the next opening starts from below again', async () => {
    const source = makeLiveSource({ liveId: 5, streamerId: 6, nickName: '老K看球' });
    const { handle, change } = await mount([source]);
    await act(async () => handle().slideUp());
    // 250 ms is longer than the 200 ms slide, so the sheet is at rest before the press.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    await fireEvent.press(screen.getByRole('button', { name: '老K看球' }));
    expect(screen.queryByTestId('match_detail.liveSelect')).toBeNull();
    // Only three fields are set in this test; the match id, real name and empty avatar are the
    // builder's defaults. The exact match shows that the source is passed on whole.
    expect(change).toHaveBeenCalledWith({ matchId: 501, liveId: 5, streamerId: 6, realName: '张三', nickName: '老K看球', avatar: '' });
    // the unseen return, ready for the next opening
    expect(timing.mock.calls[timing.mock.calls.length - 1][1]).toMatchObject({ toValue: SHEET_OFFSET, duration: 200 });
    // Lets the hidden return slide end, so the next opening starts from a settled value.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    await act(async () => handle().slideUp());
    expect(sheetOffset()).toBeCloseTo(SHEET_OFFSET, 0);
  });

  test.each([['取消'], ['the backdrop']])('%s closes and opens nothing', async (how) => {
    const { handle, change } = await mount([makeLiveSource()]);
    await act(async () => handle().slideUp());
    // The row's text serves as the test title and also picks the element to press.
    await fireEvent.press(screen.getByTestId(how === '取消' ? 'match_detail.liveSelect.cancel' : 'match_detail.liveSelect.backdrop'));
    expect(screen.queryByTestId('match_detail.liveSelect')).toBeNull();
    // Closing without a source must not reach the parent, which would otherwise open a live room.
    expect(change).not.toHaveBeenCalled();
  });

  test('five sources scroll in a list three rows high; a source without avatar shows the default picture', async () => {
    // Only the source at index 2 has no avatar, so rows 1 and 2 show both cases in one list.
    const list = Array.from({ length: 5 }, (_, i) => makeLiveSource({ liveId: i, avatar: i === 2 ? '' : `https://img.example/${i}.png` }));
    const { handle } = await mount(list);
    await act(async () => handle().slideUp());
    // The pattern ends right after one digit, which keeps out ids of parts inside a row, such as
    // row.2.defaultAvatar.
    expect(screen.getAllByTestId(/^match_detail\.liveSelect\.row\.\d$/)).toHaveLength(5);
    const listStyle = StyleSheet.flatten(screen.getByTestId('match_detail.liveSelect.list').props.style) as { maxHeight: number };
    const rowStyle = StyleSheet.flatten(screen.getByTestId('match_detail.liveSelect.row.0').props.style) as { height: number };
    // Rounding down allows extra height of less than one row: 3.4 rows still count as 3.
    expect(Math.floor(listStyle.maxHeight / rowStyle.height)).toBe(3);
    expect(screen.getByTestId('match_detail.liveSelect.row.2.defaultAvatar')).toBeOnTheScreen();
    expect(screen.getByTestId('match_detail.liveSelect.row.1.avatar')).toBeOnTheScreen();
  });

  test("a streamer's picture that fails to load gives way to the default picture; the row still chooses its source", async () => {
    const list = [makeLiveSource({ liveId: 7, avatar: 'https://img.example/7.png' })];
    const { handle, change } = await mount(list);
    await act(async () => handle().slideUp());
    await failToLoad('match_detail.liveSelect.row.0.avatar');
    expect(screen.getByTestId('match_detail.liveSelect.row.0.defaultAvatar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('match_detail.liveSelect.row.0'));
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ liveId: 7 }));
  });

  // The layer opens even with nothing to choose, and the backdrop remains as the way to close it.
  test('an empty list draws only the backdrop', async () => {
    const { handle } = await mount([]);
    await act(async () => handle().slideUp());
    expect(screen.getByTestId('match_detail.liveSelect.backdrop')).toBeOnTheScreen();
    expect(screen.queryByText('选择直播源')).toBeNull();
  });
});
