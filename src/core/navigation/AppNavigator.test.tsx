/*
 * Mounts the real navigator and checks which screens it lets the user reach: the tabs for a mask,
 * the first route, the stack after a logout and the back-swipe option. Each stack test drives the
 * navigator through a container ref and reads the resulting route state from the same ref; drawn
 * output is looked up by test id. The login, match and home modules are replaced, so what is
 * checked is the navigation rather than their content. Every navigation step is awaited inside
 * `act`, because the next assertion reads state that only exists once the step has been committed.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DeviceEventEmitter } from '../events';
import { setSplashService } from '../platform/splash';
import { createFakeSplash } from '../platform/splash/fake';

import AppNavigator from './AppNavigator';
import { tabsFor } from './Index';

// The login screen is its own feature's; here it only has to be a route that can be brought up.
jest.mock('@/core/login/LoginScreen', () => {
  // `jest.mock` calls are hoisted above the imports, so the factory has to fetch `Text` itself
  // instead of using an imported one.
  const { Text } = jest.requireActual('react-native');
  const LoginScreen = () => <Text testID="login_screen">登录</Text>;
  // `__esModule` makes an import take `default` as the component; without it the whole object
  // could be taken for the default export.
  return { __esModule: true, default: LoginScreen };
});

// The match feature is drawn by its own tests; without it the navigator registers placeholders
// (the match page still hosts its alert cards).
jest.mock('@/match_list', () => {
  const { createPlaceholderScreen } = jest.requireActual('@/core/pages/createPlaceholderScreen');
  return {
    GoalAlerts: () => null,
    MatchTab: createPlaceholderScreen('比赛', { tab: true }),
    FootballFilter: createPlaceholderScreen('FootballFilter'),
    BasketballFilter: createPlaceholderScreen('BasketballFilter'),
    FootballCalendarMatch: createPlaceholderScreen('FootballCalendarMatch'),
    BasketballCalendarMatch: createPlaceholderScreen('BasketballCalendarMatch'),
  };
});

// The home tab talks to the server; its own tests draw it.
jest.mock('@/home/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  const HomeTab = () => <Text testID="placeholder.首页">首页</Text>;
  return { __esModule: true, default: HomeTab };
});

/**
 * `getCurrentRoute` descends to the innermost focused route, so with "Index" on top this gives the
 * tab's name, such as "首页", and not "Index".
 */
const currentRoute = (ref: { getCurrentRoute(): unknown }) => (ref.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * The dot after `tab` keeps the icons out: "index.tab.比赛" matches, "index.tab_icon.match" does
 * not. The names come back in drawing order, so comparing the array also checks the order of the
 * bar.
 */
const tabIds = () => screen.queryAllByTestId(/^index\.tab\./).map((el) => String(el.props.testID).replace('index.tab.', ''));

describe('tabs', () => {
  // Only the lowest bit counts: 2 & 1 is 0, so "直播" is left out, while 63 & 1 is 1 and the other
  // bits change nothing.
  test.each([
    [0, ['首页', '比赛', '数据', '我的']],
    [2, ['首页', '比赛', '数据', '我的']],
    [1, ['首页', '比赛', '直播', '数据', '我的']],
    [63, ['首页', '比赛', '直播', '数据', '我的']],
  ])('mask %i gives %p', (mask, tabs) => {
    expect(tabsFor(mask)).toEqual(tabs);
  });

  test('the bar draws the tabs of the mask, "首页" selected, "直播" raised and unchanged on focus', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
    expect(tabIds()).toEqual(['首页', '比赛', '直播', '数据', '我的']);
    expect(currentRoute(ref)).toBe('首页');
    // The tab bar may draw an icon in both a focused and an unfocused copy, so the count is only
    // required to be above zero.
    const liveIcons = () => screen.queryAllByTestId('index.tab_icon.live').length;
    expect(liveIcons()).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('index.tab_icon.live.focused')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('index.tab.直播'));
    expect(currentRoute(ref)).toBe('直播');
    expect(screen.getByTestId('live_tab')).toBeTruthy();
    // The other icons gain a ".focused" id when selected; the live one must not, even now that its
    // tab is the current route.
    expect(screen.queryAllByTestId('index.tab_icon.live.focused')).toHaveLength(0);
  });

  test('without bit 1 there is no "直播" tab; drawing the navigator hides the splash', async () => {
    const splash = createFakeSplash();
    // `setSplashService` hands back the undo function. It is called in `finally`, so a failed
    // assertion does not leave the fake in place for later tests.
    const restore = setSplashService(splash);
    try {
      await renderWithProviders(<AppNavigator mask={0} routeName="Index" />);
      expect(tabIds()).toEqual(['首页', '比赛', '数据', '我的']);
      // Comparing the whole call list also proves that the splash is hidden once, not on each
      // redraw.
      expect(splash.calls).toEqual(['hide']);
    } finally {
      restore();
    }
  });
});

