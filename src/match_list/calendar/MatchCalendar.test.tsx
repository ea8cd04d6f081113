/*
 * Checks the month calendar's layout, paging and change of day under a fixed clock. Each test
 * installs fake timers before rendering, because the months and today's mark depend on the time at
 * that moment. Swipes and layout changes are sent as native events, and time is then moved forward
 * by hand so that delayed updates run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import MatchCalendar from '@/match_list/calendar/MatchCalendar';
import { SCROLL_SETTLE_MS } from '@/utils/useScrollSettle';
import p2d from '@/utils/p2d';

import { beijingMs } from '../../../test/beijingTime';

/**
 * The little of a rendered node that the width check needs: its style and its children.
 */
type Host = { props: { style?: unknown }; children: Host[] };

afterEach(() => jest.useRealTimers());

// Months count from 0, so these are February 2026, March 2027 and May 2027. With weeks starting on
// Sunday, February 2026 fills exactly 28 cells, or 4 rows; May 2027 starts on a Saturday, so 6
// blanks + 31 days = 37 cells need 6 rows.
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

// Until a layout is reported the pages use the design width of 750; afterwards they take the
// measured width. If they kept the old one in a wider window, part of a neighbouring month would
// show.
test('in a landscape window each month is as wide as the calendar, so one month is on show', async () => {
  jest.useFakeTimers({ now: beijingMs(2027, 1, 10, 12) });
  await render(<MatchCalendar data={[{ date: '2027-01-12', count: 3 }]} range={1} change={() => undefined} />);
  const months = screen.getByTestId('match_list.calendar.months');
  // the strip's content holds one view per month
  const pageWidths = () => {
    const [content] = months.children as unknown as Host[];
    return content.children.map((page) => StyleSheet.flatten(page.props.style as ViewStyle)?.width);
  };
  expect(pageWidths()).toEqual([p2d(750), p2d(750), p2d(750)]);
  await fireEvent(months, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 500 } } });
  expect(pageWidths()).toEqual([844, 844, 844]);
});

describe('paging the months by swiping', () => {
  const page = p2d(750);
  const label = () => screen.getByTestId('match_list.calendar.month');
  const months = () => screen.getByTestId('match_list.calendar.months');
  // Page offsets are multiples of the page width: 0 is January, one page February, two pages
  // March.
  const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  async function open() {
    // February 2027: the pages are January, February and March.
    jest.useFakeTimers({ now: beijingMs(2027, 1, 10, 12) });
    await render(<MatchCalendar data={[{ date: '2027-02-12', count: 3 }]} range={1} change={() => undefined} />);
    expect(label()).toHaveTextContent('2027年2月');
  }

  // Both events must lead to the same result. Stepping back from March gives February; arrows that
  // still counted from the opening month would jump to January.
  test.each([
    ['a browser, which reports scrolling only', 'scroll'],
    ['a phone, which reports the end of the fling', 'momentumScrollEnd'],
  ])('in %s the label follows the swipe, and the arrows step from the month on show', async (_name, event) => {
    await open();
    await fireEvent(months(), event, scrolledTo(2 * page));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(label()).toHaveTextContent('2027年3月');
    await fireEvent.press(screen.getByLabelText('上个月'));
    expect(label()).toHaveTextContent('2027年2月');
    await fireEvent.press(screen.getByLabelText('上个月'));
    expect(label()).toHaveTextContent('2027年1月');
  });

  // The strip is first caught at 0.4 of a page, between January and February, and one millisecond
  // before the settle time the label must not have moved. It reads January only after resting at
  // offset 0.
  test('while a swipe is still moving the label stays; it changes once the strip rests', async () => {
    await open();
    await fireEvent(months(), 'scroll', scrolledTo(0.4 * page));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(label()).toHaveTextContent('2027年2月');
    await fireEvent(months(), 'scroll', scrolledTo(0));
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(label()).toHaveTextContent('2027年1月');
  });
});

test('past midnight today’s colour moves to the new day; the chosen day keeps its mark and the months stay', async () => {
  // 31 January 23:59 in Beijing; the new day is the first of the next month's page.
  jest.useFakeTimers({ now: beijingMs(2027, 0, 31, 23, 59) });
  const data = ['2027-01-30', '2027-01-31', '2027-02-01'].map((date) => ({ date, count: 4 }));
  await render(<MatchCalendar data={data} range={1} change={() => undefined} />);
  // Cells show the day without a leading zero, so "2027-02-01" is looked up as "1" inside its own
  // cell.
  const dayColor = (date: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`match_list.calendar.day.${date}`)).getByText(String(Number(date.slice(8)))).props.style).color;
  // The 31st is both today and the day chosen at start, and the chosen day's white wins.
  expect(dayColor('2027-01-31')).toBe(colors.white);
  expect(dayColor('2027-02-01')).toBe(colors.text);
  // Two minutes from 23:59 reaches 00:01 on 1 February.
  await act(async () => jest.advanceTimersByTime(2 * 60_000));
  // Today and the chosen day now part: the 1st takes the theme colour, while the 31st stays white
  // and selected.
  expect(dayColor('2027-02-01')).toBe(colors.theme);
  expect(dayColor('2027-01-31')).toBe(colors.white);
  expect(screen.getByTestId('match_list.calendar.day.2027-01-31')).toBeSelected();
  expect(dayColor('2027-01-30')).toBe(colors.text);
  // The strip must not page on its own, even though today now lies in February.
  expect(screen.getByTestId('match_list.calendar.month')).toHaveTextContent('2027年1月');
});
