/*
 * Drives the football and basketball odds tabs through a fake HTTP layer and a fake socket, and
 * checks what ends up on screen. A test mounts a tab with prepared replies, then pushes rows,
 * pulls, taps or drops the connection, and reads values and colours by test id. Pushes are applied
 * in batches, so frame() has to run between a push and its checks. The socket, the sign-in and the
 * navigation guard are shared module state, which is why they are set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { CommonEvent } from '@/core/socket/commonEvents';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';

import { setOddsRowProbe } from './oddsDrawProbe';
import { BasketballOddsTab, FootballOddsTab } from './OddsTab';
import { deferred, flush, pull, renderWith, signIn } from './testSupport';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * Replaced before each test, so listener counts and pushes don't carry over.
 */
let socket: FakeSocket;

// The socket must be in place before a tab mounts, because the lists subscribe through the shared
// holder.
beforeEach(() => {
  jest.useFakeTimers();
  signIn();
  socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  // Clears the once guard, so that a tap in an earlier test can't swallow the first tap of this
  // one.
  $navigationOnce.startTime = 0;
});

// Takes the fake socket out of the shared holder and gives real timers back to whatever runs next.
afterEach(() => {
  setCommonWebsocket(null);
  jest.useRealTimers();
});

/** Lets the per-frame batch of pushes run. */
const frame = async () => {
  // 20 ms is just over one frame at 60 per second (about 16.7 ms), enough for one batch. The act
  // wrapper lets the resulting state updates be drawn before the checks.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
};

/**
 * Opening and live values are equal in both rows, so they start in the plain colour and any red or
 * green must come from a push.
 */
const ASIA = [
  [11, '金盛', 0.9, 0.5, 0.95, 0.9, 0.5, 0.95],
  [12, '海峡', 0.85, 0.5, 1.0, 0.85, 0.5, 1.0],
];
/**
 * Each statistic has its opening values in the first three places and its live ones in the last
 * three. The highest home value goes from 2.1 to 2.2, which gives a coloured statistic without any
 * push.
 */
const EU = {
  max: [2.1, 3.4, 3.9, 2.2, 3.5, 4.0],
  min: [1.9, 3.1, 3.5, 1.8, 3.0, 3.4],
  average: [2.0, 3.2, 3.7, 2.0, 3.2, 3.7],
  odds: [[11, '金盛', 2.0, 3.2, 3.7, 2.0, 3.2, 3.7]],
};

/**
 * Gives the three lists different sizes: two companies, one, and none. Tests override single
 * methods afterwards, and the later handler is the one that answers.
 */
function footballHttp(): FakeMatchHttp {
  const fake = createFakeMatchHttp();
  fake.onRaw('getFootballAsiaOdds', () => ({ code: 0, data: ASIA }));
  fake.on('getFootballEuOdds', () => ({ code: 0, data: EU }));
  fake.on('getFootballBsOdds', () => ({ code: 0, data: [] }));
  return fake;
}

/**
 * The type is 1 for the Asia list, 2 for the Eu list and 3 for the Bs list.
 */
const id = (matchId: number, type: number, rest: string) => `match_detail_data.odds.${matchId}.${type}.${rest}`;
/**
 * Flattens one level of nested styles and takes the first entry that has a color key; without one
 * the result is undefined.
 */
const color = (testID: string) => (screen.getByTestId(testID).props.style as { color: string }[]).flat().find((s) => s && 'color' in s)?.color;
/**
 * Rows travel as JSON text, as the push parser expects; the junk case calls socket.push directly
 * to get round this.
 */
const push = (event: string, row: unknown[]) => socket.push(event, JSON.stringify(row));

