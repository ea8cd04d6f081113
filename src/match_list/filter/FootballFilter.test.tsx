/*
 * Runs the football and basketball filter screens against a fake HTTP table, navigation and toast,
 * on a fixed clock. The tests follow a choice from the request through the tabs and ticks to what
 * confirming leaves behind: an event, store entries and a step back. The app store, mask and
 * navigation guard are shared module state, so `beforeEach` sets the values that the tests rely
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setMask } from '@/core/appValues';
import { DeviceEventEmitter } from '@/core/events';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setSystemToastService } from '@/core/platform/systemToast';
import { createFakeSystemToast } from '@/core/platform/systemToast/fake';
import { setMemberInfo, store } from '@/core/store';
import { HttpProvider, type ApiTable } from '@/core/api';
import BasketballFilter from '@/match_list/filter/BasketballFilter';
import FootballFilter from '@/match_list/filter/FootballFilter';
import { beijingMs } from '../../../test/beijingTime';
import { wireFields, type CallOptions } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * An option is name, league id, match count. The ids come back in the confirmed filter, so
 * choosing group 3 yields 36 and 31.
 */
const footballReply = {
  code: 0,
  data: [
    {
      filterId: 0,
      filterName: '全部',
      options: [
        ['英超', 36, 3],
        ['西甲', 31, 2],
        ['德甲', 8, 1],
      ],
    },
    { filterId: 11, filterName: '竞彩', options: [['英超', 36, 3]] },
    {
      filterId: 3,
      filterName: '热门',
      options: [
        ['英超', 36, 3],
        ['西甲', 31, 2],
      ],
    },
  ],
  msg: '',
};

/**
 * Builds one screen with its fakes but does not render it. The text 'fail' makes requests throw,
 * and anything else is the reply. `answer` is handed out so that a test can change the reply
 * between two requests.
 */
function setup(reply: unknown, Screen: typeof FootballFilter = FootballFilter, params: { type: number; date?: string } = { type: 0, date: '2027-01-01' }) {
  const calls: { method: string; data: unknown }[] = [];
  const answer = jest.fn(async (_options?: { data?: unknown }): Promise<unknown> => {
    if (reply === 'fail') throw new Error('network failure');
    return reply;
  });
  // Answers to whatever method name is asked for, so one fake serves both sports and records which
  // method the screen used.
  const http = new Proxy({} as ApiTable, {
    get: (_t, method: string) => async (options?: CallOptions) => {
      // The screen passes only type and date; the recorded fields come from `wireFields`, which is
      // why the expectations also list uid and token.
      calls.push({ method, data: wireFields(method, options) });
      return answer(options);
    },
  });
  const navigation = createFakeNavigation();
  const ui = (
    <HttpProvider http={http}>
      <Screen navigation={navigation} route={{ params: params as { type: number; date: string } }} />
    </HttpProvider>
  );
  return { calls, navigation, ui, answer };
}

let toast: ReturnType<typeof createFakeSystemToast>;
let restoreToast: () => void;
let events: unknown[];
let sub: { remove(): void };

beforeEach(() => {
  // Noon in Beijing on 1 January 2027; the month argument counts from 0.
  jest.useFakeTimers({ now: beijingMs(2027, 0, 1, 12, 0, 0) });
  // Puts the last navigation far in the past, so a confirm in an earlier test cannot block one
  // here.
  $navigationOnce.startTime = 0;
  toast = createFakeSystemToast();
  restoreToast = setSystemToastService(toast);
  store.dispatch(setMemberInfo({ uid: 7, token: 't7' } as never));
  events = [];
  // The event name is spelled out rather than taken from `AppEvent`, so a changed name fails the
  // tests.
  sub = DeviceEventEmitter.addListener('onFootballFilter', (p) => events.push(p));
  setMask(0);
});

// Undoes what would reach the next test: the listener, the toast service and the fake clock.
afterEach(() => {
  sub.remove();
  restoreToast();
  jest.useRealTimers();
});

