/*
 * Runs the whole live tab against a fake server, fake navigation and fake analytics, and checks it
 * from outside: by the requests that went out and the cards, toasts and strip places on screen.
 * `beforeEach` sets default replies, a test replaces those it cares about, and then `mount`
 * renders and lets the first requests finish. `scrollToEnd` drives the paging, while `pages` and
 * `cards` turn requests and cards into plain arrays to compare. Replies must be set before
 * `mount`, because the tab asks as soon as it appears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { HttpProvider, serverConfig } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { createFakeAnalytics, type FakeAnalytics } from '@/core/platform/analytics/fake';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { passTime, resetTime } from '../../../test/passTime';
import { renderWithProviders } from '../../../test/renderWithProviders';

import LiveRoomsTab from './LiveRoomsTab';

/**
 * `extra` is spread last, so it overrides any default field. The streamer id is 500 + `liveId`,
 * which lets a test tell the two ids apart in a navigation call: room 42 belongs to streamer 542.
 */
const room = (liveId: number, extra: Record<string, unknown> = {}) => ({
  liveId,
  streamerId: 500 + liveId,
  title: `房间${liveId}`,
  nickName: `主播${liveId}`,
  icon: `https://pic/${liveId}.png`,
  bgImage: '',
  hot: 1000 + liveId,
  ...extra,
});
/**
 * Consecutive ids from `from`: `rooms(11, 3)` gives rooms 11, 12 and 13.
 */
const rooms = (from: number, n: number) => Array.from({ length: n }, (_, i) => room(from + i));
const rank = (n: number) => Array.from({ length: n }, (_, i) => ({ streamerId: i + 1, nickName: `榜${i + 1}`, avatar: '', favorites: 10, liveId: 0 }));

/**
 * Shared by the helpers below and made anew before each test, so no recorded call or handler
 * carries over.
 */
let fake: FakeMatchHttp;
let analytics: FakeAnalytics;
let restoreAnalytics: () => void;
type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerFn[];

type Nav = ReturnType<typeof createFakeNavigation> & { isFocused: jest.Mock };

/**
 * Renders the tab as member 7 and flushes, so the first replies are on screen when it returns,
 * unless a test holds them back. `isFocused` answers true until a test changes it.
 */
async function mount() {
  const navigation = Object.assign(createFakeNavigation(), { isFocused: jest.fn(() => true) }) as Nav;
  const exitApp = jest.fn();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <LiveRoomsTab navigation={navigation} exitApp={exitApp} />
    </HttpProvider>,
    { navigation: false, preloadedState: { memberInfo: { uid: 7, token: 'tok', memberType: 0 } as never }, signs: fake },
  );
  await flush();
  return { navigation, exitApp };
}

/**
 * One [type, page, size] triple for each list request, in the order sent.
 */
const pages = () => fake.callsOf('getLiveList').map((c) => [c.data.type, c.data.page, c.data.size]);
/**
 * The pattern ends at the digits, so the ids of a card's cover and heat parts do not match;
 * "live_tab.card.12" split at the dots gives 12 at index 2.
 */
const cards = () => screen.queryAllByTestId(/^live_tab\.card\.\d+$/).map((el) => Number(String(el.props.testID).split('.')[2]));

