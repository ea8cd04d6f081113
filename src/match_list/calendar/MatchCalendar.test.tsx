import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MatchCalendar from '@/match_list/calendar/MatchCalendar';
import p2d from '@/utils/p2d';

import { beijingMs } from '../../../test/beijingTime';

afterEach(() => jest.useRealTimers());

test.each([
  ['a four-week month', beijingMs(2026, 1, 10, 12), 4],
  ['a five-week month', beijingMs(2027, 2, 10, 12), 5],
  ['a six-week month', beijingMs(2027, 4, 10, 12), 6],
])('%s is as many rows high as it has weeks', async (_name, now, weeks) => {
  jest.useFakeTimers({ now });
  await render(<MatchCalendar data={[]} range={1} change={() => undefined} />);
  const style = StyleSheet.flatten(screen.getByTestId('match_list.calendar.months').props.style);
  expect(style.height).toBeCloseTo(weeks * p2d(100), 5);
});
