/*
 * Renders the day strip under a fake clock set to Beijing times and checks its labels, selection
 * and callbacks. The clock is set before each render because the strip reads today's date as it
 * mounts, both for the "今天" label and for the first selection. The nested group then moves time
 * past midnight, by timers or by a return to the foreground, and checks that only the label moves.
 * The last test covers the list of days by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import DateBar from './DateBar';
import { daysBetween } from './dateBarDays';
import { beijingMs } from '../../test/beijingTime';

describe('DateBar', () => {
  afterEach(() => jest.useRealTimers());

  test('a strip opened on a Sunday: six days with today third', async () => {
    jest.useFakeTimers({ now: beijingMs(2027, 0, 3, 10, 0, 0) });
    await render(<DateBar startDate="2027-01-01" endDate="2027-01-06" />);
    const labels = ['01-01', '01-02', '01-03', '01-04', '01-05', '01-06'].map((d) => screen.getByText(d));
    expect(labels).toHaveLength(6);
    // Each day's box holds two texts, the date and the weekday; the pattern picks the second,
    // whether it is a weekday name or "今天".
    const weeks = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06'].map(
      (day) => within(screen.getByTestId(`match_list.dateBar.${day}`)).getByText(/^(周.|今天)$/).props.children,
    );
    expect(weeks).toEqual(['周五', '周六', '今天', '周一', '周二', '周三']);
  });

  test('a tap on another day selects it and calls change; a tap on the selected day does not', async () => {
    jest.useFakeTimers({ now: beijingMs(2027, 0, 3, 10, 0, 0) });
    const change = jest.fn();
    const goTo = jest.fn();
    await render(<DateBar startDate="2027-01-01" endDate="2027-01-06" change={change} goTo={goTo} />);
    // 3 January is the fake today and so already selected: the press must not call `change`.
    await fireEvent.press(screen.getByTestId('match_list.dateBar.2027-01-03'));
    expect(change).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('match_list.dateBar.2027-01-05'));
    expect(change).toHaveBeenCalledWith('2027-01-05');
    expect(screen.getByTestId('match_list.dateBar.2027-01-05')).toBeSelected();
    await fireEvent.press(screen.getByTestId('match_list.dateBar.calendar'));
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  describe('the Beijing day turns over while the strip is on show', () => {
    const DAYS = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06'];
    const weeks = () =>
      DAYS.map((day) => within(screen.getByTestId(`match_list.dateBar.${day}`)).getByText(/^(周.|今天)$/).props.children);
    const AFTER = ['周五', '周六', '周日', '今天', '周二', '周三'];
    // Holds the strip's AppState listener so that a test can send 'active' itself. The mocked
    // `remove` sets it back to null, which lets a test see that the strip stopped listening.
    let toForeground: ((state: AppStateStatus) => void) | null = null;

    beforeEach(() => {
      toForeground = null;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
        toForeground = fn as never;
        return { remove: () => (toForeground = null) } as never;
      });
    });
    // Puts the real `addEventListener` back, so the spy does not outlast this group.
    afterEach(() => jest.restoreAllMocks());

    async function openBeforeMidnight() {
      // Sunday 23:59:30 in Beijing.
      jest.useFakeTimers({ now: beijingMs(2027, 0, 3, 23, 59, 30) });
      const change = jest.fn();
      await render(<DateBar startDate="2027-01-01" endDate="2027-01-06" change={change} />);
      expect(weeks()).toEqual(['周五', '周六', '今天', '周一', '周二', '周三']);
      return change;
    }

    test('at midnight "今天" moves to Monday; the six days and the chosen Sunday stay, and nothing reloads', async () => {
      const change = await openBeforeMidnight();
      // 29 seconds after 23:59:30 it is 23:59:59, still Sunday; the next two seconds reach
      // 00:00:01 on Monday.
      await act(async () => jest.advanceTimersByTime(29_000));
      expect(weeks()[2]).toBe('今天');
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(weeks()).toEqual(AFTER);
      expect(screen.getByTestId('match_list.dateBar.2027-01-03')).toBeSelected();
      // `change` is what tells the host to load another day, so a label that moves by itself must
      // not call it.
      expect(change).not.toHaveBeenCalled();
    });

    test('a phone that slept through midnight moves "今天" when it comes back to the foreground', async () => {
      await openBeforeMidnight();
      // The clock jumps on without the strip's timer having run, as under a sleeping phone.
      jest.setSystemTime(beijingMs(2027, 0, 4, 7, 0, 0));
      // Fails here, with a clear cause, if the strip never subscribed; otherwise the call below
      // would throw on null.
      expect(toForeground).not.toBeNull();
      await act(async () => toForeground!('active'));
      expect(weeks()).toEqual(AFTER);
    });

    test('a strip left open for days moves "今天" each midnight, and stops listening when it closes', async () => {
      await openBeforeMidnight();
      // Two full days from Sunday 23:59:30 cross two midnights and end on Tuesday, 5 January. One
      // timer for the first midnight would leave "今天" on Monday, so the wait has to be set again
      // each time.
      await act(async () => jest.advanceTimersByTime(2 * 86_400_000));
      expect(weeks()).toEqual(['周五', '周六', '周日', '周一', '今天', '周三']);
      await screen.unmount();
      expect(toForeground).toBeNull();
    });
  });

  // Both ends are included: 30 January to 2 February gives four days.
  test('days between two dates, across a month end; none when the end is earlier', () => {
    expect(daysBetween('2027-01-30', '2027-02-02')).toEqual(['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']);
    expect(daysBetween('2027-01-03', '2027-01-02')).toEqual([]);
  });
});
