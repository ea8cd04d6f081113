/*
 * Drives the chart through status and match changes on a fake clock and counts how many trend
 * requests each step causes. The fake HTTP layer records the calls, while the number of points
 * drawn is read back from the accessibility label of the chart's box. Each step lets pending
 * promises settle before it asserts, since a reply reaches the chart asynchronously. Loads are
 * counted from the start of a test, so later expectations include the earlier requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../test/flushMicrotasks';

import MomentumTrend from './MomentumTrend';

let http: FakeMatchHttp;

/**
 * Within a test, the provider gets the same http on each render, so a rerender differs only in
 * status or match id and an extra load comes from those.
 */
const ui = (status: unknown, matchId: unknown = 8) => (
  <HttpProvider http={http.http}>
    <MomentumTrend matchId={matchId} status={status} />
  </HttpProvider>
);
const loads = () => http.callsOf('getFootballMatchTrend').length;
/**
 * The async act lets the state updates set off by a timer's reply finish before the test reads the
 * screen.
 */
const minute = () => act(async () => void jest.advanceTimersByTime(60_000));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  http = createFakeMatchHttp();
  // The curve travels as a JSON string inside the reply; this one row of three values is what
  // gives "points:3" below.
  http.on('getFootballMatchTrend', () => ({ code: 0, data: { data: JSON.stringify([[10, -20, 30]]) }, msg: '' }));
});
afterEach(() => jest.useRealTimers());

describe('MomentumTrend', () => {
  test('before kick-off nothing loads and no box is drawn; the match going into play starts the minute reload', async () => {
    const view = await render(ui(1));
    await flushMicrotasks();
    await minute();
    expect(loads()).toBe(0);
    expect(screen.queryByTestId('match_detail_live.momentum.trend')).toBeNull();
    await view.rerender(ui(2));
    await flushMicrotasks();
    expect(loads()).toBe(1);
    expect(screen.getByTestId('match_detail_live.momentum.trend').props.accessibilityLabel).toBe('points:3');
    await minute();
    await minute();
    // One load at the change of status plus one for each of the two minutes.
    expect(loads()).toBe(3);
  });

  test('full time loads once more and stops the reload; closing the chart stops it too', async () => {
    const view = await render(ui(4));
    await flushMicrotasks();
    await view.rerender(ui(8));
    await flushMicrotasks();
    // The first load belongs to status 4, the second to the change to 8.
    expect(loads()).toBe(2);
    await minute();
    expect(loads()).toBe(2);

    await view.rerender(ui(2, 9));
    await flushMicrotasks();
    // A new match in play on the same mounted chart: 2 + 1 = 3, and its timer is what the unmount
    // has to clear.
    expect(loads()).toBe(3);
    await view.unmount();
    await minute();
    expect(loads()).toBe(3);
  });

  test.each([
    // penalties to full time: the final curve, and still no timer
    [7, 8, 2, 2],
    // second half to extra time: at once, then one minute after the change, not two
    [4, 5, 2, 3],
  ])('status %p then %p asks again at once: %p loads, %p a minute later', async (from, to, atOnce, later) => {
    const view = await render(ui(from));
    await flushMicrotasks();
    await act(async () => void jest.advanceTimersByTime(30_000));
    await view.rerender(ui(to));
    await flushMicrotasks();
    expect(loads()).toBe(atOnce);
    // Half a minute on, the timer of the first status would have fired.
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(loads()).toBe(atOnce);
    await act(async () => void jest.advanceTimersByTime(30_000));
    // From 4 to 5 the timer restarts at 30 s, so it fires at 90 s rather than 60 s: 2 loads become
    // 3.
    expect(loads()).toBe(later);
  });

  test('a failed or unreadable reply keeps the points drawn', async () => {
    await render(ui(2));
    await flushMicrotasks();
    for (const reply of ['fail', { code: 0, data: { data: 'not json' } }, { code: 0, data: { data: '{"a":1}' } }, { code: 3, data: null }] as const) {
      http.on('getFootballMatchTrend', () => reply as never);
      // Status 2 keeps reloading, so a minute is enough to deliver the reply just set.
      await minute();
      expect(screen.getByTestId('match_detail_live.momentum.trend').props.accessibilityLabel).toBe('points:3');
    }
  });
});
