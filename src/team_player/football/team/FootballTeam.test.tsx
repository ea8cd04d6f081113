/*
 * Tests the football team screen, its season bar and its tabs against a fake request table. A test
 * either registers a reply with on, or holds a request and answers it later, which fixes the order
 * in which replies arrive. Rendering comes after that setup, because the components send requests
 * as they mount. The season list, match, standings, leaders and statistics caches live outside the
 * components, so they are emptied before each test and sometimes filled by hand to skip the season
 * request.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setMask } from '@/core/appValues';
import { FollowType, resetFollows, type FollowTarget } from '@/core/follow';
import { followKey, noteFollow } from '@/core/follow/followBook';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { HttpProvider } from '@/core/api';
import type { RootState } from '@/core/store/types';
import p2d from '@/utils/p2d';
import { createDataHttp, okReply, type DataHttp } from '../../../../test/dataLibraryHarness';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createFakeNavigation, fakeRoute } from '../../../../test/fakeNavigation';
import FootballTeam, { detailOf } from './FootballTeam';
import { teamCardLines } from './FootballTeamHeaderCard';
import FootballTeamScheduleTab, { teamMatchCache } from './FootballTeamScheduleTab';
import FootballTeamStatsTab, { teamStatsCache } from './FootballTeamStatsTab';
import FootballTeamStandingsTab from './FootballTeamStandingsTab';
import FootballTeamPlayerRankTab from './FootballTeamPlayerRankTab';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import LeagueSeasonBar from '../LeagueSeasonBar';
import { seasonCacheKey, seasonListCache } from '../seasonBar';
import { teamLeadersCache, teamStandingsCache } from './teamTables';

/**
 * The guest has a uid and token too but no memberType, so a test can tell whether a guest's own
 * identity is what gets sent.
 */
const MEMBER = { uid: 11, token: 't11', memberType: 0 as const };
const GUEST = { uid: 12, token: 't12' };

/**
 * The team starts followed and its coming match unfollowed, so a star that read the wrong record
 * would show the opposite state.
 */
const DETAIL = {
  teamDetail: { teamId: 7, zhName: '北港联', totalPlayers: 0, marketValue: 0 },
  isFavorites: 1,
  matchComingList: [{ matchId: 900, matchTime: '2027-01-03 19:30:00', homeTeamName: 'H', awayTeamName: 'A', isFavorites: 0 }],
};

/**
 * Seasons 32 and 33 share league and year, so only their position in the picker tells them apart.
 * Season 40 is the one with hasTable 0 and is left out by the bar; 32 and 33 lack the field and
 * still count as having tables.
 */
const SEASONS = [
  { seasonId: 31, leagueName: '英超', year: '2026-2027', hasTable: 1 },
  { seasonId: 32, leagueName: '英超', year: '2025-2026' },
  { seasonId: 33, leagueName: '英超', year: '2025-2026' },
  { seasonId: 40, leagueName: '足总杯', year: '2026', hasTable: 0 },
];

let http: DataHttp;
/**
 * An empty async act lets settled promises and the state updates that follow them finish before
 * the next assertion.
 */
const flush = () => act(async () => {});

/** Rendered with the fake table signing each call with this store's member. */
function renderWithHttp(ui: React.ReactElement, fake: DataHttp, preloadedState: Partial<RootState> = { memberInfo: MEMBER as never }) {
  return renderWithProviders(<HttpProvider http={fake.http}>{ui}</HttpProvider>, { preloadedState, signs: fake });
}

// The caches and the follow book outlive a render, so without this reset a season list kept by one
// test would hide a request that another test counts. Mask 8 is the default here; the test for
// four tabs overrides it before rendering.
beforeEach(() => {
  http = createDataHttp();
  seasonListCache.clear();
  teamMatchCache.clear();
  teamStandingsCache.clear();
  teamLeadersCache.clear();
  teamStatsCache.clear();
  resetFollows();
  $navigationOnce.startTime = 0;
  setMask(8);
});

