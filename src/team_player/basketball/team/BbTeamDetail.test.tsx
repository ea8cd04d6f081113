/*
 * Draws the basketball team page against a fake server and checks which requests go out, with
 * which fields, and what appears on the screen. Each test starts from a new fake with the default
 * replies and with the shared follow, statistics and navigation state put back. `open` draws the
 * page and lets the first replies settle; after that a test swaps a reply, or holds one back to
 * look at the page in between, and drives it by presses. The last test needs no page: it checks
 * the schedule's offset arithmetic directly.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpProvider } from '@/core/api';
import type { ReplyEnvelope } from '@/core/api/types';
import { FollowType, resetFollows } from '@/core/follow';
import { followKey, noteFollow } from '@/core/follow/followBook';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { dayLayouts } from '@/data_library';
import p2d from '@/utils/p2d';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createFakeNavigation, fakeRoute } from '../../../../test/fakeNavigation';
import BbTeamDetail from './BbTeamDetail';
import { BbTeamStatsCache } from './teamStats';

/**
 * Code 0 marks success; the failure cases below send code 1, or code 0 with null data.
 */
const ok = <T,>(data: T): ReplyEnvelope<T> => ({ code: 0, data, msg: '' });
/**
 * Listed oldest first on purpose of the checks: the page has to open on 102 by itself, and the
 * picker wheel shows 102 at index 0 and 101 at index 1.
 */
const SEASONS = [
  { seasonId: 101, year: '2022-2023' },
  { seasonId: 102, year: '2023-2024' },
];

/**
 * Reassigned before each test, and once inside a test. The helpers read the variable when they are
 * called, so they follow the newest fake.
 */
let fake: FakeMatchHttp;
/**
 * Sets the default replies. Several of them carry the requested season in a drawn text, such as
 * 詹姆斯101 for season 101, so a test can tell whose rows are on screen. Tests call it again to bring
 * the good replies back after a failure.
 */
function answer() {
  fake.on('getBbSeason', () => ok(SEASONS));
  fake.on('getTeamInfo', (d) =>
    ok({ teamId: 9, teamName: '湖人', isFavorites: 0, player: 15, marketValue: `${d.seasonId}亿`, homeWon: 20, homeLoss: 5, awayWon: 12, awayLoss: 9, venueName: '加密网球馆' }),
  );
  // Team 9 is at home in match 1 and away in match 2, which is the older one and a 100:100 draw.
  // The overview test relies on both the side and the dates.
  fake.on('getBbTeamRecentMatch', () =>
    ok({
      end: [
        { matchId: 1, matchTime: '2025-01-03 10:00:00', homeTeamId: 9, homeScore: 100, awayScore: 90, homeTeamName: '湖人', awayTeamName: '勇士' },
        { matchId: 2, matchTime: '2025-01-01 10:00:00', homeTeamId: 3, homeScore: 100, awayScore: 100, homeTeamName: '太阳', awayTeamName: '湖人' },
      ],
      notStart: [{ matchId: 5, matchTime: '2025-01-06 08:30:00', homeTeamId: 9, homeTeamName: '湖人', awayTeamName: '快船' }],
    }),
  );
  fake.on('getHistoryInfo', (d) => ok([{ type: 1, value: Number(d.scope) * 10, shortName: '詹姆斯', playerId: 23 }, { type: 99, value: 3, shortName: '戴维斯', playerId: 3 }]));
  fake.on('getTeamSchedule', (d) =>
    ok({ '2025-01-01': [{ matchId: 11, status: 10, matchTime: '2025-01-01 10:00' }], '2025-01-03': [{ matchId: Number(d.seasonId), status: 1, matchTime: '2025-01-03 10:00' }] }),
  );
  fake.on('getPlayerSalary', (d) => ok([{ playerId: 23, playerName: `球员${d.seasonId}`, salary: 400000000 }]));
  fake.on('getTeamPlayer', (d) => ok([{ playerId: 23, name: `詹姆斯${d.seasonId}`, shirtNumber: 23, position: 'SF', matches: 12, first: 0, points: 0 }]));
  // The wins hold 1 and the losses hold the season id, so the number in the margin table reveals
  // both the chosen side and the season.
  fake.on('getBbTeamDataList', (d) =>
    ok({ rank: { home: { name: `榜${d.seasonId}` } }, winsTheGap: { win: { home: { fives: 1 } }, loss: { home: { fives: Number(d.seasonId) } } } }),
  );
  fake.on('changeFollow', () => ok(null));
}