describe('football odds tab', () => {
  test('a push recolours its company on its own match; other matches, absent companies and junk change nothing', async () => {
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} />, footballHttp());
    // The titles of the two lists differ by a space before the bracket, so each text matches
    // exactly one list.
    expect(screen.getByText('指数统计 (共2家)')).toBeTruthy();
    expect(screen.getByText('指数统计(共1家)')).toBeTruthy();
    const drawn: string[] = [];
    // Set only after the first drawing, so the array records redraws caused by the pushes and
    // nothing from the mount.
    const stop = setOddsRowProbe((matchId, companyId) => drawn.push(`${matchId}.${companyId}`));

    // Against the opening 0.9, 0.5, 0.95 the first two values rise and the third falls, so the
    // expected colours are red, red, green.
    push(CommonEvent.footballDetailOddsAsia, [5, 11, 1.02, 0.75, 0.8]);
    // Company 12 is held by this list, so only the match id can keep this push out.
    push(CommonEvent.footballDetailOddsAsia, [6, 12, 2, 2, 2]);
    // The match is right but company 99 isn't in the list, so nothing may be added.
    push(CommonEvent.footballDetailOddsAsia, [5, 99, 2, 2, 2]);
    socket.push(CommonEvent.footballDetailOddsAsia, 'not json');
    await frame();
    stop();

    expect(screen.getByTestId(id(5, 1, 'row.11.live.a'))).toHaveTextContent('1.02');
    expect(color(id(5, 1, 'row.11.live.a'))).toBe('#FF5F63');
    expect(color(id(5, 1, 'row.11.live.b'))).toBe('#FF5F63');
    expect(color(id(5, 1, 'row.11.live.c'))).toBe('#64DB70');
    // The opening line must keep its value and plain colour, as a push writes live slots only.
    expect(color(id(5, 1, 'row.11.open.a'))).toBe('#333333');
    expect(screen.getByTestId(id(5, 1, 'row.12.live.a'))).toHaveTextContent('0.85');
    expect(color(id(5, 1, 'row.12.live.a'))).toBe('#333333');
    // the changed company's row alone was drawn again
    expect(drawn).toEqual(['5.11']);
    // The count in the title is still that of the load.
    expect(screen.getByText('指数统计 (共2家)')).toBeTruthy();
  });

  test('a row without a match id in slot 0 is applied; the hidden win list follows, its statistics stay', async () => {
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} />, footballHttp());
    push(CommonEvent.footballDetailOddsEu, ['', 11, 2.3, 3.0, 3.1]);
    await frame();
    // Shown with two decimals, so the pushed 2.3 reads 2.30.
    expect(screen.getByTestId(id(5, 2, 'row.11.live.a'))).toHaveTextContent('2.30');
    // Still 2.20 from the reply: statistics come from loads and aren't recomputed from pushed
    // rows.
    expect(screen.getByTestId(id(5, 2, 'stat.0.live.a'))).toHaveTextContent('2.20');
    // a statistic's live number above its opening one is red like a company's
    expect(color(id(5, 2, 'stat.0.live.a'))).toBe('#FF5F63');
  });

  test('two pages of different matches: each follows its own; closing one leaves the other listening', async () => {
    const fake = footballHttp();
    // Keyed by match, so a rerender with fewer ids unmounts the missing page and keeps the other
    // one mounted with its state.
    const pages = (ids: number[]) => (
      <HttpProvider http={fake.http}>
        {ids.map((m) => (
          <FootballOddsTab key={m} data={{ matchId: m }} navigation={createFakeNavigation()} />
        ))}
      </HttpProvider>
    );
    const view = await renderWith(pages([5, 6]), fake);
    // Both pages hold company 11, so only the match id decides which of them changes.
    push(CommonEvent.footballDetailOddsAsia, [6, 11, 1.5, 0.5, 0.95]);
    await frame();
    expect(screen.getByTestId(id(6, 1, 'row.11.live.a'))).toHaveTextContent('1.50');
    expect(screen.getByTestId(id(5, 1, 'row.11.live.a'))).toHaveTextContent('0.90');
    // Closes the page of match 5; the next push shows that its cleanup didn't remove the listener
    // of match 6.
    await view.rerender(pages([6]));
    push(CommonEvent.footballDetailOddsAsia, [6, 11, 1.6, 0.5, 0.95]);
    await frame();
    expect(screen.getByTestId(id(6, 1, 'row.11.live.a'))).toHaveTextContent('1.60');
    await view.rerender(pages([]));
    // With both pages gone, no listener for the event may be left on the socket.
    expect(socket.listenerCount(CommonEvent.footballDetailOddsAsia)).toBe(0);
  });

  test('while the first replies are on their way all three lists show loading, none "暂无数据"; the replies fill them', async () => {
    const fake = footballHttp();
    // Keeps one open promise per list, in the order Asia, Eu, Bs, which the indexes 0 to 2 below
    // rely on.
    const held = (['getFootballAsiaOdds', 'getFootballEuOdds', 'getFootballBsOdds'] as const).map((method) => {
      const reply = deferred<unknown>();
      fake.onRaw(method, () => reply.promise);
      return reply;
    });
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} />, fake);
    for (const type of [1, 2, 3]) {
      expect(screen.getByTestId(id(5, type, 'loading'))).toBeOnTheScreen();
      expect(screen.queryByTestId(id(5, type, 'empty'))).toBeNull();
    }
    // Checked across the whole screen, as the text must not appear in any list before its reply.
    expect(screen.queryByText('暂无数据')).toBeNull();

    // All three replies arrive together, and flush then lets the loads settle before the screen is
    // read.
    await act(async () => {
      held[0].resolve({ code: 0, data: ASIA });
      held[1].resolve({ code: 0, data: EU });
      held[2].resolve({ code: 0, data: [] });
    });
    await flush();
    expect(screen.getByText('指数统计 (共2家)')).toBeTruthy();
    expect(screen.getByText('指数统计(共1家)')).toBeTruthy();
    expect(screen.queryByTestId(id(5, 1, 'loading'))).toBeNull();
    // The third list gets an empty but successful reply, so only now may it say so.
    expect(screen.getByTestId('match_detail_data.odds.5.3.empty')).toHaveTextContent('暂无数据');
  });

  test('an empty list shows "暂无数据" and a pull from there brings the rows; the host reload runs once', async () => {
    const fake = footballHttp();
    let rows: unknown[] = [];
    // The handler reads rows at call time, so assigning a new array below changes the next reply
    // without registering again.
    fake.onRaw('getFootballBsOdds', () => ({ code: 0, data: rows }));
    const getDetail = jest.fn();
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} getDetail={getDetail} />, fake);
    expect(screen.getByTestId('match_detail_data.odds.5.3.empty')).toHaveTextContent('暂无数据');
    rows = [[21, '北辰', 0.9, 2.5, 0.9, 0.92, 2.75, 0.88]];
    // The pull starts from the empty state, which therefore has to be a scroll view with a refresh
    // control of its own.
    await pull('match_detail_data.odds.5.3.empty');
    expect(getDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('指数统计 (共1家)')).toBeTruthy();
    // Still only the call from the mount: a pull refreshes its own list and leaves the others
    // alone.
    expect(fake.callsOf('getFootballAsiaOdds')).toHaveLength(1);
    // The last call is the pull's. It carries the signed-in user's uid and token beside the match
    // id.
    expect(fake.callsOf('getFootballBsOdds').at(-1)!.data).toEqual({ uid: 7, token: 'tok', matchId: 5 });
  });

  test('a first load that fails shows the error state, not "暂无数据"; "重试" asks again', async () => {
    const fake = footballHttp();
    // An answer with a code other than 0 counts as a failure even though the request itself came
    // back.
    fake.on('getFootballAsiaOdds', () => ({ code: 500 }));
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} />, fake);
    expect(screen.getByTestId('match_detail_data.odds.5.1.error')).toBeTruthy();
    // Swapped in before the press, so the retry is the first request to succeed.
    fake.onRaw('getFootballAsiaOdds', () => ({ code: 0, data: ASIA }));
    await fireEvent.press(screen.getByTestId('match_detail_data.odds.5.1.retry'));
    await act(async () => {
      await Promise.resolve();
    });
    await frame();
    expect(screen.getByText('指数统计 (共2家)')).toBeTruthy();
  });

  test('a failed refresh keeps rows and values, and stops the spinner', async () => {
    const fake = footballHttp();
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} />, fake);
    // The first load has already succeeded here, so this failure must leave the rows alone and not
    // bring up the error state.
    fake.on('getFootballAsiaOdds', () => 'fail');
    await pull('match_detail_data.odds.5.1');
    // A value from the first reply, 1.0 drawn as 1.00, shows that the rows outlived the failure.
    expect(screen.getByTestId(id(5, 1, 'row.12.open.c'))).toHaveTextContent('1.00');
    expect(screen.getByTestId('match_detail_data.odds.5.1').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a tap opens the history once with the last load\'s companies and the list\'s columns', async () => {
    const navigation = createFakeNavigation();
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={navigation} />, footballHttp());
    // Two taps with no time advanced between them: the guard lets the first through, so the
    // parameters below must name company 12 and not 11.
    await fireEvent.press(screen.getByTestId(id(5, 1, 'row.12')));
    await fireEvent.press(screen.getByTestId(id(5, 1, 'row.11')));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('FootballOddsDetail');
    expect(params).toMatchObject({
      routerName: '全场让球指数变化',
      oddsType: 1,
      matchId: 5,
      companyId: 12,
      companyList: [
        { companyId: 11, name: '金盛' },
        { companyId: 12, name: '海峡' },
      ],
    });
    // Compares labels only, so other column properties may change without breaking this test.
    expect(params.columns.map((c: { label: string }) => c.label)).toEqual(['公司', '主队', '盘口', '客队', '变盘时间']);
  });
});

