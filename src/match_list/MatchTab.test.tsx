/*
 * Mounts the whole tab over a fake HTTP client, socket, navigation and analytics bridge, then
 * drives it with presses and fired focus events. Many checks count list requests, because a tab
 * switch, a focus and a section opening differ in what they load. The setup installs the shared
 * member, socket and bridge before each test; the teardown resets the clock and undoes the last
 * two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { createFakeAnalytics, type FakeAnalytics } from '@/core/platform/analytics/fake';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { initialPopupInfo, setMemberInfo, store } from '@/core/store';
import { HttpProvider } from '@/core/api';

import { makeFootballDay } from '../../test/builders/football';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../test/fakeNavigation';
import { createFakeSocket } from '../../test/fakeSocket';
import { renderWithProviders } from '../../test/renderWithProviders';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';

import MatchTab from './MatchTab';
import { FOCUS_QUIET_MS } from '@/match_list/push_feed/focusLoadGate';
import { passTime, resetTime } from '../../test/passTime';

let fake: FakeMatchHttp;
let analytics: FakeAnalytics;
let restoreAnalytics: () => void;

/**
 * Renders the tab and waits out its first load, so a test starts with one football request already
 * counted. The member comes from the global store, which beforeEach has filled. A pop-up is
 * preloaded only when bits are given.
 */
async function mount(popupBits?: number) {
  const navigation = createFakeNavigation();
  const popupInfo = initialPopupInfo();
  if (popupBits !== undefined) popupInfo.popup = { image: 'data:image/png;base64,AAAA', eventInfo: '', elseLocation: popupBits };
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MatchTab navigation={navigation} />
    </HttpProvider>,
    { navigation: false, preloadedState: { memberInfo: store.getState().memberInfo, popupInfo } },
  );
  await flush();
  return navigation;
}

const footballLoads = () => fake.callsOf('getFootballMatchList').length;

beforeEach(() => {
  // The navigation guard keeps its last time in a shared object, so without this zero a press in
  // one test could block a press in the next.
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  fake = createFakeMatchHttp();
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: makeFootballDay(3), totalPage: 1 } }));
  setCommonWebsocket(createFakeSocket().socket);
  analytics = createFakeAnalytics();
  restoreAnalytics = setAnalyticsBridge(analytics);
});

afterEach(() => {
  resetTime();
  restoreAnalytics();
  setCommonWebsocket(null);
});

describe('MatchTab', () => {
  test('opens on "足球" with today\'s football list and both icons', async () => {
    await mount();
    expect(screen.getByTestId('match_tab.cate.0')).toBeSelected();
    expect(footballLoads()).toBe(1);
    expect(screen.getByTestId('match_tab.filter')).toBeOnTheScreen();
    expect(screen.getByTestId('match_tab.sound')).toBeOnTheScreen();
  });

  test('each focus sends "nav" with "match"; the opening\'s own focus loads nothing more, a later one reloads the football list', async () => {
    const navigation = await mount();
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(analytics.events()).toEqual(['nav:match']);
    expect(footballLoads()).toBe(1);
    // Steps past the quiet time that held back the first focus. The count stands at 1 from
    // mounting, so the second focus brings it to 2.
    passTime(FOCUS_QUIET_MS);
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(analytics.events()).toEqual(['nav:match', 'nav:match']);
    expect(footballLoads()).toBe(2);
  });

  test('tapping the selected segment changes nothing', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('match_tab.cate.0'));
    await flush();
    expect(footballLoads()).toBe(1);
  });

  test('"关注" hides the filter icon and keeps the sound icon; a focus there with no section open reloads nothing', async () => {
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('match_tab.cate.2'));
    await flush();
    expect(screen.queryByTestId('match_tab.filter')).toBeNull();
    expect(screen.getByTestId('match_tab.sound')).toBeOnTheScreen();
    // Only calls after this point are examined, so the loads made by mounting and by opening "关注"
    // do not count.
    const before = fake.calls.length;
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(analytics.events()).toEqual(['nav:match']);
    expect(fake.calls.slice(before).filter((c) => /MatchList$/.test(c.method))).toEqual([]);
  });

  test('on "关注" a focus reloads the list of the open section only', async () => {
    fake.on('getBasketballMatchList', () => ({ code: 0, data: { records: [], totalPage: 1 } }));
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('match_tab.cate.2'));
    await flush();
    // The day's list and the followed list use the same method name, so the request's type tells
    // them apart.
    const followedLoads = () =>
      fake.calls.filter((c) => /MatchList$/.test(c.method) && c.data.type === 4).map((c) => c.method);
    // Read before a header is pressed, so the slices below cover the presses as well as the
    // focuses: each press together with its focus may add just one request.
    const opened = followedLoads().length;
    await fireEvent.press(screen.getByTestId('match_list.follow.football.header'));
    passTime(FOCUS_QUIET_MS);
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(followedLoads().slice(opened)).toEqual(['getFootballMatchList']);
    await fireEvent.press(screen.getByTestId('match_list.follow.basketball.header'));
    passTime(FOCUS_QUIET_MS);
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(followedLoads().slice(opened)).toEqual(['getFootballMatchList', 'getBasketballMatchList']);
  });

  test('the filter icon opens the filter of the sport on show; the sound icon the sound settings', async () => {
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('match_tab.filter'));
    expect(navigation.push).toHaveBeenLastCalledWith('FootballFilter', expect.objectContaining({ type: 0 }));
    await fireEvent.press(screen.getByTestId('match_tab.cate.1'));
    await flush();
    // Clears the time guard; otherwise this press could fall within the interval after the
    // previous one and push nothing.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('match_tab.filter'));
    expect(navigation.push).toHaveBeenLastCalledWith('BasketballFilter', expect.objectContaining({ type: 0 }));
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('match_tab.sound'));
    expect(navigation.push).toHaveBeenLastCalledWith('AudioSetting', undefined);
  });

  test('a return to "足球" starts afresh from today', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('match_tab.cate.1'));
    await flush();
    expect(screen.queryByTestId('match_list.football')).toBeNull();
    await fireEvent.press(screen.getByTestId('match_tab.cate.0'));
    await flush();
    // One load from mounting plus one from the second football view: switching away unmounted the
    // first, so its rows are not reused.
    expect(footballLoads()).toBe(2);
  });

  // The cases treat the value as a bit set, matched against the 4 that the tab passes to the
  // pop-up: 4 & 4 is 4, so it shows, while 1 | 16 is 17 and 17 & 4 is 0, so it stays away.
  test.each([
    [4, true],
    [1 | 16, false],
  ])('the floating pop-up with elseLocation %i shows: %s', async (bits, shown) => {
    await mount(bits);
    expect(screen.queryByTestId('kit.floatingPopup') !== null).toBe(shown);
  });

  test('closing removes the focus listener', async () => {
    const navigation = await mount();
    expect(navigation.count('focus')).toBeGreaterThan(0);
    await act(async () => screen.unmount());
    expect(navigation.count('focus')).toBe(0);
  });
});