/**
 * Places the lower edge at 2000 + 800 = 2800, which is 10 short of the content's 2810 and so near
 * enough to the end to ask for a page.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('live_tab.scroll'), {
      nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2810 } },
    });
  });
  // The request starts inside the scroll event; its reply is only applied after this flush.
  await flush();
}

beforeEach(() => {
  // The navigation guard is one shared object, so its time is put back for each test.
  $navigationOnce.startTime = 0;
  fake = createFakeMatchHttp();
  fake.onRaw('getRank', () => ({ code: 0, data: rank(5), msg: '' }));
  // A full first page and an empty one after it: the list is ten rooms long unless a test says
  // otherwise.
  fake.on('getLiveList', (d) => ({ code: 0, data: { records: d.page === 1 ? rooms(1, 10) : [] }, msg: '' }));
  analytics = createFakeAnalytics();
  restoreAnalytics = setAnalyticsBridge(analytics);
  backHandlers = [];
  // Keeps the registered back handlers so that a test can press back by calling one; `remove`
  // takes out exactly the handler it was made for, so the array holds just those still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    backHandlers.push(fn);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(fn), 1) };
  });
});

// Puts back the clock, the analytics bridge and the spies, all of which live outside a single
// render.
afterEach(() => {
  resetTime();
  restoreAnalytics();
  jest.restoreAllMocks();
});

describe('LiveRoomsTab', () => {
  test('mount asks for the ranking and the first page of "全部" with the member\'s credentials; the strip shows three', async () => {
    await mount();
    expect(fake.callsOf('getRank')[0].data).toEqual({ uid: 7, token: 'tok' });
    expect(fake.callsOf('getLiveList')[0].data).toEqual({ uid: 7, token: 'tok', type: 0, page: 1, size: 10 });
    // The server sent five entries; the strip cuts them to three.
    expect(screen.queryAllByTestId(/^live_tab\.rank_strip\.\d$/)).toHaveLength(3);
    expect(cards()).toEqual(rooms(1, 10).map((r) => r.liveId));
  });

  test('a ranking of two shows places 1 and 2; the strip opens the ranking', async () => {
    fake.onRaw('getRank', () => ({ code: 0, data: rank(2), msg: '' }));
    const { navigation } = await mount();
    expect(screen.getByTestId('live_tab.rank_strip.1')).toBeOnTheScreen();
    expect(screen.getByTestId('live_tab.rank_strip.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('live_tab.rank_strip.3')).toBeNull();
    await fireEvent.press(screen.getByTestId('live_tab.rank_strip'));
    expect(navigation.push).toHaveBeenCalledWith('RankScreen', undefined);
  });

  test('paging stops after a short page: 10 rooms, then an empty page, then no more requests', async () => {
    await mount();
    await scrollToEnd();
    expect(pages()).toEqual([
      [0, 1, 10],
      [0, 2, 10],
    ]);
    expect(cards()).toHaveLength(10);
    // The empty page marked the list as ended, so this second scroll must add no request.
    await scrollToEnd();
    expect(pages()).toHaveLength(2);
  });

  // Pages asked for are 1, 2 and 2: a refusal neither moves the page number on nor ends the list,
  // and the second try brings the total to 10 + 3 = 13.
  test('a refused next page shows its message and is asked for again at the next scroll', async () => {
    let refuse = true;
    fake.on('getLiveList', (d) =>
      d.page === 1 ? { code: 0, data: { records: rooms(1, 10) }, msg: '' } : refuse ? { code: 5, data: null, msg: '稍后再试' } : { code: 0, data: { records: rooms(11, 3) }, msg: '' },
    );
    await mount();
    await scrollToEnd();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('稍后再试');
    refuse = false;
    await scrollToEnd();
    expect(pages().map((p) => p[1])).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(13);
  });

  describe('rooms opened or closed between two pages', () => {
    // page 1 is always rooms 1 to 10; the later pages are as the server answers after its list moved
    test.each([
      ['one room opened at the top: page 2 repeats the last room shown', [rooms(10, 10), rooms(20, 2)], rooms(1, 21)],
      ['a whole page opened at the top: page 2 is the rooms shown again, paging goes on', [rooms(1, 10), rooms(11, 3)], rooms(1, 13)],
      ['a room twice inside one page', [[...rooms(11, 5), room(12), ...rooms(16, 4)], []], rooms(1, 19)],
      ['a shown room closed: page 2 starts one room later', [rooms(12, 10), []], [...rooms(1, 10), ...rooms(12, 10)]],
    ])('%s', async (_name, later, shown) => {
      // `later[0]` answers page 2 and `later[1]` page 3; anything beyond is empty.
      fake.on('getLiveList', (d) => ({ code: 0, data: { records: d.page === 1 ? rooms(1, 10) : (later[Number(d.page) - 2] ?? []) }, msg: '' }));
      const { navigation } = await mount();
      await scrollToEnd();
      await scrollToEnd();
      // Page 3 is asked for in all four cases because page 2 held ten records as sent, even where
      // repeats leave fewer to add. In the first case rooms 10 to 19 arrive, 10 is dropped, nine
      // are added, and paging still goes on.
      expect(pages().map((p) => p[1])).toEqual([1, 2, 3]);
      expect(cards()).toEqual(shown.map((r) => r.liveId));
      // the card of a repeated room is one card, and it opens that room
      await fireEvent.press(screen.getByTestId('live_tab.card.10'));
      expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 10, streamerId: 510 });
    });

    test('rooms without a broadcast are not taken for one another', async () => {
      // Nine rooms and one with id 0 make a full page, so page 2 is asked for. Both rooms with id
      // 0 must stay: 0 marks a missing broadcast and cannot serve as an identity when repeats are
      // dropped.
      fake.on('getLiveList', (d) => ({ code: 0, data: { records: d.page === 1 ? [...rooms(1, 9), room(0)] : [room(0), room(11)] }, msg: '' }));
      await mount();
      await scrollToEnd();
      expect(cards()).toEqual([...rooms(1, 9).map((r) => r.liveId), 0, 0, 11]);
    });
  });

  test('three rooms: one big card, then two small ones of one size', async () => {
    fake.on('getLiveList', () => ({ code: 0, data: { records: rooms(1, 3) }, msg: '' }));
    await mount();
    // Flattens the nested style arrays and merges them left to right, so a later style wins as it
    // does in React Native.
    const width = (id: number) => {
      const style = [screen.getByTestId(`live_tab.card.${id}`).props.style].flat(3);
      return Object.assign({}, ...style).width as number;
    };
    expect(width(1)).toBeGreaterThan(width(2));
    expect(width(2)).toBe(width(3));
  });

  test('a cover given as a path on the server is fetched from the server; a full address as it came', async () => {
    fake.on('getLiveList', () => ({ code: 0, data: { records: [room(1, { icon: '/live/1.png' }), room(2)] }, msg: '' }));
    await mount();
    // the address, without the minute that breaks the cache
    const cover = (id: number) => String(screen.getByTestId(`live_tab.card.${id}.cover`).props.source.uri).split('?=')[0];
    // Only the path gets the server's address put before it; the second cover already starts with
    // a scheme and stays as it is.
    expect(cover(1)).toBe(`${serverConfig.httpUrl}/live/1.png`);
    expect(cover(2)).toBe('https://pic/2.png');
  });

  test('heat: 99999 as it came, from 100000 "99999+" with the moving picture', async () => {
    // The two values lie on either side of the limit: 99999 is the last one shown as a plain still
    // number.
    fake.on('getLiveList', () => ({ code: 0, data: { records: [room(1, { hot: 99999 }), room(2, { hot: 100000 })] }, msg: '' }));
    await mount();
    const still = within(screen.getByTestId('live_tab.card.1.hot'));
    expect(still.getByText('99999')).toBeOnTheScreen();
    expect(still.queryByTestId('heat.animated')).toBeNull();
    const hot = within(screen.getByTestId('live_tab.card.2.hot'));
    expect(hot.getByText('99999+')).toBeOnTheScreen();
    expect(hot.getByTestId('heat.animated')).toBeOnTheScreen();
  });

  test('a card opens its room; a card without a broadcast does nothing', async () => {
    fake.on('getLiveList', () => ({ code: 0, data: { records: [room(0), room(42)] }, msg: '' }));
    const { navigation } = await mount();
    // `liveId` 0 has no room to open, so the press ends in the grid; the second card shows that
    // presses do get through.
    await fireEvent.press(screen.getByTestId('live_tab.card.0'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('live_tab.card.42'));
    expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 42, streamerId: 542 });
  });

  test('the selected type sends nothing again; "关注" sends type -1 and shows only its rooms', async () => {
    fake.on('getLiveList', (d) => ({ code: 0, data: { records: d.type === -1 ? [room(77)] : rooms(1, 4) }, msg: '' }));
    await mount();
    await fireEvent.press(screen.getByTestId('live_tab.type.0'));
    await flush();
    // Pressing the type already chosen leaves just the request made at mount.
    expect(pages()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('live_tab.type.-1'));
    await flush();
    expect(pages()[1]).toEqual([-1, 1, 10]);
    expect(cards()).toEqual([77]);
    expect(screen.getByTestId('live_tab.type.-1')).toBeSelected();
  });

  // Type 0 gets a promise that the test resolves by hand, which keeps the first request open while
  // another type is chosen.
  test('a type chosen while a page is loading waits for it, sets its reply aside and shows its own first page', async () => {
    const held: ((v: unknown) => void)[] = [];
    fake.on('getLiveList', (d) =>
      d.type === 0 ? new Promise((resolve) => held.push(resolve)) as never : { code: 0, data: { records: [room(21)] }, msg: '' },
    );
    await mount();
    await fireEvent.press(screen.getByTestId('live_tab.type.1'));
    await flush();
    expect(pages()).toHaveLength(1); // never two requests open at once
    // Ten rooms of type 0 arrive after the switch. None may appear; their arrival only frees the
    // way for the first page of type 1.
    await act(async () => held[0]({ code: 0, data: { records: rooms(1, 10) }, msg: '' }));
    await flush();
    expect(pages()).toEqual([
      [0, 1, 10],
      [1, 1, 10],
    ]);
    expect(cards()).toEqual([21]);
    await scrollToEnd();
    expect(pages()).toHaveLength(2); // a short page of type 1: no more
  });

  // Three outcomes in turn: a reply with an error code gives a toast, no reply at all gives the
  // error state, and an empty but successful page gives the "nothing here" text. The retry mark is
  // there after either failure.
  test('a refused first page shows its message; a first page without reply shows the error state and "重试" loads again', async () => {
    fake.on('getLiveList', () => ({ code: 9, data: null, msg: '服务繁忙' }));
    await mount();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('服务繁忙');
    fake.on('getLiveList', () => 'fail');
    await fireEvent.press(screen.getByTestId('live_tab.grid.retry'));
    await flush();
    expect(screen.getByTestId('live_tab.grid.error')).toBeOnTheScreen();
    fake.on('getLiveList', () => ({ code: 0, data: { records: [] }, msg: '' }));
    await fireEvent.press(screen.getByTestId('live_tab.grid.retry'));
    await flush();
    expect(screen.getByText('暂无相关直播')).toBeOnTheScreen();
  });

  test('a failed ranking keeps the strip as it was, without a message', async () => {
    await mount();
    fake.on('getRank', () => 'fail');
    fake.on('getLiveList', () => ({ code: 0, data: { records: rooms(1, 2) }, msg: '' }));
    // Calls the refresh handler directly, since the test renderer has no pull gesture to send.
    await act(async () => {
      screen.getByTestId('live_tab.scroll').props.refreshControl?.props.onRefresh();
    });
    await flush();
    // The three places come from the ranking loaded at mount, while the grid has already moved to
    // the new two rooms.
    expect(screen.queryAllByTestId(/^live_tab\.rank_strip\.\d$/)).toHaveLength(3);
    expect(cards()).toEqual([1, 2]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('every focus counts "nav" with "home" and reloads nothing', async () => {
    const { navigation } = await mount();
    await act(async () => navigation.fire('focus'));
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(analytics.events()).toEqual(['nav:home', 'nav:home']);
    // Still the one list request from mount: focus only counts and sets the status bar.
    expect(pages()).toHaveLength(1);
    expect(fake.callsOf('getRank')).toHaveLength(1);
  });

  test('back: warns, leaves on a second press within 2000 ms, warns again after; covered, it leaves the press alone', async () => {
    const { navigation, exitApp } = await mount();
    expect(backHandlers).toHaveLength(1);
    const press = async () => {
      let result: boolean | null | undefined;
      await act(async () => {
        result = backHandlers[0]({} as never);
      });
      return result;
    };
    expect(await press()).toBe(true);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('再按一次退出应用');
    // 2001 ms is just past the window, so the second press counts as a first one and starts a new
    // window; the third, 1500 ms later, falls inside it and leaves.
    passTime(2001);
    expect(await press()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    passTime(1500);
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // With another screen on top the handler returns false, which tells React Native that the
    // press was not handled here.
    navigation.isFocused.mockReturnValue(false);
    expect(await press()).toBe(false);
  });

  test('back after the phone clock was set back ten minutes since the first press: it warns again, it does not leave', async () => {
    const { exitApp } = await mount();
    await act(async () => {
      backHandlers[0]({} as never);
    });
    // The time since the first press is now -600000 ms, which is less than 2000; a check of the
    // upper limit alone would take this for a quick second press and leave the app.
    passTime(-600_000);
    await act(async () => {
      backHandlers[0]({} as never);
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('再按一次退出应用');
  });
});
