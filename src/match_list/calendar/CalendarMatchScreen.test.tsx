/*
 * Drives the football and basketball calendar screens through a fake HTTP table, from the first
 * requests to choosing a day, retrying and opening a match. Each test supplies replies by method
 * name, renders a screen inside `HttpProvider`, flushes pending promises and then checks what is
 * drawn and, where it matters, which requests were recorded. Replies are functions, so a test can
 * change a flag or hold a promise between two requests for the same method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { $d } from '@/utils/date';
import React from 'react';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { HttpProvider, type ApiTable } from '@/core/api';
import BasketballCalendarMatch from '@/match_list/calendar/BasketballCalendarMatch';
import FootballCalendarMatch from '@/match_list/calendar/FootballCalendarMatch';

import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { wireFields, type CallOptions } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * Keyed by API method name; a reply may return a promise, which lets a test decide when the answer
 * arrives.
 */
type Replies = Record<string, (data: Record<string, unknown>) => unknown>;

/**
 * The proxy answers whatever method name the screen asks for, so no full table is needed. A call
 * is recorded before its reply is worked out, which means requests still waiting on a gate are
 * already in `calls`.
 */
function httpOf(replies: Replies, calls: { method: string; data: Record<string, unknown> }[]): ApiTable {
  return new Proxy({} as ApiTable, {
    get: (_t, method: string) => async (options?: CallOptions) => {
      const data = wireFields(method, options);
      calls.push({ method, data });
      // A method without a reply succeeds with null data, so a test need only describe the
      // requests it cares about.
      return replies[method]?.(data) ?? { code: 0, data: null };
    },
  });
}

/**
 * Tests that don't look at requests can leave `calls` out and get a throwaway array.
 */
const openFootball = (replies: Replies, calls: { method: string; data: Record<string, unknown> }[] = []) =>
  render(
    <HttpProvider http={httpOf(replies, calls)}>
      <FootballCalendarMatch navigation={createFakeNavigation()} route={{ params: { title: '赛程日历' } }} />
    </HttpProvider>,
  );

const today = $d().format('YYYY-MM-DD');
/**
 * Another day of the current month, so its cell is on the page shown at start. It is the 1st,
 * except on the 1st itself, when it is the 2nd; it therefore never equals `today`.
 */
const other =
  $d().date() === 1
    ? $d().add(1, 'day').format('YYYY-MM-DD')
    : $d().startOf('month').format('YYYY-MM-DD');

test('counts and today’s matches load at once; choosing a day lists its matches; a tap opens the match', async () => {
  const calls: { method: string; data: Record<string, unknown> }[] = [];
  const replies: Replies = {
    getBasketballCalendarStat: () => ({
      code: 0,
      data: [
        { date: today, count: 2 },
        { date: other, count: 1 },
      ],
    }),
    // The answer depends on the date sent, so seeing the second list proves that the chosen day
    // reached the request.
    getBasketballCalendarRecommend: (data) =>
      data.date === today
        ? {
            code: 0,
            data: [
              {
                matchId: 1,
                matchTime: `${today} 19:30:00`,
                homeTeamName: '湖人',
                awayTeamName: '勇士',
                status: 8,
              },
              {
                matchId: 2,
                matchTime: `${today} 21:00:00`,
                homeTeamName: '热火',
                awayTeamName: '尼克斯',
                status: 10,
              },
            ],
          }
        : {
            code: 0,
            data: [
              {
                matchId: 3,
                matchTime: `${other} 10:00:00`,
                homeTeamName: '广东',
                awayTeamName: '辽宁',
                status: 1,
              },
            ],
          },
  };
  const navigation = createFakeNavigation();
  await render(
    <HttpProvider http={httpOf(replies, calls)}>
      <BasketballCalendarMatch navigation={navigation} route={{ params: { title: '赛程日历', type: 0 } }} />
    </HttpProvider>,
  );
  await flush();
  // Order matters here: counts go out first, without a date, and the day request follows with
  // today's date before anything is pressed.
  expect(calls.map((c) => [c.method, c.data.type, c.data.date])).toEqual([
    ['getBasketballCalendarStat', 0, undefined],
    ['getBasketballCalendarRecommend', 0, today],
  ]);
  expect(screen.getByText('赛程日历')).toBeTruthy();
  expect(screen.getByText('19:30')).toBeTruthy();
  expect(screen.getByText('湖人 VS 勇士')).toBeTruthy();
  // Basketball's finished code is 10, so status 8 keeps the normal text colour even though 8 is
  // the finished code the football screen passes.
  expect(screen.getByText('第四节')).toHaveStyle({ color: '#333333' });
  expect(screen.getByText('完')).toHaveStyle({ color: '#999999' });
  expect(screen.getByText('2场')).toBeTruthy();

  await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
  await flush();
  expect(screen.getByText('广东 VS 辽宁')).toBeTruthy();
  expect(screen.queryByText('湖人 VS 勇士')).toBeNull();

  // `startTime` lives on the shared `$navigationOnce` object, which handles the tap below, so it
  // is put back to 0 first.
  $navigationOnce.startTime = 0;
  await fireEvent.press(screen.getByTestId('match_list.calendar.match.3'));
  expect(navigation.push).toHaveBeenCalledWith('BasketballDetail', { matchId: 3 });
});