beforeEach(() => {
  fake = createFakeMatchHttp();
  answer();
  resetFollows();
  // This cache outlives a drawn page. Left filled, it would serve season 102 from an earlier test,
  // and the checks that count statistics requests would find none.
  BbTeamStatsCache.clear();
  $navigationOnce.startTime = 0;
});

/**
 * Draws the page for a signed-in member; uid 5 and token 'tk' from this store are the first two
 * fields in the expected request bodies. The flush lets the season list answer, and then the
 * requests that depend on it. The fake navigation is returned so that tests can check what was
 * opened.
 */
async function open(params: { teamId: number; leagueId: number; seasonId?: number } = { teamId: 9, leagueId: 1 }) {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <BbTeamDetail navigation={navigation} route={fakeRoute('BbTeamDetail', params)} />
    </HttpProvider>,
    { navigation: false, preloadedState: { memberInfo: { uid: 5, token: 'tk', memberType: 0 } } as never, signs: fake },
  );
  await flushMicrotasks();
  return navigation;
}

/**
 * Reads the labels in drawn order. The pattern matches any non-empty text, so a tab holding a
 * second text would make `getByText` throw.
 */
const tabLabels = () => within(screen.getByTestId('team_player.team.tabs')).getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
const tab = (label: string) => fireEvent.press(within(screen.getByTestId('team_player.team.tabs')).getByText(label));
const methods = () => fake.calls.map((c) => c.method);
/**
 * `index` is the position on the wheel, newest first, not the position in `SEASONS`: 1 picks
 * season 101. The final flush settles the reloads that the confirming press starts.
 */
async function pickSeason(index: number) {
  await fireEvent.press(screen.getByTestId('team_player.team.season'));
  await fireEvent.press(screen.getByTestId(`kit.seasonPicker.wheel.0.item.${index}`));
  await act(() => fireEvent.press(screen.getByText('确定')));
  await flushMicrotasks();
}