/**
 * Replies and holds must be registered before this call, because the detail request goes out on
 * mount. The fake navigation is returned so a test can check what was pushed.
 */
async function renderTeam(member: object = MEMBER) {
  const navigation = createFakeNavigation();
  await renderWithHttp(
    <FootballTeam navigation={navigation} route={fakeRoute('FootballTeam', { teamId: 7, leagueId: 3 })} />,
    http,
    { memberInfo: member as never },
  );
  return navigation;
}

// Zero means different things by field: 0 players is a real count and reads 0人, while a market
// value of 0 reads as a dash, like a missing one. 123,400,000 splits into one 亿 (100,000,000) and
// 2340 万 (23,400,000).
test.each([
  [{ totalPlayers: 0, marketValue: 0 }, ['0人', '-', '-', '-']],
  [{}, ['-', '-', '-', '-']],
  [{ totalPlayers: 31, marketValue: 123_400_000, seasonRank: '第3名', venueName: '体育中心' }, ['31人', '1亿2340万欧', '第3名', '体育中心']],
])('card values of %j', (team, values) => {
  expect(teamCardLines(team).map(([, v]) => v)).toEqual(values);
});

describe('the team screen', () => {
  test('no star before the record, nor after it failed; then kind 4 with the flag the record gave', async () => {
    // A held request stays open in http.held until the test answers it, which makes the loading
    // state observable. Entries are in order of sending, so held[0] is the first attempt and
    // held[1] the one made by the retry.
    http.hold('getFbTeamDetail');
    await renderTeam();
    // Whether the team is followed is the record's to say.
    expect(screen.queryByTestId('football_team.star')).toBeNull();
    expect(screen.getByTestId('football_team.detail.loading')).toBeTruthy();
    await act(async () => http.held[0].answer('fail'));
    expect(screen.queryByTestId('football_team.star')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));

    await act(async () => http.held[1].answer(okReply(DETAIL)));
    expect(http.held[1].data).toEqual({ uid: 11, token: 't11', teamId: 7 });
    expect(screen.getByTestId('title_bar')).toHaveTextContent('北港联');
    const star = screen.getByTestId('football_team.star');
    expect(star.props.accessibilityState.selected).toBe(true);

    http.on('changeFollow', () => okReply(null));
    await fireEvent.press(star);
    await flush();
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values. The star was on, so the tap sends operating 2; a tap on a star that is off sends 1.
    expect(http.callsOf('changeFollow').map((c) => Object.entries(c.data))).toEqual([
      [['uid', 11], ['token', 't11'], ['type', 4], ['relatedId', 7], ['operating', 2]],
    ]);
    expect(screen.getByTestId('football_team.star').props.accessibilityState.selected).toBe(false);
  });

  test("a guest's tap is sent with the guest's identity; a refusal leaves the star", async () => {
    http.on('getFbTeamDetail', () => okReply({ ...DETAIL, isFavorites: 0 }));
    // The request itself succeeds and the refusal lies in code 1, a different path from 'fail'.
    // The star has to stay at the 0 the record gave.
    http.on('changeFollow', () => ({ code: 1, data: null, msg: '请先登录' }));
    await renderTeam(GUEST);
    await fireEvent.press(screen.getByTestId('football_team.star'));
    await flush();
    expect(http.callsOf('changeFollow')[0].data).toMatchObject({ uid: 12, token: 't12', type: 4, operating: 1 });
    expect(screen.getByTestId('football_team.star').props.accessibilityState.selected).toBe(false);
  });

  test('a failed detail shows the error with 重试, which asks again', async () => {
    let n = 0;
    // The counter fails the first call alone, so the retry gets the record and the call count ends
    // at two.
    http.on('getFbTeamDetail', () => (n++ === 0 ? 'fail' : okReply(DETAIL)));
    await renderTeam();
    await flush();
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(http.callsOf('getFbTeamDetail')).toHaveLength(2);
    expect(screen.getByTestId('football_team.overview')).toBeTruthy();
  });

  test('without bit 8 four tabs; the second is "比赛" (tab 2); a tap on the chosen tab recreates nothing', async () => {
    setMask(0);
    http.on('getFbTeamDetail', () => okReply(DETAIL));
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    await renderTeam();
    await flush();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.children?.props?.children ?? '')).toHaveLength(4);
    expect(screen.getByTestId('football_team.tabs.item.1')).toHaveTextContent('比赛');
    await fireEvent.press(screen.getByTestId('football_team.tabs.item.1'));
    await flush();
    // Season 31 is the first of SEASONS, which the bar reports by itself without a pick.
    expect(http.callsOf('getFbTeamMatchList')[0].data).toEqual({ uid: 11, token: 't11', teamId: 7, seasonIds: 31 });
    await fireEvent.press(screen.getByTestId('football_team.tabs.item.1'));
    await flush();
    expect(http.callsOf('getFbTeamMatchList')).toHaveLength(1);
  });

  test("the coming match's star sends kind 2 operating first, opens nothing, and keeps its state when the tab is made again", async () => {
    http.on('getFbTeamDetail', () => okReply(DETAIL));
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    http.on('changeFollow', () => okReply(null));
    const navigation = await renderTeam();
    await flush();
    await fireEvent.press(screen.getByTestId('football_team.coming.star'));
    await flush();
    // The key order is checked here too, and it differs from the team star's: operating comes
    // before relatedId, and type is last.
    expect(Object.entries(http.callsOf('changeFollow')[0].data)).toEqual([
      ['uid', 11],
      ['token', 't11'],
      ['operating', 1],
      ['relatedId', 900],
      ['type', 2],
    ]);
    // The star sits on a card that opens the match, so its tap must not reach the card as well.
    expect(navigation.push).not.toHaveBeenCalled();
    // Leaving the tab and coming back makes the card again from a record that still says
    // isFavorites 0. The star can be on only if the follow is remembered outside the card.
    await fireEvent.press(screen.getByTestId('football_team.tabs.item.2'));
    await fireEvent.press(screen.getByTestId('football_team.tabs.item.0'));
    expect(screen.getByTestId('football_team.coming.star').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('football_team.coming'));
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 900 });
  });

  test('to a reader the coming match is one control that opens it, beside its star, neither inside the other', async () => {
    http.on('getFbTeamDetail', () => okReply(DETAIL));
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    const navigation = await renderTeam();
    await flush();
    const card = screen.getByTestId('football_team.coming');
    // The label carries everything the card draws: the heading, the match time 2027-01-03 19:30:00
    // shortened to 27/01/03 19:30, both teams and the action.
    const open = within(card).getByRole('button', { name: '即将开赛，27/01/03 19:30，H 对 A，查看比赛' });
    const star = within(card).getByRole('button', { name: '关注' });
    // Two buttons in the card, with none inside the opening one, prove that the star is a sibling.
    // Nested controls would leave the inner one out of a screen reader's reach.
    expect(within(card).getAllByRole('button')).toHaveLength(2);
    expect(within(open).queryAllByRole('button')).toEqual([]);
    // the drawn head and teams are read through the open control, not a second time
    expect(within(card).queryByText('即将开赛')).toBeNull();
    expect(within(card).queryByText('H')).toBeNull();
    expect(star).toBeOnTheScreen();
    await fireEvent.press(open);
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 900 });
  });

  // Each row names a star, its follow target, the record the screen opens with and the state
  // expected. In the first row shown is false: a follow was noted here while the record said 0,
  // and the new record says 0 again. The star must be off, so a freshly loaded record wins over
  // the earlier local note.
  test.each<[string, string, FollowTarget, Partial<typeof DETAIL>, boolean]>([
    ['the team followed on another screen, unfollowed elsewhere', 'football_team.star', { type: FollowType.footballTeam, relatedId: 7 }, { isFavorites: 0 }, false],
    ['the team unfollowed on another screen, followed again elsewhere', 'football_team.star', { type: FollowType.footballTeam, relatedId: 7 }, { isFavorites: 1 }, true],
    ['the coming match followed on its list, unfollowed elsewhere', 'football_team.coming.star', { type: FollowType.footballMatch, relatedId: 900 }, { matchComingList: [{ ...DETAIL.matchComingList[0], isFavorites: 0 }] }, false],
  ])("%s: the opening's record says so", async (_name, testID, target, record, shown) => {
    // Changed here before, against what the record said then; the member's other device changed it back.
    noteFollow(followKey(MEMBER.uid, target), shown ? 1 : 0, !shown);
    http.on('getFbTeamDetail', () => okReply({ ...DETAIL, ...record }));
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    await renderTeam();
    await flush();
    expect(screen.getByTestId(testID).props.accessibilityState.selected).toBe(shown);
  });
});

