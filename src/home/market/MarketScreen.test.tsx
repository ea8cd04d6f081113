/*
 * Drives the whole market screen against a fake HTTP layer and checks what a user would see: the
 * ranking read from the row names, the selected tabs and the routes pushed. Each test starts with
 * a new fake that answers with a good reply; the failure test swaps the handler before rendering,
 * because the screen requests its lists on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { renderWithProviders } from '../../../test/renderWithProviders';

import MarketScreen from './MarketScreen';
import { createFakeNavigation } from '../../../test/fakeNavigation';

let http: FakeMatchHttp;

/**
 * The football figures are spread so that different columns give different orders: by br 75, 62.5,
 * 40; by s 7, 3, 2; by l 4, 3, 1. The third name has seven characters, which exercises the cut to
 * five.
 */
const reply = {
  todayFBHandicap: [
    { n: '北港联', b: 3, br: 40, s: 7, sr: 60.5, sc: 2, w: 2, d: 5, l: 1, hwr: 10, t: '2027-01-01 19:30:00', ln: '英超' },
    { n: '东城竞技', b: 6, br: 75, s: 2, sr: 25, bc: 2, w: 6, d: 1, l: 3, hwr: 90, t: '2027-01-01 21:00:00', ln: '西甲' },
    { n: '西湖流浪者联队', b: 5, br: 62.5, s: 3, sr: 37.5, w: 4, d: 0, l: 4, hwr: 50, t: '2027-01-01 22:00:00', ln: '英超' },
  ],
  todayBBHandicap: [
    { n: '山海猛龙', br: 30, sr: 70, w: 10, d: 0, l: 2 },
    { n: '湖城飞鹰', br: 55, sr: 45, w: 3, d: 0, l: 9 },
  ],
  todayMatchLeagueList: [
    { leagueId: 1, leagueName: '英超', logo: '' },
    { leagueId: 2, leagueName: 'NBA', logo: '' },
  ],
};

beforeEach(() => {
  // The navigation object is shared by these tests, so a start time left by one league tap would
  // carry over into the next test.
  $navigationOnce.startTime = 0;
  http = createFakeMatchHttp();
  http.on('getHandicapList', () => ({ code: 0, data: reply, msg: '' }));
});

async function show() {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={http.http}>
      <MarketScreen navigation={navigation} />
    </HttpProvider>,
    { preloadedState: { memberInfo: { uid: 3, token: 'tk' } }, navigation: false, signs: http },
  );
  return navigation;
}

/**
 * Names come back in drawn order, so the array is the ranking itself; it is empty when the table
 * is not drawn.
 */
const rowNames = (table: string) => screen.queryAllByTestId(new RegExp(`^market\\.${table}\\.row\\.\\d+\\.name$`)).map((el) => el.props.children);

test('loads once and starts on football over/under by the over rate; the names are cut to five', async () => {
  await show();
  expect(http.callsOf('getHandicapList')).toHaveLength(1);
  expect(http.callsOf('getHandicapList')[0].data).toEqual({ uid: 3, token: 'tk' });
  expect(rowNames('overUnder')).toEqual(['东城竞技', '西湖流浪者', '北港联']);
});

test('the over/under table keeps its mode and column across a change of sport, and starts afresh after another view', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('market.overUnder.mode'));
  await fireEvent.press(screen.getByTestId('market.overUnder.sort.s'));
  expect(rowNames('overUnder')).toEqual(['北港联', '西湖流浪者', '东城竞技']);
  // A change of sport only passes new props to the mounted table, so its state survives; the view
  // changes further down unmount it, which brings back overs sorted by rate, 55 before 30.
  await fireEvent.press(screen.getByTestId('market.sport.2'));
  expect(screen.getByTestId('market.overUnder.mode.current')).toHaveTextContent('小');
  expect(screen.getByTestId('market.overUnder.sort.s').props.accessibilityState).toEqual({ selected: true });
  await fireEvent.press(screen.getByTestId('market.view.2'));
  await fireEvent.press(screen.getByTestId('market.view.1'));
  expect(screen.getByTestId('market.overUnder.mode.current')).toHaveTextContent('大');
  expect(rowNames('overUnder')).toEqual(['湖城飞鹰', '山海猛龙']);
});

test('the result view reads "胜负" in basketball, without the draw column', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('market.view.3'));
  expect(screen.getByTestId('market.view.3')).toHaveTextContent('胜平负');
  expect(screen.getByTestId('market.result.sort.d')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('market.result.sort.l'));
  expect(rowNames('result')).toEqual(['西湖流浪者', '东城竞技', '北港联']);
  await fireEvent.press(screen.getByTestId('market.sport.2'));
  expect(screen.getByTestId('market.view.3')).toHaveTextContent('胜负');
  expect(screen.queryByTestId('market.result.sort.d')).toBeNull();
  // The losses column chosen in football still orders the rows: 9 before 2.
  expect(rowNames('result')).toEqual(['湖城飞鹰', '山海猛龙']);
});

test('a league tile opens its league screen: "NBA" the basketball one', async () => {
  const navigation = await show();
  await fireEvent.press(screen.getByTestId('market.league.2'));
  expect(navigation.push).toHaveBeenCalledWith('BbLeague', { leagueId: 2 });
  // Cleared again because this test navigates twice in quick succession.
  $navigationOnce.startTime = 0;
  await fireEvent.press(screen.getByTestId('market.league.1'));
  expect(navigation.push).toHaveBeenLastCalledWith('FootballLeague', { leagueId: 1 });
});

test('a refused load draws no table and offers "重试", which loads again', async () => {
  http.on('getHandicapList', () => ({ code: 500, data: null, msg: '' }));
  await show();
  expect(screen.queryByTestId('market.overUnder')).toBeNull();
  // The good handler must be back before the retry is pressed, since the press sends the request.
  http.on('getHandicapList', () => ({ code: 0, data: reply, msg: '' }));
  await fireEvent.press(screen.getByTestId('market.state.retry'));
  expect(rowNames('overUnder')).toHaveLength(3);
});