/**
 * Renders, then lets ten rounds of promise callbacks run inside `act`, so the reply has passed
 * through the loader and the state is updated before anything is checked. No timer is moved.
 */
async function load(ui: React.ReactElement) {
  await render(ui);
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

test("opened by an address without a date, it asks for today's leagues in Beijing time", async () => {
  // 00:30 in Beijing is still the day before in UTC.
  jest.setSystemTime(beijingMs(2027, 0, 2, 0, 30, 0));
  const { calls, ui } = setup(footballReply, FootballFilter, { type: 0 });
  await load(ui);
  // At this moment the UTC date is still 2027-01-01, so the 2nd proves that Beijing time was used.
  expect(calls).toEqual([{ method: 'getFootballLeague', data: { uid: 7, token: 't7', type: 0, date: '2027-01-02' } }]);
  expect(screen.getByText('热门')).toBeTruthy();
});

test('asks for the date with type 0; without bit 2 the lottery tabs are absent, with it they stand', async () => {
  const first = setup(footballReply);
  await load(first.ui);
  expect(first.calls).toEqual([
    { method: 'getFootballLeague', data: { uid: 7, token: 't7', type: 0, date: '2027-01-01' } },
  ]);
  expect(screen.queryByText('竞彩')).toBeNull();
  expect(screen.getByText('热门')).toBeTruthy();
  // Takes the first screen down, so the queries below see only the second.
  await screen.unmount();

  // Set before loading, because the mask is read when the reply is turned into groups.
  setMask(2);
  await load(setup(footballReply).ui);
  expect(screen.getByText('竞彩')).toBeTruthy();
});

test('confirming two leagues hands back the filter through the event and the store, then goes back', async () => {
  const { ui, navigation } = setup(footballReply);
  await load(ui);
  await fireEvent.press(screen.getByText('热门'));
  // Both leagues count without a tap: a group starts with all its options ticked.
  expect(screen.getByTestId('match_list.filter.count')).toHaveTextContent('已选择2场赛事');
  jest.setSystemTime(beijingMs(2027, 0, 1, 12, 0, 5));
  await fireEvent.press(screen.getByText('确定'));
  // Keyed by list type 0, with the group's id and the league ids in the reply's order.
  expect(events).toEqual([{ 0: { filterId: 3, options: [36, 31] } }]);
  expect(store.getState().footballFilterParams[0]).toEqual({ filterId: 3, options: [36, 31] });
  // The key joins list type and date, so leagues of different days are held apart.
  expect(store.getState().footballLeagueData['0@2027-01-01']).toBeDefined();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('nothing ticked: one toast, nothing handed back; select-all makes confirm work again', async () => {
  const { ui, navigation } = setup(footballReply);
  await load(ui);
  await fireEvent.press(screen.getByText('热门'));
  // Inverting a fully ticked group leaves nothing ticked.
  await fireEvent.press(screen.getByText('反选'));
  jest.setSystemTime(beijingMs(2027, 0, 1, 12, 0, 5));
  await fireEvent.press(screen.getByText('确定'));
  // Two seconds after the first try, outside the 1000 ms guard. `setSystemTime` runs no timers, so
  // the first toast is still up and no second one may appear.
  jest.setSystemTime(beijingMs(2027, 0, 1, 12, 0, 7));
  await fireEvent.press(screen.getByText('确定'));
  expect(toast.texts()).toEqual(['请至少选择一种赛事']);
  expect(events).toHaveLength(0);
  await fireEvent.press(screen.getByText('全选'));
  jest.setSystemTime(beijingMs(2027, 0, 1, 12, 0, 9));
  await fireEvent.press(screen.getByText('确定'));
  expect(events).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a confirm within 1000 ms of the last navigation does nothing', async () => {
  const { ui, navigation } = setup(footballReply);
  await load(ui);
  // Pretends that a navigation has just happened; with the clock standing still, the press falls
  // inside the guard.
  $navigationOnce.startTime = Date.now();
  await fireEvent.press(screen.getByText('确定'));
  expect(events).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { code: 500, msg: 'x', data: null }],
  ['no reply', 'fail'],
])('%s shows the error state without tabs and stores nothing; "重试" loads the leagues', async (_name, failure) => {
  const before = Object.keys(store.getState().footballLeagueData).length;
  const { ui, answer, calls } = setup(failure);
  await load(ui);
  expect(screen.getByTestId('match_list.football_filter.error')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.queryByText('确定')).toBeNull();
  expect(Object.keys(store.getState().footballLeagueData)).toHaveLength(before);

  // Changes the reply behind the same HTTP table, so the retry succeeds without a new render.
  answer.mockImplementation(async () => footballReply);
  await fireEvent.press(screen.getByText('重试'));
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  expect(screen.queryByTestId('match_list.football_filter.error')).toBeNull();
  expect(screen.getByText('确定')).toBeTruthy();
  // The opening request and the retry.
  expect(calls).toHaveLength(2);
});

// In both cases only group 3 can be shown. With no group 0 to start on, the screen falls back to
// the first group it holds, and its single league gives the count of 1.
test.each([
  ['ids that are not numbers', [{ filterId: '0x', filterName: '全部', options: [['英超', 36, 3]] }, { filterName: '热门', options: [['西甲', 31, 2]] }, { filterId: 3, filterName: '精选', options: [['德甲', 8, 1]] }]],
  ['no "全部" group', [{ filterId: 3, filterName: '精选', options: [['德甲', 8, 1]] }]],
])('a reply with %s: the groups that can be shown are, starting on the first', async (_case, data) => {
  const { ui } = setup({ code: 0, data, msg: '' });
  await load(ui);
  expect(screen.queryByText('全部')).toBeNull();
  expect(screen.queryByText('热门')).toBeNull();
  expect(screen.getByText('精选')).toBeTruthy();
  expect(screen.getByText('德甲')).toBeTruthy();
  expect(screen.getByTestId('match_list.filter.count')).toHaveTextContent('已选择1场赛事');
});

test('the leagues show a loading state until the reply comes', async () => {
  // A promise that never settles holds the request open.
  const { ui } = setup(new Promise(() => undefined));
  await load(ui);
  expect(screen.getByTestId('match_list.football_filter.loading')).toBeTruthy();
});

// Basketball groups arrive as an object keyed by position, not as a list with ids and names. The
// league with an empty short name checks the fallback label.
test('the basketball twin asks with type + 1 and hands back under the list type', async () => {
  const bbEvents: unknown[] = [];
  const bbSub = DeviceEventEmitter.addListener('onBasketballFilter', (p) => bbEvents.push(p));
  const reply = {
    code: 0,
    data: {
      0: [
        { shortName: 'NBA', leagueId: 1, amount: 5 },
        { shortName: '', leagueId: 9, amount: 1 },
      ],
      1: [],
      2: [],
    },
  };
  const { ui, calls } = setup(reply, BasketballFilter);
  await load(ui);
  // List type 0 plus 1.
  expect(calls[0]).toEqual({
    method: 'getBasketballLeague',
    data: { uid: 7, token: 't7', type: 1, date: '2027-01-01' },
  });
  expect(screen.getByText('未知')).toBeTruthy();
  jest.setSystemTime(beijingMs(2027, 0, 1, 12, 0, 5));
  await fireEvent.press(screen.getByText('确定'));
  // Back under list type 0, not the requested 1; both leagues are included because they start
  // ticked.
  expect(bbEvents).toEqual([{ 0: { filterId: 0, options: [1, 9] } }]);
  expect(store.getState().basketballFilterParams[0]).toEqual({ filterId: 0, options: [1, 9] });
  // `afterEach` removes only the football listener.
  bbSub.remove();
});
