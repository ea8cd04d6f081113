/*
 * Drives the start-picture screen on fake timers and checks when it asks the navigation to reset
 * the stack. `show` renders the screen with a start picture address and hands back the fake
 * navigation, whose `dispatch` mock records the departure; `label` reads the visible countdown.
 * The tests move time in two ways: advancing the timers fires ticks, while `away` shifts the clock
 * alone, as happens when an app is suspended. The fake timers have to be in place before `show`,
 * because the countdown starts as the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PopupInfo } from '@/core/store';

import { failToLoad } from '../../test/pictures';
import { renderWithProviders } from '../../test/renderWithProviders';

import AdScreen from './AdScreen';
import { createFakeNavigation } from '../../test/fakeNavigation';
import { fakeAppState } from '../../test/fakeAppState';

/**
 * `start.image` is the part of this state the screen reads; an empty string there takes it down
 * the built-in picture path.
 */
const popupInfo = (image: string): PopupInfo => ({
  start: { image, eventInfo: { type: 4, data: 'https://example.com' } },
  login: { image: '', eventInfo: '' },
  popup: { image: '', eventInfo: '', elseLocation: 0 },
});

async function show(image = 'http://127.0.0.1/media/home/start.svg') {
  const navigation = createFakeNavigation();
  await renderWithProviders(<AdScreen navigation={navigation} />, { preloadedState: { popupInfo: popupInfo(image) }, navigation: false });
  return navigation;
}

/**
 * The screen builds the text as one template string, so `children` is a single string that can be
 * compared directly.
 */
const label = () => screen.getByTestId('ad_screen.seconds').props.children;
const toIndexAlone = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Index' }] } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Four labels need four seconds: 3 is up at once, 0 appears after 3000 ms and the reset comes at
// 4000 ms.
test('the countdown reads 3s to 0s a second apart, and "Index" alone follows a second after the 0', async () => {
  const navigation = await show();
  const seen = [label()];
  for (let k = 0; k < 3; k++) {
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    seen.push(label());
  }
  expect(seen).toEqual(['3s跳过', '2s跳过', '1s跳过', '0s跳过']);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(toIndexAlone));
  // More time after the departure must not dispatch a second reset.
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

test('a skip while it shows 2 opens "Index" at once and stops the countdown', async () => {
  const navigation = await show();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(label()).toBe('2s跳过');
  await fireEvent.press(screen.getByTestId('ad_screen.skip'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  // The label still reads 2 after five more seconds, which shows the countdown itself stopped and
  // not just the second departure.
  expect(label()).toBe('2s跳过');
});

test('a start picture that fails to load gives way to the built-in one; the countdown runs on', async () => {
  const navigation = await show();
  await failToLoad('ad_screen.image');
  expect(screen.getByTestId('ad_screen.fallback')).toBeTruthy();
  // 4000 ms is the whole span, (3 + 1) × 1000, so a failed picture neither shortens nor restarts
  // it.
  await act(async () => jest.advanceTimersByTimeAsync(4000));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

test('without a start picture the built-in one shows with the same countdown; the picture takes no tap', async () => {
  const navigation = await show('');
  expect(screen.getByTestId('ad_screen.fallback')).toBeTruthy();
  expect(screen.queryByTestId('ad_screen.image')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await fireEvent.press(screen.getByTestId('ad_screen.fallback'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(label()).toBe('2s跳过');
  // With the 1000 ms above this makes 4000 ms, so the tap on the picture did not delay the end
  // either.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

describe('a launch sent to the background during the countdown', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => jest.restoreAllMocks());
  // The clock moves on while no timer runs.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

  // The next tick adds its own 1000 ms to the absence: 1000 + 1000 = 2000 ms leaves 1, and 2999 +
  // 1000 = 3999 ms is the last millisecond at which 0 still shows.
  test.each([
    [1_000, '1s跳过'],
    [2_500, '0s跳过'],
    [2_999, '0s跳过'],
  ])('away %p ms, the next tick shows %p', async (ms, text) => {
    const navigation = await show();
    away(ms);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(label()).toBe(text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('away past the countdown, the next tick opens "Index" once', async () => {
    const navigation = await show();
    away(10_000);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(toIndexAlone));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('back in the foreground past the countdown, "Index" opens before any tick', async () => {
    const navigation = await show();
    away(6_000);
    // No timer is advanced here, so the departure can come from the return to the foreground
    // alone.
    await act(async () => appState.set('active'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