// Only `today` has an entry in the counts. Pressing the other day must leave the request made at
// start as the only day request.
test('a day without matches cannot be chosen', async () => {
  const calls: { method: string; data: Record<string, unknown> }[] = [];
  const replies: Replies = {
    getFootballCalendarStat: () => ({ code: 0, data: [{ date: today, count: 1 }] }),
  };
  await openFootball(replies, calls);
  await flush();
  await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
  await flush();
  expect(calls.filter((c) => c.method === 'getFootballCalendarRecommend')).toHaveLength(1);
});

describe('CalendarMatchScreen states', () => {
  test('loading until the counts come; a failed count request shows the error state, whose "重试" loads the calendar', async () => {
    const calls: { method: string; data: Record<string, unknown> }[] = [];
    let countsFail = true;
    // The executor runs synchronously, so `release` is the real resolver by the time the screen is
    // rendered.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const replies: Replies = {
      // The flag is read when the gate opens, not when the request is made. After the first
      // release the gate stays resolved, so the retried request is answered without another
      // release and sees the new flag.
      getFootballCalendarStat: () =>
        gate.then(() => (countsFail ? { code: 500, data: null, msg: 'x' } : { code: 0, data: [{ date: today, count: 1 }] })),
    };
    await openFootball(replies, calls);
    await flush();
    expect(screen.getByText('赛程日历')).toBeTruthy();
    expect(screen.getByTestId('match_list.football_calendar.loading')).toBeTruthy();
    release();
    await flush();
    expect(screen.getByTestId('match_list.football_calendar.error')).toBeTruthy();
    // A failed count request replaces the calendar altogether, even though the day request
    // succeeded.
    expect(screen.queryByTestId('match_list.calendar')).toBeNull();

    countsFail = false;
    await fireEvent.press(screen.getByTestId('match_list.football_calendar.retry'));
    await flush();
    expect(screen.queryByTestId('match_list.football_calendar.error')).toBeNull();
    expect(screen.getByText('1场')).toBeTruthy();
    // One press of retry repeats both requests: the counts because they failed, the day because
    // the screen's retry includes it regardless.
    expect(calls.map((c) => c.method)).toEqual([
      'getFootballCalendarStat',
      'getFootballCalendarRecommend',
      'getFootballCalendarStat',
      'getFootballCalendarRecommend',
    ]);
  });

  // The counts succeed throughout, so the calendar stays usable and the failure belongs to the day
  // section alone, under the `.day` test IDs.
  test('choosing a day drops the last day’s matches at once; a failed day shows its own "重试"', async () => {
    let dayFails = true;
    const replies: Replies = {
      getFootballCalendarStat: () => ({ code: 0, data: [{ date: today, count: 1 }, { date: other, count: 1 }] }),
      getFootballCalendarRecommend: (data) =>
        data.date === today
          ? { code: 0, data: [{ matchId: 1, matchTime: `${today} 19:30:00`, homeTeamName: '甲', awayTeamName: '乙', status: 1 }] }
          : dayFails
            ? { code: 500, data: null }
            : { code: 0, data: [{ matchId: 2, matchTime: `${other} 10:00:00`, homeTeamName: '丙', awayTeamName: '丁', status: 1 }] },
    };
    await openFootball(replies);
    await flush();
    expect(screen.getByText('甲 VS 乙')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
    await flush();
    // The old list must go although the new request brought nothing to replace it; otherwise
    // today's matches would sit under another day.
    expect(screen.queryByText('甲 VS 乙')).toBeNull();
    expect(screen.getByTestId('match_list.football_calendar.day.error')).toBeTruthy();
    dayFails = false;
    // This retry repeats the day request with the date already chosen, so no second press on the
    // calendar is needed.
    await fireEvent.press(screen.getByTestId('match_list.football_calendar.day.retry'));
    await flush();
    expect(screen.getByText('丙 VS 丁')).toBeTruthy();
    expect(screen.queryByTestId('match_list.football_calendar.day.error')).toBeNull();
  });
});

