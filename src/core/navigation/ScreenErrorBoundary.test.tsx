/*
 * Checks inside the real navigator that a screen which throws costs the user only its own area.
 * The tests add a screen's name to a shared set to make its mock throw, and remove it to let the
 * screen recover. They then use the error state's buttons or the tab bar and look at what is drawn
 * and which route is current.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';

import AppNavigator from './AppNavigator';

// Screens that throw while drawing, as a screen does when a server record holds an object where a
// name belongs; `mockBroken` says which of them throw at the moment.
const mockBroken = new Set<string>();
jest.mock('@/core/pages/Readme', () => {
  const { Text } = jest.requireActual('react-native');
  function Readme() {
    // The set is read at each draw, so a test can break or mend the screen between draws. Reading
    // it in the factory body could come too early, before `mockBroken` has its value.
    if (mockBroken.has('Readme')) throw new Error('Objects are not valid as a React child');
    return <Text testID="readme">开发说明</Text>;
  }
  return { __esModule: true, default: Readme };
});
jest.mock('@/home/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  function HomeTab() {
    if (mockBroken.has('首页')) throw new Error('bad record');
    return <Text testID="home_tab">首页</Text>;
  }
  return { __esModule: true, default: HomeTab };
});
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

const currentRoute = (ref: { getCurrentRoute(): unknown }) => (ref.getCurrentRoute() as { name?: string } | undefined)?.name;

// The set is shared by all tests of the file, so it is emptied first. `console.error` is silenced
// because both React and the boundary report every caught error there.
beforeEach(() => {
  mockBroken.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a route that throws shows the error state over its own area; "重试" draws it again', async () => {
  const ref = createNavigationContainerRef();
  await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
  mockBroken.add('Readme');
  // The async `act` also gives the lazily loaded screen a chance to arrive and throw before the
  // error state is looked up.
  await act(async () => ref.navigate('Readme'));
  expect(screen.getByTestId('screen_error.Readme')).toBeTruthy();
  expect(screen.getByText('页面出错了，请重试')).toBeTruthy();
  expect(screen.queryByTestId('readme')).toBeNull();

  // The screen is mended before the press, since "重试" draws it straight away and a screen still
  // broken would land in the error state again.
  mockBroken.delete('Readme');
  await fireEvent.press(screen.getByTestId('screen_error.Readme.retry'));
  expect(screen.getByTestId('readme')).toBeTruthy();
  expect(screen.queryByTestId('screen_error.Readme')).toBeNull();
});

test('"返回" leaves the broken route for the one before it', async () => {
  const ref = createNavigationContainerRef();
  await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
  mockBroken.add('Readme');
  await act(async () => ref.navigate('Readme'));
  // "Readme" is still broken at this point: leaving must work without the screen recovering first.
  await fireEvent.press(screen.getByTestId('screen_error.Readme.back'));
  expect(currentRoute(ref)).toBe('首页');
  expect(screen.getByTestId('home_tab')).toBeTruthy();
});

test('a tab that throws keeps the tab bar: the other tabs still open', async () => {
  // The home tab is drawn as soon as the navigator mounts, so it has to be broken before the
  // render.
  mockBroken.add('首页');
  const ref = createNavigationContainerRef();
  await renderWithProviders(<AppNavigator mask={1} routeName="Index" />, { navigationRef: ref });
  expect(screen.getByTestId('screen_error.首页')).toBeTruthy();
  // The first tab has nothing behind it, so only "重试" is offered there.
  expect(screen.queryByTestId('screen_error.首页.back')).toBeNull();
  // The bar is drawn outside the broken tab's boundary, so its buttons still answer.
  await fireEvent.press(screen.getByTestId('index.tab.数据'));
  expect(currentRoute(ref)).toBe('数据');
  expect(screen.getByTestId('data_tab')).toBeTruthy();
});