describe('stack', () => {
  test('the first route may be "AdScreen", which gives way to "Index" alone', async () => {
    // The fake clock must be in place before the render, since timers started while mounting would
    // otherwise run on the real one.
    jest.useFakeTimers();
    try {
      const ref = createNavigationContainerRef();
      await renderWithProviders(<AppNavigator mask={1} routeName="AdScreen" />, { navigationRef: ref });
      expect(currentRoute(ref)).toBe('AdScreen');
      // The async variant lets promises settle between timers. The 4000 ms also pass the
      // navigator's own 3000 ms preload delay, so that timer fires in here as well.
      await act(async () => jest.advanceTimersByTimeAsync(4000));
      expect(tabIds()).toHaveLength(5);
      // Nothing is left beneath the tabs for a back action to return to.
      expect((ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Index']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"logout" over a deep stack brings "Login" to the top once', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
    // The cast drops the typed overloads of `navigate`, so plain route names and params can be
    // passed.
    const navigate = ref.navigate as unknown as (name: string, params?: object) => void;
    await act(async () => {
      navigate('FootballDetail', { matchId: 1 });
    });
    await act(async () => {
      navigate('LoginProtocol');
    });
    // The event carries no payload, and must still count as a refusal of the current identity for
    // "Login" to open.
    await act(async () => {
      DeviceEventEmitter.emit('logout');
    });
    // By now the stack is Index, FootballDetail, LoginProtocol, Login. A second refusal has to
    // settle on the open "Login" instead of pushing another.
    await act(async () => {
      DeviceEventEmitter.emit('logout');
    });
    const routes = (ref.getRootState()?.routes ?? []).map((r) => r.name);
    expect(routes.filter((name) => name === 'Login')).toHaveLength(1);
    expect(routes[routes.length - 1]).toBe('Login');
    // "Index" stays mounted beneath the other routes and keeps its one subscription; a second
    // listener would handle each logout twice.
    expect(DeviceEventEmitter.listenerCount('logout')).toBe(1);
  });

  test('a stack route opens its screen by name and the tab name selects its tab', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(<AppNavigator mask={0} routeName="Index" />, { navigationRef: ref });
    const navigate = ref.navigate as unknown as (name: string, params?: object) => void;
    await act(async () => {
      navigate('MineSetting');
    });
    expect(screen.getByTestId('mine.setting')).toBeTruthy();
    // "我的" is not a route of the root stack but a tab inside "Index". The check below passes only
    // if "Index" comes back to the front and switches its tab too.
    await act(async () => {
      navigate('我的');
    });
    expect(currentRoute(ref)).toBe('我的');
  });

  test('"跳转到赛事列表" of the developers\' note selects "比赛" under it, "Index" keeping the tabs of its mask', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
    await act(async () => {
      ref.navigate('Readme');
    });
    // "Readme" is loaded lazily, so its button is awaited with `findByText` instead of being read
    // at once.
    await fireEvent.press(await screen.findByText('跳转到赛事列表'));
    expect(currentRoute(ref)).toBe('比赛');
    expect((ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Index']);
    // Had the jump dropped the params of "Index", the mask would fall back to 0 and "直播" would be
    // missing here.
    expect(tabIds()).toEqual(['首页', '比赛', '直播', '数据', '我的']);
  });

  test('the back-swipe is off on "Index" and wherever a screen asks for it', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(<AppNavigator mask={0} routeName="Index" />, { navigationRef: ref });
    const navigate = ref.navigate as unknown as (name: string, params?: object) => void;
    const gesture = () => (ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;
    await act(async () => {
      navigate('LiveRoom', { liveId: 5, streamerId: 6 });
    });
    // Without the param, `gestureOptions` returns an empty object, so the option is absent and the
    // stack's default applies; it is not set to true.
    expect(gesture()).toBeUndefined();
    await act(async () => {
      // With no source given, the action applies to the focused route. Its params are merged, so
      // `liveId` and `streamerId` stay beside the new flag.
      ref.dispatch({ type: 'SET_PARAMS', payload: { params: { enableGestures: false } } } as never);
    });
    expect(gesture()).toBe(false);
    await act(async () => {
      ref.goBack();
    });
    expect(currentRoute(ref)).toBe('首页');
    expect((ref.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Index']);
  });
});
