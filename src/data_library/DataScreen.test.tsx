/*
 * Renders the league directory against a fake request table and a fake navigation, then checks
 * what it shows, sends, stores and opens. The helper open registers the head reply, renders the
 * screen and flushes microtasks, so a test starts from the settled state. The navigation stamp and
 * the async storage outlive a single test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultFlagPicture } from '@/assets/imgs/data/DataPictures';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../test/flushMicrotasks';
import DataScreen from './DataScreen';
import { createFakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';

/**
 * Two rows share category 2 but differ in country, so Europe becomes two groups, 12 and 0, with
 * one league each.
 */
const CATEGORY = [
  { categoryId: 1, categoryName: '国际', countryId: 0, countryName: '', leagueId: 139, leagueName: '世预选赛' },
  { categoryId: 2, categoryName: '欧洲', countryId: 12, countryName: '英格兰', countryLogo: 'eng.png', leagueId: 100, leagueName: '英超' },
  { categoryId: 2, categoryName: '欧洲', countryId: 0, countryName: '', leagueId: 105, leagueName: '欧冠杯' },
];
const HOT = [
  { leagueId: 1, leagueName: 'NBA' },
  { leagueId: 20, leagueName: 'WCBA' },
  { leagueId: 100, leagueName: '英超' },
];

let http: DataHttp;
let nav: FakeNavigation;
beforeEach(async () => {
  http = createDataHttp();
  nav = createFakeNavigation();
  // A recent stamp makes the next navigation count as a repeated tap and drops it; zero lets the
  // first tap through.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
});

async function open(head: Record<string, unknown>) {
  http.on('getFbLeagueData', () => okReply(head));
  // This uid reappears in the visit pings checked below.
  http.signWith(() => ({ uid: 42, token: 't' }));
  const result = await renderWithHttp(<DataScreen navigation={nav} />, http);
  await flushMicrotasks();
  return result;
}

describe('DataScreen', () => {
  test('"我的联赛" from the head\'s hot; 国际赛事 open; a continent without rows shows its empty state', async () => {
    const { store } = await open({ hot: HOT, category: CATEGORY, today: [1] });
    expect(store.getState().today).toEqual({ today: [1], newToday: [1], hot: HOT });
    expect(screen.getByTestId('directory.hot.1')).toBeTruthy();
    expect(screen.getByTestId('directory.group.0').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('directory.league.139')).toBeTruthy();
    await fireEvent.press(screen.getByText('欧洲'));
    expect(screen.getByTestId('directory.group.0')).toHaveTextContent(/欧洲赛事/);
    expect(screen.getByTestId('directory.group.0').props.accessibilityState.expanded).toBe(false);
    // Both European groups hold one league, hence two equal counts.
    expect(screen.getAllByText('1个')).toHaveLength(2);
    // No row in CATEGORY belongs to Africa, so the directory has nothing to list there.
    await fireEvent.press(screen.getByText('非洲'));
    expect(screen.getByTestId('directory.groups.empty')).toBeTruthy();
    expect(screen.queryByTestId('directory.group.0')).toBeNull();
  });

  test("a country's flag that fails to load gives way to the default flag, as a group without one shows", async () => {
    // The default flag is rendered alone first, and its serialized tree becomes the pattern to
    // look for in the group. It is unmounted so that later queries see only the screen.
    const drawn = await renderWithHttp(<DefaultFlagPicture size={p2d(64)} />, http);
    const defaultFlag = JSON.stringify(drawn.toJSON());
    await drawn.unmount();
    await open({ hot: HOT, category: CATEGORY, today: [1] });
    await fireEvent.press(screen.getByText('欧洲'));
    expect(JSON.stringify(screen.getByTestId('directory.group.12.flag'))).not.toContain(defaultFlag);
    await fireEvent(screen.getByTestId('directory.group.12.flag.picture'), 'error');
    expect(screen.queryByTestId('directory.group.12.flag.picture')).toBeNull();
    expect(JSON.stringify(screen.getByTestId('directory.group.12.flag'))).toContain(defaultFlag);
  });

  test('no today: no "我的联赛"; an empty hot with a today: the section with its empty view', async () => {
    // The reply leaves out today altogether, which hides the section even though hot has entries.
    const { unmount } = await open({ hot: HOT, category: CATEGORY });
    expect(screen.queryByTestId('directory.mine')).toBeNull();
    await unmount();
    await open({ hot: [], category: CATEGORY, today: '2027-01-01' });
    expect(screen.getByTestId('directory.mine')).toHaveTextContent(/暂无数据/);
  });

  test('visits: NBA pings 7 and opens BbLeague; WCBA pings 6 and opens BbLeague; a dropped tap still pings and records', async () => {
    const { store } = await open({ hot: HOT, category: CATEGORY, today: [1] });
    await fireEvent.press(screen.getByTestId('directory.hot.1'));
    await fireEvent.press(screen.getByTestId('directory.hot.20'));
    // The first tap on 20 followed the tap on 1 too closely and was dropped. Resetting the stamp
    // lets the second one navigate, giving three pings but two pushes.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('directory.hot.20'));
    expect(http.callsOf('userBehavior').map((c) => c.data)).toEqual([
      { type: 7, uid: 42 },
      { type: 6, uid: 42 },
      { type: 6, uid: 42 },
    ]);
    expect(nav.push.mock.calls).toEqual([
      ['BbLeague', { leagueId: 1 }],
      ['BbLeague', { leagueId: 20 }],
    ]);
    // The newest visit comes first, and league 20, visited twice, is listed once.
    expect((store.getState().visitedData as { leagueId: number }[]).map((v) => v.leagueId)).toEqual([20, 1]);
    // The screen does not wait for its storage write, so the write needs a flush before it is read
    // back.
    await flushMicrotasks();
    expect(JSON.parse((await AsyncStorage.getItem('visited'))!).map((v: { leagueId: number }) => v.leagueId)).toEqual([20, 1]);
  });

  test('a failed head offers 重试 under the search bar', async () => {
    let fail = true;
    // The handler reads the flag on each call, so flipping it later makes the retry succeed.
    http.on('getFbLeagueData', () => (fail ? 'fail' : okReply({ hot: HOT, category: CATEGORY, today: 1 })));
    await renderWithHttp(<DataScreen navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('directory.search')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('directory.head.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('directory.league.139')).toBeTruthy();
  });
});