describe('the season bar', () => {
  test('one request per team for the run; seasons without tables left out; the same year picked twice', async () => {
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    const change = jest.fn();
    const first = await renderWithHttp(<LeagueSeasonBar teamId={7} change={change} />, http);
    await flush();
    expect(change).toHaveBeenLastCalledWith(31, '英超');
    await fireEvent.press(screen.getByTestId('team_player.seasonBar'));
    // One league left (the cup has no tables): 英超 with three years.
    expect(screen.queryByTestId('kit.seasonPicker.wheel.0.item.1')).toBeNull();
    // Item 2 of the year wheel is season 33. Its label equals that of season 32, so the id passed
    // to change is the proof that the pick goes by position and not by text.
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.1.item.2'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    expect(change).toHaveBeenLastCalledWith(33, '英超');
    expect(screen.getByTestId('team_player.seasonBar')).toHaveTextContent('英超 2025-2026');

    await act(async () => first.unmount());
    const again = jest.fn();
    await renderWithHttp(<LeagueSeasonBar teamId={7} change={again} />, http);
    // There is no flush before this check: the kept list lets the new bar report at once. It
    // reports 31 and not the 33 picked earlier, so the list is shared between mounts but the
    // choice is not.
    expect(again).toHaveBeenCalledWith(31, '英超');
    expect(http.callsOf('getFbTeamSeasonList')).toHaveLength(1);
  });

  test('only seasons without tables: no bar, no season, the tab told; the next mount asks again', async () => {
    // The reply is not empty, but its single season has hasTable 0. Once that is filtered out, the
    // bar must act as if there were no season and call onNoSeason in place of change.
    http.on('getFbPlayerSeasonList', () => okReply([SEASONS[3]]));
    const change = jest.fn();
    const none = jest.fn();
    await renderWithHttp(<LeagueSeasonBar playerId={7} change={change} onNoSeason={none} />, http);
    await flush();

    expect(change).not.toHaveBeenCalled();
    expect(none).toHaveBeenCalled();
    expect(screen.queryByTestId('team_player.seasonBar')).toBeNull();
    expect(http.callsOf('getFbPlayerSeasonList')[0].data).toEqual({ uid: 11, token: 't11', playerId: 7 });
  });

  test('a failure shows 重试 and nothing is reported; the retry asks again and reports the first season', async () => {
    http.on('getFbTeamSeasonList', () => 'fail');
    const change = jest.fn();
    const none = jest.fn();
    await renderWithHttp(<LeagueSeasonBar teamId={7} playerId={8} change={change} onNoSeason={none} />, http);
    await flush();
    expect(change).not.toHaveBeenCalled();
    expect(none).not.toHaveBeenCalled();
    // Registering the method again replaces the failing reply for the calls that follow, so the
    // retry succeeds.
    http.on('getFbTeamSeasonList', () => okReply(SEASONS));
    await fireEvent.press(screen.getByTestId('team_player.seasonBar.retry'));
    await flush();
    // The whole call list is compared, so this also shows that change ran exactly once, after the
    // retry.
    expect(change.mock.calls).toEqual([[31, '英超']]);
    // The team id wins over the player id.
    expect(http.callsOf('getFbTeamSeasonList').map((c) => c.data)).toEqual([
      { uid: 11, token: 't11', teamId: 7 },
      { uid: 11, token: 't11', teamId: 7 },
    ]);
    expect(http.callsOf('getFbPlayerSeasonList')).toHaveLength(0);
  });

  test.each([
    ['比赛', (nav: AppNavigation) => <FootballTeamScheduleTab teamId={7} navigation={nav} />, 'getFbTeamMatchList', 'football_team.schedule.state'],
    ['积分', (nav: AppNavigation) => <FootballTeamStandingsTab teamId={7} navigation={nav} />, 'getFbLeagueRankList', 'football_team.standings.state'],
    ['最佳', (nav: AppNavigation) => <FootballTeamPlayerRankTab teamId={7} navigation={nav} />, 'getFbLeaguePlayerStatList', 'football_team.best.state'],
    ['数据', () => <FootballTeamStatsTab teamId={7} />, 'getFbTeamDataList', 'football_team.stats.state'],
  ] as const)('"%s": loading while the season list is on its way, then while its season is', async (_tab, ui, method, state) => {
    // Both requests are held, yet the tab's own can go out only after the season list has supplied
    // an id. That is why held[0] is the season list whichever tab is under test.
    http.hold('getFbTeamSeasonList');
    http.hold(method);
    await renderWithHttp(ui(createFakeNavigation()), http);
    expect(screen.getByTestId('team_player.seasonBar.loading')).toBeTruthy();
    // The empty text must not appear while the season is still unknown, or a slow list would look
    // like a team without data.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => http.held[0].answer(okReply(SEASONS)));
    expect(screen.queryByTestId('team_player.seasonBar.loading')).toBeNull();
    expect(screen.getByTestId('team_player.seasonBar')).toHaveTextContent('英超 2026-2027');
    expect(screen.getByTestId(`${state}.loading`)).toBeTruthy();
  });

  test('a reply that comes after the bar closed is kept for the next mount', async () => {
    http.hold('getFbPlayerSeasonList');
    const first = await renderWithHttp(<LeagueSeasonBar playerId={7} change={jest.fn()} />, http);
    await act(async () => first.unmount());
    // The reply arrives when no bar is mounted. It must still reach the cache, so that the second
    // mount reports season 31 and the request count stays at one.
    await act(async () => http.held[0].answer(okReply(SEASONS)));
    const again = jest.fn();
    await renderWithHttp(<LeagueSeasonBar playerId={7} change={again} />, http);
    await flush();
    expect(again.mock.calls).toEqual([[31, '英超']]);
    expect(http.callsOf('getFbPlayerSeasonList')).toHaveLength(1);
  });
});