// Having an entry is what makes a day choosable, not having a count: the second entry carries only
// a date, unlike a day with no entry at all.
test('a day entry without a readable count reads "--场", not a made-up "0场", and can still be chosen', async () => {
  const calls: { method: string; data: Record<string, unknown> }[] = [];
  const replies: Replies = {
    getFootballCalendarStat: () => ({ code: 0, data: [{ date: today, count: 3 }, { date: other }] }),
  };
  await openFootball(replies, calls);
  await flush();
  expect(screen.getByText('3场')).toBeTruthy();
  expect(screen.getByText('--场')).toBeTruthy();
  expect(screen.queryByText('0场')).toBeNull();
  expect(screen.queryByText(/undefined/)).toBeNull();
  await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
  await flush();
  // The second date shows that the press on the "--场" day really led to a request.
  expect(calls.filter((c) => c.method === 'getFootballCalendarRecommend').map((c) => c.data.date)).toEqual([today, other]);
});

test('a match whose team names are objects draws its line with empty names', async () => {
  const calls: { method: string; data: Record<string, unknown> }[] = [];
  // The object's own `toString` is the number 1, which can't be called, so putting it straight
  // into a template string would throw a TypeError. The names have to be checked before they are
  // joined.
  const bad = JSON.parse('{"zh":"对象","toString":1}');
  const replies: Replies = {
    getFootballCalendarStat: () => ({ code: 0, data: [{ date: today, count: 2 }] }),
    getFootballCalendarRecommend: () => ({
      code: 0,
      data: [
        { matchId: 5, matchTime: `${today} 19:30:00`, homeTeamName: bad, awayTeamName: '阿森纳', status: 1 },
        { matchId: 6, matchTime: `${today} 20:30:00`, homeTeamName: '曼城', awayTeamName: '切尔西', status: 1 },
      ],
    }),
  };
  await openFootball(replies, calls);
  await flush();
  // The bad name becomes empty text and the separator stays; the next match must still be drawn.
  expect(screen.getByText(' VS 阿森纳')).toBeTruthy();
  expect(screen.getByText('曼城 VS 切尔西')).toBeTruthy();
});

// Today's answer is held back while the other day is asked and answered, then let through last.
// Arrival order must not decide what is shown.
test('a day chosen while the last one is still asked: only the newer day’s answer shows; the same day chosen again is asked again', async () => {
  const calls: { method: string; data: Record<string, unknown> }[] = [];
  let releaseToday: () => void = () => undefined;
  const todayGate = new Promise<void>((resolve) => (releaseToday = resolve));
  // Lines differ in the home name, which tells the old day's answer from the new one.
  const line = (matchId: number, date: string, home: string) => ({ matchId, matchTime: `${date} 19:30:00`, homeTeamName: home, awayTeamName: '客队', status: 1 });
  const replies: Replies = {
    getFootballCalendarStat: () => ({ code: 0, data: [{ date: today, count: 1 }, { date: other, count: 1 }] }),
    getFootballCalendarRecommend: (data) =>
      data.date === today ? todayGate.then(() => ({ code: 0, data: [line(1, today, '旧日')] })) : { code: 0, data: [line(2, other, '新日')] },
  };
  await openFootball(replies, calls);
  await flush();
  await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
  await flush();
  // The stale answer arrives only now, after the newer day is already on screen.
  releaseToday();
  await flush();
  expect(screen.getByText('新日 VS 客队')).toBeTruthy();
  expect(screen.queryByText('旧日 VS 客队')).toBeNull();

  // The date does not change on this press, so a request that depended only on a changed date
  // would not be sent; the third entry below shows that it is.
  await fireEvent.press(screen.getByTestId(`match_list.calendar.day.${other}`));
  await flush();
  expect(calls.filter((c) => c.method === 'getFootballCalendarRecommend').map((c) => c.data.date)).toEqual([today, other, other]);
  expect(screen.getByText('新日 VS 客队')).toBeTruthy();
});
