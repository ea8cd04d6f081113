/*
 * Drives the whole league screen over a fake HTTP layer and checks both what is drawn and which
 * requests go out. Each test starts from a fresh fake filled with standard answers, and opens the
 * screen for one league. Single answers are replaced with fake.on, before opening to shape the
 * first load or afterwards to shape a reload. The recorded calls then tell a real reload from a
 * mere switch between sections.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { answerBasketballLeague } from '../../../test/builders/basketballLeague';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation, fakeRoute } from '../../../test/fakeNavigation';
import BbLeague from './BbLeague';

let fake: FakeMatchHttp;
// The standard answers go in before a test adds its own, so the test's answer replaces the
// standard one. The mask must be set before rendering, because the screen works out its tabs from
// it once per leagueId.
beforeEach(() => {
  fake = createFakeMatchHttp();
  answerBasketballLeague(fake);
  $navigationOnce.startTime = 0;
  setMask(8);
});
// The mask belongs to the app and outlives a test, so it is put back to 0.
afterEach(() => setMask(0));

/**
 * The season list's answer is what starts the other loads, so the flush is needed before a caller
 * counts requests or looks for loaded text.
 */
async function open(leagueId: number) {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <BbLeague navigation={navigation} route={fakeRoute('BbLeague', { leagueId })} />
    </HttpProvider>,
    { navigation: false },
  );
  await flushMicrotasks();
  return navigation;
}

const tab = (i: number) => screen.getByTestId(`data.bb_league.tabs.item.${i}`);

