import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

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
    await fireEvent.press(screen.getByTestId('match_list.dateBar.2027-01-03'));
    expect(change).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('match_list.dateBar.2027-01-05'));
    expect(change).toHaveBeenCalledWith('2027-01-05');
    expect(screen.getByTestId('match_list.dateBar.2027-01-05')).toBeSelected();
    await fireEvent.press(screen.getByTestId('match_list.dateBar.calendar'));
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  test('days between two dates, across a month end; none when the end is earlier', () => {
    expect(daysBetween('2027-01-30', '2027-02-02')).toEqual(['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']);
    expect(daysBetween('2027-01-03', '2027-01-02')).toEqual([]);
  });
});