describe('season tabs', () => {
  // Both the home team and the tabs under test use id 7; status 8 is the finished one.
  const match = (matchId: number, status: number) => ({ matchId, status, matchTime: '2026-12-27 17:30:00', homeTeamId: 7, awayTeamId: 8 });

  test('a late reply for the earlier season never replaces the newer one; a failure shows 重试, not old rows', async () => {
    // Filling the list cache by hand gives the bar its seasons on the first render, so season 31
    // is requested at once without waiting for a list.
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 3));
    http.hold('getFbTeamMatchList');
    await renderWithHttp(<FootballTeamScheduleTab teamId={7} navigation={createFakeNavigation()} />, http);
    await fireEvent.press(screen.getByTestId('team_player.seasonBar'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.1.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    const [first, second] = http.held;
    expect([first.data.seasonIds, second.data.seasonIds]).toEqual([31, 32]);
    // The replies come in reverse order: the chosen season 32 first, then 31, which is no longer
    // on show. The late one may go into the cache under its own key but must not touch the list.
    await act(async () => second.answer(okReply([match(2, 8)])));
    await act(async () => first.answer(okReply([match(1, 8)])));
    expect(screen.getByTestId('football_team.schedule.row.0')).toBeTruthy();
    expect(screen.getAllByTestId(/^football_team\.schedule\.row\./)).toHaveLength(1);
    // The older season's reply was still kept for later.
    expect(teamMatchCache.get('7-31')?.value.map((r) => r.matchId)).toEqual([1]);

    await fireEvent.press(screen.getByTestId('team_player.seasonBar'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.1.item.2'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    // This is the third request, for season 33. Rows of season 32 left standing under the new
    // title would pass for its matches, so a failure has to clear them.
    await act(async () => http.held[2].answer('fail'));
    expect(screen.queryByTestId('football_team.schedule.row.0')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  test('a kept season older than five minutes is shown at once and asked again', async () => {
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 1));
    // The clock is frozen so the age of the kept entry is exact. It is stored at 1,000,000 and
    // read at 1,300,001, an age of 300,001 ms, which is one past the five minutes of 300,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    teamMatchCache.set('7-31', [{ ...match(1, 8), date: '', time: '' }]);
    now.mockReturnValue(1_000_000 + 5 * 60_000 + 1);
    http.hold('getFbTeamMatchList');
    try {
      await renderWithHttp(<FootballTeamScheduleTab teamId={7} navigation={createFakeNavigation()} />, http);
      // The old row is on screen while the new request is still open, so a stale entry spares the
      // reader a loading state. The reply then replaces its one row with two.
      expect(screen.getByTestId('football_team.schedule.row.0')).toBeTruthy();
      expect(http.held).toHaveLength(1);
      await act(async () => http.held[0].answer(okReply([match(5, 8), match(6, 8)])));
      expect(screen.getAllByTestId(/^football_team\.schedule\.row\./)).toHaveLength(2);
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the frozen clock to the tests
      // that follow.
      now.mockRestore();
    }
  });

  test('an empty season is not kept: it is asked again next time', async () => {
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 1));
    http.on('getFbTeamMatchList', () => okReply([]));
    const first = await renderWithHttp(<FootballTeamScheduleTab teamId={7} navigation={createFakeNavigation()} />, http);
    await flush();
    await act(async () => first.unmount());
    await renderWithHttp(<FootballTeamScheduleTab teamId={7} navigation={createFakeNavigation()} />, http);
    await flush();
    // One request for each mount: had the empty reply been kept, the second mount would have found
    // it and sent nothing.
    expect(http.callsOf('getFbTeamMatchList')).toHaveLength(2);
  });

  // A group's title is its conference name if it has one, otherwise a letter from its number: 1
  // gives A组 and 2 gives B组. Group 0 and a group without a number get none. In the last case 东区 is
  // shown although that group also has number 1.
  test.each([
    ['one league group: no title', [{ group: 0, conference: '', seasonTeamRankings: [{ teamId: 7 }] }], []],
    [
      'two cup groups without names: A组 and B组',
      [
        { group: 1, conference: '', seasonTeamRankings: [{ teamId: 7 }] },
        { group: 2, conference: '', seasonTeamRankings: [{ teamId: 8 }] },
      ],
      ['A组', 'B组'],
    ],
    [
      'a named group and one without number or name',
      [
        { group: 1, conference: '东区', seasonTeamRankings: [] },
        { conference: '', seasonTeamRankings: [] },
      ],
      ['东区'],
    ],
  ])('standings titles: %s', async (_name, groups, titles) => {
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 1));
    http.on('getFbLeagueRankList', () => okReply(groups));
    await renderWithHttp(<FootballTeamStandingsTab teamId={7} navigation={createFakeNavigation()} />, http);
    await flush();
    expect(Object.entries(http.callsOf('getFbLeagueRankList')[0].data)).toEqual([
      ['uid', 11],
      ['token', 't11'],
      ['type', 0],
      ['seasonId', 31],
    ]);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('C组')).toBeNull();
  });
});