describe('odds tab after the common socket came back', () => {
  test('each list with companies reads its odds again, quietly; an empty one has missed nothing', async () => {
    const fake = footballHttp();
    const getDetail = jest.fn();
    await renderWith(<FootballOddsTab data={{ matchId: 5 }} navigation={createFakeNavigation()} getDetail={getDetail} />, fake);
    // Counts the requests per list in the order Asia, Eu, Bs; the cast only satisfies the method
    // name type.
    const calls = () => ['getFootballAsiaOdds', 'getFootballEuOdds', 'getFootballBsOdds'].map((m) => fake.callsOf(m as 'getFootballAsiaOdds').length);
    expect(calls()).toEqual([1, 1, 1]);
    // Missed while lost: a company's handicap moved.
    fake.onRaw('getFootballAsiaOdds', () => ({ code: 0, data: [[11, '金盛', 0.9, 0.5, 0.95, 1.02, 0.75, 0.8], ASIA[1]] }));
    // Both events are needed: the lists read again on a connect that follows a lost connection.
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await flush();
    // The Bs list has no rows and so sends no second request.
    expect(calls()).toEqual([2, 2, 1]);
    // A reconnect is no pull, so the host's own reload must not run.
    expect(getDetail).not.toHaveBeenCalled();
    // The value comes from the second reply, as no push is sent in this test.
    expect(screen.getByTestId(id(5, 1, 'row.11.live.a'))).toHaveTextContent('1.02');
    // Checked after the reload has ended, when no spinner may be left on the list.
    expect(screen.getByTestId('match_detail_data.odds.5.1').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('basketball odds tab', () => {
  test('spread lines read away, line, home; a win-loss push moves A and C only', async () => {
    const fake = createFakeMatchHttp();
    // Slots hold 0.9, 5.5, 0.8 with the home value first, while the screen shows them in reverse.
    fake.onRaw('getBasketballAsiaOdds', () => ({ code: 0, data: [[3, '金盛', 0.9, 5.5, 0.8, 0.9, 5.5, 0.8]] }));
    // The win-loss row has null in the middle of each triple, as there is no draw. The empty
    // statistics draw no rows.
    fake.on('getBasketballEuOdds', () => ({ code: 0, data: { max: [], min: [], average: [], odds: [[3, '金盛', 1.5, null, 2.5, 1.5, null, 2.5]] } }));
    await renderWith(<BasketballOddsTab data={{ matchId: 8 }} navigation={createFakeNavigation()} />, fake);
    const cell = screen.getByTestId(id(8, 1, 'row.3.open'));
    // The text of the three cells runs together: 0.80, 5.50 and 0.90.
    expect(cell).toHaveTextContent('0.805.500.90');
    expect(screen.getByText('指数统计 共(1)家')).toBeTruthy();
    // The 9 sits in the middle slot, which this kind doesn't take from a push, so it must not
    // appear anywhere.
    push(CommonEvent.basketballDetailOddsEu, [8, 3, 1.4, 9, 2.6]);
    await frame();
    // Away first again: 2.60, then 1.40, with no middle cell between them.
    expect(screen.getByTestId(id(8, 2, 'row.3.live'))).toHaveTextContent('2.601.40');
    // Slot a is the home value although it is drawn last; 1.4 against the opening 1.5 is a fall,
    // hence green.
    expect(color(id(8, 2, 'row.3.live.a'))).toBe('#64DB70');
    expect(screen.queryByTestId(id(8, 2, 'row.3.live.b'))).toBeNull();
  });
});