describe('BbLeague', () => {
  test('league 1 with bit 8: six tabs from 概览; the newest season; every list of it asked at once', async () => {
    await open(1);
    for (const label of ['概览', '排名', '比赛', '数据', '球员榜', '球队榜']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('data.bb_league.tabs.item.0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('联赛1')).toBeTruthy();
    expect(screen.getByText('24-25')).toBeTruthy();
    const counts = Object.fromEntries((['getLeagueInfo', 'getLeagueTeamInfo', 'getMatchSchedule', 'getMatchBattle', 'getBbLeagueData', 'getPlayerData', 'getPlayerSalary', 'getTeamList', 'getBbLeagueOverview'] as const).map((m) => [m, fake.callsOf(m).length]));
    // getLeagueTeamInfo is 2 because league 1 asks for standings of type 1 and type 2; the other
    // lists take one request each.
    expect(counts).toEqual({ getLeagueInfo: 1, getLeagueTeamInfo: 2, getMatchSchedule: 1, getMatchBattle: 1, getBbLeagueData: 1, getPlayerData: 1, getPlayerSalary: 1, getTeamList: 1, getBbLeagueOverview: 1 });
    // 53 is the first season of the list, and 1 is the category each board starts with.
    expect(fake.callsOf('getPlayerData')[0].data).toEqual({ leagueId: 1, seasonId: 53, type: 1 });
    // the overview without its own card: the match and the honours with the league's facts
    expect(screen.getByText('最近的比赛')).toBeTruthy();
    expect(screen.getByText('卫冕冠军（18）')).toBeTruthy();
    expect(screen.getByText('1946年6月6日')).toBeTruthy();
  });

  test('a picked season reloads every list, the card too, each board in its own category; switching tabs asks nothing', async () => {
    await open(1);
    await fireEvent.press(tab(4));
    // Moves the player board off its starting category, so the reload below can show that the
    // choice was kept.
    await fireEvent.press(screen.getByTestId('data.bb_players.board.tab.5'));
    await flushMicrotasks();
    // Drops the calls made so far; what is recorded next comes from the tab presses alone.
    fake.calls.length = 0;
    await fireEvent.press(tab(1));
    await fireEvent.press(tab(4));
    expect(fake.calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('data.bb_league.season'));
    // Item 2 is the third season on the wheel: the screen opened on 53, and the reload is expected
    // for 51.
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.2'));
    await act(() => fireEvent.press(screen.getByText('确定')));
    await flushMicrotasks();
    expect(fake.callsOf('getLeagueInfo').map((c) => c.data)).toEqual([{ leagueId: 1, seasonId: 51 }]);
    // Type 5 and not 1: the reload takes the category from the last choice on the board.
    expect(fake.callsOf('getPlayerData').map((c) => c.data)).toEqual([{ leagueId: 1, seasonId: 51, type: 5 }]);
    expect(fake.callsOf('getLeagueTeamInfo')).toHaveLength(2);
    expect(screen.getByText('22-23')).toBeTruthy();
    expect(screen.getByText('简称51')).toBeTruthy();
    expect(screen.getByText('球员5号')).toBeTruthy();
  });

  test('a picked season whose overview has no recent match drops the card of the season before', async () => {
    await open(1);
    expect(screen.getByTestId('data.bb_overview.recent')).toBeTruthy();
    // Replaced after opening, so the first overview has a recent match and only the reload lacks
    // one.
    fake.on('getBbLeagueOverview', () => ({ code: 0, data: { leagueHonor: { most: [] } } }));
    await fireEvent.press(screen.getByTestId('data.bb_league.season'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.2'));
    await act(() => fireEvent.press(screen.getByText('确定')));
    await flushMicrotasks();
    expect(fake.callsOf('getBbLeagueOverview')).toHaveLength(2);
    expect(screen.queryByTestId('data.bb_overview.recent')).toBeNull();
  });

  test('a league without seasons: card and schedule send season 0, the others none; the season button opens nothing', async () => {
    fake.on('getBbSeason', () => ({ code: 0, data: [] }));
    await open(3);
    // A seasonId of 0 is sent for the card and the schedule, but left out of the query the other
    // lists share.
    expect(fake.callsOf('getLeagueInfo')[0].data).toEqual({ leagueId: 3, seasonId: 0 });
    expect(fake.callsOf('getMatchSchedule')[0].data).toEqual({ leagueId: 3, seasonId: 0 });
    // One entry, not two: the type 2 standings are asked for league 1 alone.
    expect(fake.callsOf('getLeagueTeamInfo').map((c) => c.data)).toEqual([{ leagueId: 3 }]);
    expect(fake.callsOf('getPlayerSalary')[0].data).toEqual({ leagueId: 3 });
    expect(fake.callsOf('getBbLeagueData')[0].data).toEqual({ type: 1 });
    expect(screen.queryByText('数据')).toBeNull();
    await fireEvent.press(screen.getByTestId('data.bb_league.season'));
    // The press does nothing because the picker isn't opened for an empty season list.
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
  });

  test('league 3 has five tabs and its facts; a failed season list offers 重试', async () => {
    fake.on('getBbSeason', () => 'fail');
    await open(3);
    expect(screen.getByText('重试')).toBeTruthy();
    // No list is asked for until the season list has arrived, so its failure leaves the record
    // unasked.
    expect(fake.callsOf('getLeagueInfo')).toEqual([]);
    // Puts the working answers back before the press, so that the retry succeeds.
    answerBasketballLeague(fake);
    await fireEvent.press(screen.getByText('重试'));
    await flushMicrotasks();
    // The anchored pattern counts the tab items themselves and not test ids that merely begin the
    // same way.
    expect(screen.getAllByTestId(/^data\.bb_league\.tabs\.item\.\d+$/)).toHaveLength(5);
    expect(screen.getByText('中国篮球至尊鼎')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
  });
});

describe('BbLeague header on a failed record', () => {
  test('the card says it failed with "重试", which asks for the record again and shows its counts', async () => {
    // Only the record fails; the season list still loads, so the sections are shown and the error
    // stays inside the card.
    fake.on('getLeagueInfo', () => 'fail');
    await open(1);
    expect(screen.getByTestId('data.bb_league.header.error')).toHaveTextContent(/加载失败/);
    expect(screen.queryByTestId('data.bb_league.team_count')).toBeNull();
    fake.on('getLeagueInfo', () => ({ code: 0, data: { leagueId: 1, leagueName: '联赛1', teamCount: 30, playerCount: 450 } }));
    await fireEvent.press(screen.getByTestId('data.bb_league.header.retry'));
    await flushMicrotasks();
    // One call from opening and one from the retry.
    expect(fake.callsOf('getLeagueInfo')).toHaveLength(2);
    expect(screen.queryByTestId('data.bb_league.header.error')).toBeNull();
    expect(screen.getByTestId('data.bb_league.team_count')).toHaveTextContent('30');
    expect(screen.getByText('联赛1')).toBeTruthy();
  });
});