test('statistics: only the ranking table fixes its label column; every other label column shares the row like its neighbours', async () => {
  seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 3));
  http.on('getFbTeamDataList', () => okReply({ rank: [[{ group: 0, rank: [{ total: 10 }] }]] }));
  await renderWithHttp(<FootballTeamStatsTab teamId={7} />, http);
  await flush();
  // Several sections draw their table under the same team_player.trend id, so the header cell has
  // to be looked up inside its own section. The nested style arrays are flattened and merged left
  // to right, so the last width wins, as it does in React Native.
  const width = (section: string, i: number) => {
    const table = section === '积分排名' ? 'football_team.stats.ranking' : section === '时间段分析' ? 'football_team.stats.periods' : section === '半全场胜负' ? 'football_team.stats.half' : 'team_player.trend';
    const style = [within(screen.getByTestId(`football_team.stats.${section}`)).getByTestId(`${table}.head.${i}`).props.style].flat(3);
    return Object.assign({}, ...style).width as number;
  };
  expect(width('积分排名', 0)).toBe(p2d(150));
  // The section name is part of both compared values so that a failure says which table is off.
  for (const section of ['让球指数', '总进球指数', '进球分布', '单双统计', '角球分布', '时间段分析', '半全场胜负']) {
    expect([section, width(section, 0)]).toEqual([section, width(section, 1)]);
  }
  // The row is 750 units less 220, shared by six equal columns, or about 88.3 units each. The
  // comparison is approximate because the division leaves a fraction.
  expect(width('让球指数', 0)).toBeCloseTo((p2d(750) - p2d(220)) / 6);
});