describe('BbTeamDetail', () => {
  test('league 1: the newest season, the card, five tabs; the panes load with the team, league and season in order', async () => {
    await open();
    expect(tabLabels()).toEqual(['资料', '数据', '赛程', '薪资', '球员']);
    expect(screen.getAllByText('湖人').length).toBeGreaterThan(0);
    expect(screen.getByText('23-24')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.team.card.record')).getByText('主20胜5负  客12胜9负')).toBeTruthy();
    // Comparing entries as a list also checks the order of the fields, which `toEqual` on the
    // plain object would ignore.
    expect(Object.entries(fake.callsOf('getTeamInfo')[0].data)).toEqual([['uid', 5], ['token', 'tk'], ['teamId', 9], ['seasonId', 102]]);
    for (const m of ['getTeamSchedule', 'getPlayerSalary', 'getTeamPlayer'] as const) {
      expect(Object.entries(fake.callsOf(m)[0].data)).toEqual([['uid', 5], ['token', 'tk'], ['leagueId', 1], ['seasonId', 102], ['teamId', 9]]);
    }
    expect(fake.callsOf('getHistoryInfo').map((c) => c.data.scope)).toEqual([5]);
    // The statistics wait until their tab is shown, unlike the schedule, salaries and roster
    // above.
    expect(fake.callsOf('getBbTeamDataList')).toHaveLength(0);
  });

  test('league 3: four tabs, the salary pane still loads; an old season from the route is not used', async () => {
    await open({ teamId: 9, leagueId: 3, seasonId: 101 });
    expect(tabLabels()).toEqual(['资料', '数据', '赛程', '球员']);
    // The league decides only whether the salary tab is listed; the request goes out even without
    // the tab.
    expect(fake.callsOf('getPlayerSalary')).toHaveLength(1);
    expect(fake.callsOf('getTeamInfo')[0].data.seasonId).toBe(102);
  });

  test('an empty season list uses the route season; without one the card asks with no season and the panes are not built', async () => {
    fake.on('getBbSeason', () => ok([]));
    await open({ teamId: 9, leagueId: 1, seasonId: 77 });
    expect(fake.callsOf('getTeamPlayer')[0].data.seasonId).toBe(77);
    // The second half needs a new fake because it reads call 0 again, which would otherwise belong
    // to the first page. `answer` restores the season list, so the empty one has to be set after
    // it.
    fake = createFakeMatchHttp();
    answer();
    fake.on('getBbSeason', () => ok([]));
    await open({ teamId: 9, leagueId: 1 });
    // `toEqual` treats an undefined property as absent, so this holds whether `seasonId` is left
    // out or undefined.
    expect(fake.callsOf('getTeamInfo')[0].data).toEqual({ uid: 5, token: 'tk', teamId: 9 });
    expect(fake.callsOf('getTeamPlayer')).toHaveLength(0);
    // the tabs that need a season say there is nothing, not a blank page; the overview needs none
    expect(screen.queryByTestId('team_player.team.no_season')).toBeNull();
    await tab('赛程');
    expect(screen.getByTestId('team_player.team.no_season')).toBeTruthy();
  });

  test('the star: type 5 with the card\'s team, one request at a time, flips on success; none before the card', async () => {
    // Collects the resolvers in request order: `held[0]` answers the card and `held[1]` the follow
    // change. Nothing settles until the test calls them.
    const held: ((r: ReplyEnvelope) => void)[] = [];
    fake.onRaw('getTeamInfo', () => new Promise<ReplyEnvelope>((resolve) => held.push(resolve)));
    await open();
    // Not followed is the card's to say: no star claims it while the card is on its way.
    expect(screen.queryByTestId('team_player.team.star')).toBeNull();
    expect(screen.getByTestId('team_player.team.card.loading')).toBeTruthy();
    held[0](ok({ teamId: 9, teamName: '湖人', isFavorites: 0 }));
    await flushMicrotasks();
    fake.onRaw('changeFollow', () => new Promise<ReplyEnvelope>((resolve) => held.push(resolve)));
    await fireEvent.press(screen.getByTestId('team_player.team.star'));
    // The first change is still unanswered here, so this second press must add no request; the
    // list checked next has exactly one.
    await fireEvent.press(screen.getByTestId('team_player.team.star'));
    expect(fake.callsOf('changeFollow').map((c) => Object.entries(c.data))).toEqual([
      [['uid', 5], ['token', 'tk'], ['type', 5], ['relatedId', 9], ['operating', 1]],
    ]);
    held[1](ok(null));
    await flushMicrotasks();
    expect(screen.getByTestId('team_player.team.star').props.accessibilityState.checked).toBe(true);
  });

  test("a follow undone on the member's other device: the next card, on opening or after a season pick, shows it undone", async () => {
    // Followed on another screen before this one opened; the card (isFavorites 0) is the server's word since.
    noteFollow(followKey(5, { type: FollowType.basketballTeam, relatedId: 9 }), 0, true);
    await open();
    const checked = () => screen.getByTestId('team_player.team.star').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    await fireEvent.press(screen.getByTestId('team_player.team.star'));
    await flushMicrotasks();
    expect(checked()).toBe(true);
    // The server still answers 0: the other device took the follow back.
    await pickSeason(1);
    expect(fake.callsOf('getTeamInfo')).toHaveLength(2);
    expect(checked()).toBe(false);
  });

  test('a picked season reloads the card, schedule, salaries and roster, not the overview; the same season nothing', async () => {
    await open();
    // Emptying the array in place leaves the fake recording into the same one, so the checks below
    // see only what the pick causes.
    fake.calls.length = 0;
    await pickSeason(1);
    // Sorted because the order among the four reloads does not matter here. `getHistoryInfo` and
    // `getBbTeamRecentMatch` must be absent.
    expect(methods().sort()).toEqual(['getPlayerSalary', 'getTeamInfo', 'getTeamPlayer', 'getTeamSchedule']);
    expect(fake.calls.every((c) => c.data.seasonId === 101)).toBe(true);
    expect(screen.getByText('22-23')).toBeTruthy();
    await tab('球员');
    expect(screen.getByText('詹姆斯101')).toBeTruthy();
    fake.calls.length = 0;
    await pickSeason(1);
    expect(fake.calls).toEqual([]);
  });

  test('while a picked season\'s card loads the title, the star and the pill stay; after a failed card the pill still picks', async () => {
    fake.on('getTeamInfo', (d) => ok({ teamId: 9, teamName: '湖人', isFavorites: 1, marketValue: `${d.seasonId}亿` }));
    await open();
    const held: ((r: ReplyEnvelope | 'fail') => void)[] = [];
    // Installed after `open`, so the first card has already arrived and `held[0]` belongs to
    // season 101. Here 'fail' rejects the promise, as a broken connection would, instead of
    // answering with an error code.
    fake.onRaw('getTeamInfo', () => new Promise<ReplyEnvelope>((resolve, reject) => held.push((r) => (r === 'fail' ? reject(new Error('reset')) : resolve(r)))));
    await pickSeason(1);
    expect(screen.getByTestId('team_player.team.card.loading')).toBeTruthy();
    expect(within(screen.getByTestId('title_bar')).getByText('湖人')).toBeTruthy();
    expect(screen.getByTestId('team_player.team.star').props.accessibilityState.checked).toBe(true);
    expect(within(screen.getByTestId('team_player.team.season')).getByText('22-23')).toBeTruthy();

    held[0]('fail');
    await flushMicrotasks();
    expect(screen.getByTestId('team_player.team.card.error')).toBeTruthy();
    expect(screen.getByTestId('team_player.team.star').props.accessibilityState.checked).toBe(true);
    await pickSeason(0);
    expect(fake.callsOf('getTeamInfo').map((c) => c.data.seasonId)).toEqual([102, 101, 102]);
    // This value differs from the 102亿 of the first card, so seeing it proves that the new reply
    // is drawn and not the earlier card for the same season.
    held[1](ok({ teamId: 9, teamName: '湖人', isFavorites: 1, marketValue: '新值亿' }));
    await flushMicrotasks();
    expect(screen.getByText('新值亿')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.team.season')).getByText('23-24')).toBeTruthy();
  });

  test('a failed reload shows the pane\'s error, not the old season\'s rows; its retry asks again', async () => {
    await open();
    await tab('球员');
    fake.on('getTeamPlayer', () => 'fail');
    await pickSeason(1);
    // The old roster must go although the new one failed; leaving 詹姆斯102 under the 22-23 pill
    // would pass off one season's rows as another's.
    expect(screen.queryByText('詹姆斯102')).toBeNull();
    answer();
    await fireEvent.press(screen.getByTestId('team_player.team.players.retry'));
    await flushMicrotasks();
    expect(screen.getByText('詹姆斯101')).toBeTruthy();
    // 12 matches and `first` 0: a zero is drawn as a number, not as a blank.
    expect(screen.getByText('12/0')).toBeTruthy();
  });

  test('statistics: asked when shown; a season seen before shows at once with its own header', async () => {
    await open();
    await tab('数据');
    await flushMicrotasks();
    expect(screen.getByText('榜102')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team_player.team.stats.margin.item.1'));
    await pickSeason(1);
    expect(screen.getByText('榜101')).toBeTruthy();
    // the margin switch keeps "负" across the season pick: the new season's losses
    expect(screen.getByTestId('team_player.team.stats.margin.item.1').props.accessibilityState.selected).toBe(true);
    // Row 0 shows 101, the losses of season 101; had the switch fallen back to wins, it would show
    // 1.
    expect(within(screen.getByTestId('team_player.team.stats.胜分差.table.row.0')).getByText('101')).toBeTruthy();
    fake.calls.length = 0;
    await pickSeason(0);
    expect(screen.getByText('榜102')).toBeTruthy();
    // Season 102 was kept from the first visit, so going back to it sends nothing.
    expect(fake.callsOf('getBbTeamDataList')).toHaveLength(0);
    for (const title of ['排名', '让分指数', '总分指数', '单双统计', '胜分差', '半全场胜负']) expect(screen.getByTestId(`team_player.team.stats.${title}`)).toBeTruthy();
  });

  // Three ways to get no statistics: the request fails, the envelope carries an error code, or it
  // reports success with null data. The page must treat them alike.
  test.each([
    ['a failed request', 'fail'],
    ['an error code', { code: 1, data: {}, msg: '' }],
    ['no data', ok(null)],
  ])('statistics: %s shows 重试, is not kept, and the retry asks again', async (_name, failure) => {
    await open();
    fake.onRaw('getBbTeamDataList', () => failure);
    await tab('数据');
    await flushMicrotasks();
    expect(screen.getByTestId('team_player.team.stats.retry')).toBeTruthy();
    expect(screen.queryByText('榜102')).toBeNull();
    answer();
    await fireEvent.press(screen.getByTestId('team_player.team.stats.retry'));
    await flushMicrotasks();
    expect(screen.getByText('榜102')).toBeTruthy();
    // The same request twice: the failed answer was not stored, so the retry really reaches the
    // server.
    expect(fake.callsOf('getBbTeamDataList').map((c) => Object.entries(c.data))).toEqual([
      [['uid', 5], ['token', 'tk'], ['teamId', 9], ['seasonId', 102]],
      [['uid', 5], ['token', 'tk'], ['teamId', 9], ['seasonId', 102]],
    ]);
  });

  test('overview: chips from this team\'s side, the next match and record rows open their screens', async () => {
    const navigation = await open();
    // The chips run from the oldest match on: chip 0 is the draw of 1 January, chip 1 the 100:90
    // home win of 3 January.
    expect(within(screen.getByTestId('team_player.team.carousel.chip.0')).getByText('平')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.team.carousel.chip.1')).getByText('胜')).toBeTruthy();
    expect(screen.getByText('25/01/06')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team_player.team.upcoming'));
    expect(navigation.push).toHaveBeenLastCalledWith('BasketballDetail', { matchId: 5 });
    // Put back between two presses so that the guard against repeated navigation does not swallow
    // the second one.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('team_player.team.history.row.0'));
    expect(navigation.push).toHaveBeenLastCalledWith('BbPlayerDetail', { playerId: 23, leagueId: 1 });
    await fireEvent.press(screen.getByTestId('team_player.team.history.toggle.item.0'));
    await flushMicrotasks();
    // Item 0 stands for scope 5, which is also what the page asked at first; pressing it asks
    // again.
    expect(fake.callsOf('getHistoryInfo').map((c) => c.data.scope)).toEqual([5, 5]);
  });

  test('matches without an id: no next-match card, and a page of one opens nothing', async () => {
    fake.onRaw('getBbTeamRecentMatch', () =>
      ok({
        end: [{ matchId: null, matchTime: '2025-01-03 10:00:00', homeTeamId: 9, homeScore: 100, awayScore: 90 }],
        notStart: [{ matchId: null, matchTime: '2025-01-06 08:30:00', homeTeamName: '湖人', awayTeamName: '快船' }],
      }),
    );
    const navigation = await open();
    expect(screen.queryByText('最近的比赛')).toBeNull();
    expect(screen.queryByTestId('team_player.team.upcoming')).toBeNull();
    // The finished match still gets its page in the carousel, but without an id the press has no
    // detail screen to open.
    await fireEvent.press(screen.getByTestId('team_player.team.carousel.page.0'));
    expect(navigation.push).not.toHaveBeenCalledWith('BasketballDetail', expect.anything());
  });

  test('a record row without a player id opens nothing; the rows around it still open', async () => {
    // Covers both a missing id and an empty string, followed by a good row that shows presses
    // still work.
    fake.on('getHistoryInfo', () => ok([{ type: 1, value: 9, shortName: '无名' }, { type: 1, value: 8, shortName: '空号', playerId: '' }, { type: 1, value: 7, shortName: '詹姆斯', playerId: 23 }]));
    const navigation = await open();
    for (const i of [0, 1]) {
      // Without this, the second press could be ignored by the navigation guard, and the check
      // would pass for the wrong reason.
      $navigationOnce.startTime = 0;
      await fireEvent.press(screen.getByTestId(`team_player.team.history.row.${i}`));
    }
    expect(navigation.push).not.toHaveBeenCalledWith('BbPlayerDetail', expect.anything());
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('team_player.team.history.row.2'));
    expect(navigation.push).toHaveBeenCalledWith('BbPlayerDetail', { playerId: 23, leagueId: 1 });
  });

  test('a team without record holders says so under "队史记录"; a failed card keeps the tabs and its retry asks again', async () => {
    fake.on('getHistoryInfo', () => ok([]));
    fake.on('getTeamInfo', () => 'fail');
    await open();
    expect(screen.getByTestId('team_player.team.history.empty')).toBeTruthy();
    expect(screen.getByTestId('team_player.team.tabs')).toBeTruthy();
    // Counting from here makes the check independent of how many cards were asked for on opening.
    const asked = fake.callsOf('getTeamInfo').length;
    await fireEvent.press(screen.getByTestId('team_player.team.card.retry'));
    await flushMicrotasks();
    expect(fake.callsOf('getTeamInfo').length).toBe(asked + 1);
  });

  test('while the season list is on its way the card says so; failed, its retry on the first tab loads the page', async () => {
    const held: ((r: ReplyEnvelope | 'fail') => void)[] = [];
    // In this test 'fail' is the value the promise resolves with, handed to the fake as its
    // answer, not a rejection.
    fake.onRaw('getBbSeason', () => new Promise<ReplyEnvelope | 'fail'>((resolve) => held.push(resolve)));
    await open();
    expect(screen.getByTestId('team_player.team.card.loading')).toBeTruthy();
    expect(screen.queryByTestId('team_player.team.star')).toBeNull();
    await act(async () => held[0]('fail'));
    answer();
    await fireEvent.press(screen.getByTestId('team_player.team.card.retry'));
    await flushMicrotasks();
    expect(fake.callsOf('getBbSeason')).toHaveLength(2);
    expect(within(screen.getByTestId('team_player.team.card.record')).getByText('主20胜5负  客12胜9负')).toBeTruthy();
    expect(screen.getByTestId('team_player.team.star').props.accessibilityState.checked).toBe(false);
  });

  test('a failed season list shows its error on the other tabs; retry loads the page', async () => {
    // An envelope with an error code must count as a failed list, not as an empty one, which would
    // show the no-season text instead.
    fake.on('getBbSeason', () => ({ code: 1, data: null, msg: '' }));
    await open();
    await tab('赛程');
    expect(screen.getByTestId('team_player.team.seasons.error')).toBeTruthy();
    answer();
    await fireEvent.press(screen.getByTestId('team_player.team.seasons.retry'));
    await flushMicrotasks();
    expect(fake.callsOf('getTeamSchedule')).toHaveLength(1);
  });
});

describe('BbTeamDetail under a hostile reply', () => {
  test('10 000 finished matches draw nine result pages; counts that are no number read "-"', async () => {
    const end = Array.from({ length: 10000 }, (_, i) => ({ matchId: i + 1, matchTime: '2025-01-03 10:00:00', homeTeamId: 9, homeScore: 100, awayScore: 90 }));
    fake.on('getBbTeamRecentMatch', () => ok({ end, notStart: [] }));
    // Four counts that are no number: two words, an object, and '12abc', which a lenient parse
    // would read as 12. All four places must show "-".
    fake.onRaw('getTeamInfo', () => ok({ teamId: 9, teamName: '湖人', homeWon: 'NaN', homeLoss: 'Infinity', awayWon: {}, awayLoss: '12abc' }));
    await open();
    // The anchored pattern counts only the pages themselves, not elements whose ids merely begin
    // the same way.
    expect(screen.getAllByTestId(/^team_player\.team\.carousel\.page\.\d+$/)).toHaveLength(9);
    expect(screen.getAllByTestId(/^team_player\.team\.carousel\.chip\.\d+$/)).toHaveLength(9);
    expect(screen.getByText('主-胜-负  客-胜-负')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

test('schedule jump offsets come from each day\'s drawn parts', () => {
  const days = [
    { date: 'a', matches: [{}, {}] },
    { date: 'b', matches: [] },
    { date: 'c', matches: [{}] },
  ] as never;
  const with8 = dayLayouts(days, true);
  // An offset sums the days before it, not the day itself. Before scaling, day b starts at 90 + 2
  // × 160 + 8 = 418. Day b has no matches and adds only its 90 header, without the 8, so day c
  // starts at 508, or at 500 when the flag is false. Each part is scaled on its own and then
  // added, as the expected values do.
  expect(with8.map((l) => l.offset)).toEqual([0, p2d(90) + 2 * p2d(160) + p2d(8), p2d(90) * 2 + 2 * p2d(160) + p2d(8)]);
  expect(dayLayouts(days, false)[2].offset).toBe(p2d(90) * 2 + 2 * p2d(160));
});