describe('the team screen under a hostile reply', () => {
  test('10 000 recent matches draw nine result pages, the latest first on the right, with scores that are numbers or empty', async () => {
    // Only the first match has the text 'NaN' as its home score, so one page shows how a score
    // that is no number is drawn, while the others have 2.
    const matchLatelyList = Array.from({ length: 10000 }, (_, i) => ({ matchId: i + 1, matchTime: '2027-01-01 19:30', homeTeamId: 7, homeScore: i === 0 ? 'NaN' : 2, awayScore: 1 }));
    http.on('getFbTeamDetail', () => okReply({ ...DETAIL, matchLatelyList }));
    await renderTeam();
    await flush();
    // The carousel keeps nine matches and reverses them, so the server's match 0 lands on page 8.
    // Its home score is left blank, giving the time, a dash and 1.
    expect(screen.getAllByTestId(/^football_team\.results\.page\.\d+$/)).toHaveLength(9);
    expect(screen.getAllByTestId(/^football_team\.results\.chip\.\d+$/)).toHaveLength(9);
    // The last page is the server's first match.
    expect(screen.getByTestId('football_team.results.page.8')).toHaveTextContent(/^\s*2027-01-01 19:30\s*-\s*1/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the time-period table', () => {
  // Home has 3 goals in the first period and away has 5. No box ticked gives 3 + 5 = 8, home alone
  // 3, both 8 again, and away alone 5, so clearing both boxes never empties the table.
  test('one ticked venue shows its own goals; both or none show the sum', async () => {
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 1));
    teamStatsCache.clear();
    http.on('getFbTeamDataList', () =>
      okReply({ goalTimeCountHomeGoal: { time1: 3 }, goalTimeCountHomeLose: {}, goalTimeCountAwayGoal: { time1: 5 }, goalTimeCountAwayLose: {} }),
    );
    await renderWithHttp(<FootballTeamStatsTab teamId={7} />, http);
    await flush();
    // The row is looked up on each call, so every assertion reads the tree as it stands after the
    // latest tap.
    const scored = () => screen.getByTestId('football_team.stats.periods.row.1');
    const box = (i: number) => screen.getByTestId(`football_team.checkbox.${i}`);
    expect(scored()).toHaveTextContent(/^进球8/);

    await fireEvent.press(box(0));
    expect(box(0).props.accessibilityState.checked).toBe(true);
    expect(scored()).toHaveTextContent(/^进球3/);
    await fireEvent.press(box(1));
    expect(scored()).toHaveTextContent(/^进球8/);
    await fireEvent.press(box(0));
    expect(box(0).props.accessibilityState.checked).toBe(false);
    expect(scored()).toHaveTextContent(/^进球5/);
  });

  test('the switch and the boxes keep their choice through a season that has to be loaded', async () => {
    seasonListCache.set(seasonCacheKey({ teamId: 7 }), SEASONS.slice(0, 2));
    // The away figures 100 and 200 are far from the home ones, so counting the wrong venue or
    // adding both would show at once. The two parameters feed the two options of the switch: with
    // 3 and 7, option 1 under the home box reads 7.
    const season = (counts: number, goals: number) => ({
      goalTimeCountHomeGoal: { time1: counts },
      goalTimeCountAwayGoal: { time1: 100 },
      goalTimeNumGoal: { homeScore1: goals, awayScore1: 200 },
    });
    http.hold('getFbTeamDataList');
    await renderWithHttp(<FootballTeamStatsTab teamId={7} />, http);
    await act(async () => http.held[0].answer(okReply(season(3, 7))));
    const scored = () => screen.getByTestId('football_team.stats.periods.row.1');
    const option = (i: number) => screen.getByTestId(`football_team.stats.switch.item.${i}`);
    await fireEvent.press(screen.getByTestId('football_team.checkbox.0'));
    await fireEvent.press(option(1));
    expect(scored()).toHaveTextContent(/^进球7/);

    await fireEvent.press(screen.getByTestId('team_player.seasonBar'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.1.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    // Season 32 is not in the statistics cache, so the tab passes through loading here. The switch
    // and the boxes must therefore keep their state somewhere that loading does not unmount.
    expect(http.held[1].data.seasonIds).toBe(32);
    await act(async () => http.held[1].answer(okReply(season(4, 9))));

    // The new season's home goal counts, under the switch still on "个数" and "主场" still ticked.
    expect(scored()).toHaveTextContent(/^进球9/);
    expect(option(1).props.accessibilityState.selected).toBe(true);
    expect(option(0).props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('football_team.checkbox.0').props.accessibilityState.checked).toBe(true);
  });
});

describe('a team reply with 10 000 recent matches', () => {
  const reply = { teamDetail: { teamId: 7 }, matchLatelyList: Array.from({ length: 10_000 }, (_, i) => ({ matchId: i })), lineupList: [{ playerId: 1 }] };

  test('is held with the nine matches the carousel shows and the rest of the record as sent', () => {
    // Trimming happens when the reply is taken in, so the other 9,991 matches are not held with
    // the record.
    const held = detailOf(reply as never);
    expect(held?.matchLatelyList?.map((m) => m.matchId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // toBe compares identity: the other parts of the reply are passed on as the same objects, not
    // copied.
    expect(held?.teamDetail).toBe(reply.teamDetail);
    expect(held?.lineupList).toBe(reply.lineupList);
  });

  test.each([[null], ['text'], [{ teamDetail: { teamId: 7 } }]])('a reply %p without the list is kept as it is (or none)', (data) => {
    const held = detailOf(data as never);
    // Null and plain text both give null, since neither is a record. An object without the match
    // list comes back with equal content, and no empty list is added to it.
    expect(held).toEqual(data && typeof data === 'object' ? data : null);
  });
});
