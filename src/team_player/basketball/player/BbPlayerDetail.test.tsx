/*
 * Drives the whole player screen against a fake HTTP layer and checks both the requests it sends
 * and what it then draws. A fresh fake with default replies is set up before each test; a test
 * overrides single methods, usually before open() renders the page, and calls answer() to bring
 * the defaults back. The fake records its calls, and tests clear that record to look only at what
 * a tap caused. Many replies carry figures computed from their own request, so the number on
 * screen proves which request filled a grid.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpProvider } from '@/core/api';
import type { ReplyEnvelope } from '@/core/api/types';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../../test/flushMicrotasks';
import { HOSTILE_NUMBERS } from '../../../../test/hostileValues';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createFakeNavigation, fakeRoute } from '../../../../test/fakeNavigation';
import BbPlayerDetail from './BbPlayerDetail';

/**
 * Code 0 marks a successful reply; the failed season list below uses code 500 instead.
 */
const ok = <T,>(data: T): ReplyEnvelope<T> => ({ code: 0, data, msg: '' });
// Sent oldest first, as the basketball lists come.
const SEASONS = [
  { seasonId: 101, year: '2021-2022' },
  { seasonId: 102, year: '2022-2023' },
  { seasonId: 103, year: '2023-2024' },
];
/**
 * A home win of 110 to 100 for team 9 unless overridden. Keep n to one digit, since it is pasted
 * after a fixed 0 in the date.
 */
const game = (n: number, over: Record<string, unknown> = {}) => ({
  matchTime: `2024-01-0${n} 19:30`,
  teamId: 9,
  homeTeamId: 9,
  homeTeamName: '湖人',
  awayTeamName: `对手${n}`,
  homeScore: 110,
  awayScore: 100,
  first: 0,
  score: 30,
  shotAccuracy: 45.5,
  ...over,
});

/**
 * Replaced before each test; the helpers read it when they run, so they reach the current fake.
 */
let fake: FakeMatchHttp;
/**
 * Sets the default reply of each method. Calling it again after an override makes later requests
 * succeed, which is how the retry tests recover.
 */
function answer() {
  fake.on('getBbSeason', () => ok(SEASONS));
  // Several values are expected in another form on screen: 206 cm as 2.06, SF as 小前锋, and the
  // salary of 15000 as 2万, which is 1.5 ten-thousands rounded up.
  fake.on('getPlayerInfo', () =>
    ok({ playerName: '勒布朗·詹姆斯', teamShortName: '湖人', shirtNumber: 23, age: 39, position: 'SF', height: 206, weight: 113, birthday: '1984-12-30', drafted: '2003年第1轮第1顺位', school: '无', salary: 15000 }),
  );
  // the figures tell which request they answer: points = type*100 + kind*10 + season
  fake.on('getPlayerDetailData', (d) => ok({ points: Number(d.type) * 100 + Number(d.kind) * 10 + (Number(d.seasonId) % 100), fieldGoalsAccuracy: 45.66 }));
  // The court figure names its request in the same way: type 2 with scope 1 gives 21.
  fake.on('getPlayerSeason', (d) => ok([{ year: '2023-2024', teamName: '湖人', age: 39, court: Number(d.type) * 10 + Number(d.scope), first: 0 }]));
  // Season 101 has no games, 102 has regular games only, and 103 adds one playoff game. The second
  // regular game puts team 9 on the away side with a level score, to cover the opponent and the
  // missing result.
  fake.on('getPlayerMatch', (d) =>
    ok({
      regular: Number(d.seasonId) === 101 ? [] : [game(1), game(2, { homeTeamId: 3, homeScore: 100, awayScore: 100 })],
      playoffs: Number(d.seasonId) === 103 ? [game(3)] : [],
      preseason: [],
    }),
  );
  fake.on('getPlayerHonor', () => ok({ playerHonor: [{ honorName: '总冠军', year: '2019-2020' }, { honorName: '全明星', year: '2020-2021' }] }));
}

beforeEach(() => {
  fake = createFakeMatchHttp();
  answer();
  // This object is shared by the whole module, so its time is reset to keep one test's navigation
  // from affecting the next.
  $navigationOnce.startTime = 0;
});

/**
 * Renders the page for a signed-in user and waits until the first load has been answered. Replies
 * meant for that load must be set before this call. The default league 1 is the one that brings
 * the 04-05 footnote.
 */
async function open(params = { playerId: 7, leagueId: 1 }) {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <BbPlayerDetail navigation={navigation} route={fakeRoute('BbPlayerDetail', params)} />
    </HttpProvider>,
    { navigation: false, preloadedState: { memberInfo: { uid: 5, token: 'tk' } } as never, signs: fake },
  );
  await flushMicrotasks();
}

/**
 * The index is the tab's id: 0 figures, 1 seasons, 2 games, 3 profile.
 */
const tab = (i: number) => fireEvent.press(screen.getByTestId(`team_player.player.tabs.item.${i}`));
/**
 * Returns the first text with a digit in a grid's points cell, and throws if the cell is not
 * drawn. Grid 1 after a normal load reads '113': type 1, kind 1, season 103.
 */
const points = (grid: number) => within(screen.getByTestId(`team_player.player.data.grid${grid}.points`)).getAllByText(/\d/)[0].props.children as string;
/**
 * Opens the wheel from the season chip, taps a row and confirms, then waits for the requests this
 * starts. The season list must be loaded, or the chip opens nothing.
 */
async function pickSeason(index: number) {
  await fireEvent.press(screen.getByTestId('team_player.player.season'));
  await fireEvent.press(screen.getByTestId(`kit.seasonPicker.wheel.0.item.${index}`));
  await act(() => fireEvent.press(screen.getByText('确定')));
  await flushMicrotasks();
}
/**
 * Lists the type and kind of each grid request in sending order, counted since the call record was
 * last cleared.
 */
const detailPairs = () => fake.callsOf('getPlayerDetailData').map((c) => [c.data.type, c.data.kind]);

describe('BbPlayerDetail loading', () => {
  test('the season sent last is chosen; the ten requests carry the identity first and their fields in order', async () => {
    await open();
    // The season list goes alone first, because the grids, game logs and honours need the season
    // id it yields.
    expect(fake.calls.map((c) => c.method)).toEqual([
      'getBbSeason',
      'getPlayerInfo',
      'getPlayerDetailData',
      'getPlayerDetailData',
      'getPlayerDetailData',
      'getPlayerSeason',
      'getPlayerSeason',
      'getPlayerMatch',
      'getPlayerMatch',
      'getPlayerMatch',
      'getPlayerHonor',
    ]);
    // Entries are compared instead of objects because toEqual ignores key order in an object but
    // not the order of an array.
    const wire = fake.calls.map((c) => Object.entries(c.data));
    expect(wire[2]).toEqual([['uid', 5], ['token', 'tk'], ['playerId', 7], ['type', 1], ['seasonId', 103], ['kind', 1]]);
    expect(wire[5]).toEqual([['uid', 5], ['token', 'tk'], ['playerId', 7], ['scope', 1], ['type', 1]]);
    expect(wire[9]).toEqual([['uid', 5], ['token', 'tk'], ['playerId', 7], ['seasonId', 103], ['kind', 3], ['leagueId', 1]]);
    expect(wire[10]).toEqual([['uid', 5], ['token', 'tk'], ['seasonId', 103], ['playerId', 7]]);
    expect(detailPairs()).toEqual([[1, 1], [2, 1], [3, 1]]);

    expect(screen.getByText('23-24')).toBeTruthy();
    expect(screen.getAllByText('勒布朗·詹姆斯').length).toBeGreaterThan(0);
    expect(screen.getByTestId('team_player.player.number').props.children).toBe('23号');
    expect(screen.getByTestId('team_player.player.age').props.children).toBe('39岁');
    expect(screen.getByTestId('team_player.player.position').props.children).toBe('小前锋');
    expect(within(screen.getByTestId('team_player.player.height')).getByText('2.06')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.player.data.grid1.fieldGoalsAccuracy')).getByText('45.7%')).toBeTruthy();
    expect(screen.getByText('-生涯数据是从04-05赛季开始统计')).toBeTruthy();
  });

  test('a failed season list shows the error; its retry loads the whole page', async () => {
    fake.on('getBbSeason', () => ({ code: 500, data: null, msg: '' }));
    await open();
    // One call only: nothing else is requested while there is no season list.
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByTestId('team_player.player.seasons_list.error')).toBeTruthy();
    answer();
    await fireEvent.press(screen.getByTestId('team_player.player.seasons_list.retry'));
    await flushMicrotasks();
    // The failed request, its repeat and the ten page requests make 12.
    expect(fake.calls).toHaveLength(12);
    expect(points(1)).toBe('113');
  });

  test('an empty season list chooses none: the page loads with season 0 and the chip does not open', async () => {
    fake.on('getBbSeason', () => ok([]));
    await open();
    // Three zeros, one for each game log: an empty list is a success, so the page still loads.
    expect(fake.callsOf('getPlayerMatch').map((c) => c.data.seasonId)).toEqual([0, 0, 0]);
    await fireEvent.press(screen.getByTestId('team_player.player.season'));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('BbPlayerDetail choices', () => {
  test('toggles and check box ask for their type and kind; a repeated tap asks again', async () => {
    await open();
    // Emptying the array in place keeps the fake writing to the same record while dropping the
    // calls of the first load.
    fake.calls.length = 0;
    const press = async (id: string) => {
      await fireEvent.press(screen.getByTestId(id));
      await flushMicrotasks();
    };
    await press('team_player.player.data.toggle1.item.1');
    await press('team_player.player.data.toggle2.item.1');
    await press('team_player.player.data.toggle3.item.1');
    await press('team_player.player.data.check.item.1');
    await press('team_player.player.data.toggle3.item.0');
    await press('team_player.player.data.check.item.0');
    await press('team_player.player.data.check.item.0');
    await press('team_player.player.data.toggle1.item.1');
    // Each pair follows from one tap. The check box changes only the type, so averages after
    // playoffs give 4 and 2; the third toggle then keeps type 4 and changes the kind. Tapping the
    // ticked totals box again sends 3 and 1 a second time.
    expect(detailPairs()).toEqual([[1, 2], [2, 2], [3, 2], [4, 2], [4, 1], [3, 1], [3, 1], [1, 2]]);

    await tab(1);
    await press('team_player.player.seasons.toggle2.item.1');
    await press('team_player.player.seasons.toggle1.item.0');
    // The second table's toggle sends type 2 and the first table's type 1, each with its own
    // scope.
    expect(fake.callsOf('getPlayerSeason').map((c) => [c.data.type, c.data.scope])).toEqual([[2, 2], [1, 1]]);
  });

  test('a tab created again shows the choice its data answers', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('team_player.player.data.toggle2.item.1'));
    await fireEvent.press(screen.getByTestId('team_player.player.data.check.item.1'));
    await flushMicrotasks();
    // Leaving the data tab unmounts it, so on return its ticks are rebuilt from the page's choices
    // and not from its old state.
    await tab(3);
    await tab(0);
    expect(screen.getByTestId('team_player.player.data.toggle2.item.1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('team_player.player.data.check.item.1').props.accessibilityState.checked).toBe(true);
    // 223 is type 2, kind 2, season 103; the 413 below is type 4, kind 1, same season.
    expect(points(2)).toBe('223');
    expect(points(3)).toBe('413');
  });

  test('a reply for an older choice never replaces a newer one', async () => {
    await open();
    const held: ((r: ReplyEnvelope) => void)[] = [];
    // The promises stay open until the test resolves them, which lets it decide the order in which
    // replies arrive.
    fake.onRaw('getPlayerDetailData', () => new Promise<ReplyEnvelope>((resolve) => held.push(resolve)));
    await fireEvent.press(screen.getByTestId('team_player.player.data.toggle1.item.1'));
    await fireEvent.press(screen.getByTestId('team_player.player.data.toggle1.item.0'));
    await flushMicrotasks();
    // The newer request is answered first and the older one after it, so 888 would be on screen if
    // the last arrival won.
    held[1](ok({ points: 999 }));
    held[0](ok({ points: 888 }));
    await flushMicrotasks();
    expect(points(1)).toBe('999');
  });

  test('a failed reload shows that panel\'s error, not the old figures; its retry asks with the choice shown', async () => {
    await open();
    fake.on('getPlayerDetailData', () => 'fail');
    await fireEvent.press(screen.getByTestId('team_player.player.data.toggle2.item.1'));
    await flushMicrotasks();
    expect(screen.getByTestId('team_player.player.data.grid2.error')).toBeTruthy();
    expect(screen.queryByTestId('team_player.player.data.grid2.points')).toBeNull();
    // The first grid keeps its figures, since a failure belongs to the panel that asked.
    expect(points(1)).toBe('113');
    answer();
    fake.calls.length = 0;
    await fireEvent.press(screen.getByTestId('team_player.player.data.grid2.retry'));
    await flushMicrotasks();
    // The choice moved to playoffs although its request failed, so the retry asks for kind 2 and
    // not the kind last loaded.
    expect(detailPairs()).toEqual([[2, 2]]);
    expect(points(2)).toBe('223');
  });
});

describe('BbPlayerDetail seasons', () => {
  test('a picked season reloads the season grid in the kind its panel shows and the three game logs; the same season nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('team_player.player.data.toggle1.item.1'));
    await flushMicrotasks();
    fake.calls.length = 0;
    // the wheel lists newest first: index 1 is 2022-2023
    await pickSeason(1);
    // The career grids, season tables, profile and honours are not asked for again.
    expect(fake.calls.map((c) => c.method)).toEqual(['getPlayerDetailData', 'getPlayerMatch', 'getPlayerMatch', 'getPlayerMatch']);
    expect(fake.calls[0].data).toMatchObject({ type: 1, seasonId: 102, kind: 2 });
    expect(screen.getByText('22-23')).toBeTruthy();
    // Type 1, kind 2 and season 102 give 100 + 20 + 2.
    expect(points(1)).toBe('122');
    fake.calls.length = 0;
    await pickSeason(1);
    expect(fake.calls).toEqual([]);
  });

  test('game logs: panels only with games, level scores without a result; a season without games shows the empty state', async () => {
    await open();
    await tab(2);
    expect(screen.getByText('常规赛')).toBeTruthy();
    expect(screen.getByText('季后赛')).toBeTruthy();
    expect(screen.queryByText('季前赛')).toBeNull();
    const second = within(screen.getByTestId('team_player.player.games.playerMatchList1.table.row.1'));
    // away side of a level game: "--" under 胜负, the home team as opponent
    expect(second.getAllByText('--').length).toBeGreaterThan(0);
    // The player's team 9 is not home team 3 here, so the home name is drawn as the opponent.
    expect(second.getByText('湖人')).toBeTruthy();
    expect(screen.getAllByText('45.5%').length).toBeGreaterThan(0);
    // Row 2 is the oldest season, 101, whose three lists are all empty.
    await pickSeason(2);
    expect(screen.getByTestId('team_player.player.games.empty')).toBeTruthy();
  });

  test('profile: the four lines and the honours in order; none without honours', async () => {
    await open();
    await tab(3);
    expect(within(screen.getByTestId('team_player.player.profile.salary')).getByText('2万')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.player.profile.drafted')).getByText('2003年第1轮第1顺位')).toBeTruthy();
    const honours = within(screen.getByTestId('team_player.player.honours'));
    expect(honours.getAllByText(/总冠军|全明星/).map((t) => t.props.children)).toEqual(['总冠军', '全明星']);
  });

  test('while the profile and honours are on their way the tab says so; after they fail each has its retry', async () => {
    const held: ((r: ReplyEnvelope | 'fail') => void)[] = [];
    const hold = () => new Promise<ReplyEnvelope | 'fail'>((resolve) => held.push(resolve));
    fake.onRaw('getPlayerInfo', hold);
    fake.onRaw('getPlayerHonor', hold);
    await open();
    await tab(3);
    expect(screen.getByTestId('team_player.player.profile.info.loading')).toBeTruthy();
    expect(screen.getByTestId('team_player.player.honours.loading')).toBeTruthy();
    expect(screen.queryByTestId('team_player.player.profile.salary')).toBeNull();

    // Both replies fail inside act, so the resulting state updates are applied before the retries
    // are looked up.
    await act(async () => held.forEach((answerWith) => answerWith('fail')));
    answer();
    await fireEvent.press(screen.getByTestId('team_player.player.profile.info.retry'));
    await fireEvent.press(screen.getByTestId('team_player.player.honours.retry'));
    await flushMicrotasks();
    expect(within(screen.getByTestId('team_player.player.profile.salary')).getByText('2万')).toBeTruthy();
    expect(within(screen.getByTestId('team_player.player.honours')).getByText('总冠军')).toBeTruthy();
    // The first request and one retry each; neither retry repeats the other panel's request.
    expect(fake.callsOf('getPlayerInfo')).toHaveLength(2);
    expect(fake.callsOf('getPlayerHonor')).toHaveLength(2);
  });

  test('an empty honours list draws no honours panel', async () => {
    fake.on('getPlayerHonor', () => ok({ playerHonor: [] }));
    await open();
    await tab(3);
    expect(screen.queryByText('荣誉记录')).toBeNull();
    expect(screen.getByText('基础数据')).toBeTruthy();
  });
});

// Turning the number into a figure would lose the leading zero, so it has to reach the card as
// text.
test('the card shows the shirt number as sent: "00" is not "0"', async () => {
  fake.on('getPlayerInfo', () => ok({ playerName: '球员', shirtNumber: '00', age: 30 }));
  await open();
  expect(screen.getByTestId('team_player.player.number').props.children).toBe('00号');
});

describe('BbPlayerDetail under hostile numbers', () => {
  // 1e308 is left out of the list because it is a finite number; it is checked separately as an
  // accuracy, where it must be drawn as 1e+308%.
  test.each(HOSTILE_NUMBERS.filter(([, v]) => v !== 1e308))('a number, age, height and weight of %s draw no broken number', async (_name, value) => {
    fake.onRaw('getPlayerInfo', () => ok({ playerName: '球员', shirtNumber: value, age: value, height: value, weight: value }));
    fake.onRaw('getPlayerDetailData', () => ok({ points: value, fieldGoalsAccuracy: value, threePointsAccuracy: 1e308 }));
    await open();
    expect(screen.getByTestId('team_player.player.number').props.children).toBe('号');
    expect(screen.getByTestId('team_player.player.age').props.children).toBe('岁');
    expect(screen.getByTestId('team_player.player.header')).not.toHaveTextContent(/NaN|Infinity|object/);
    expect(screen.getByTestId('team_player.player.data.grid1.threePointsAccuracy')).toHaveTextContent(/^1e\+308%/);
    expect(screen.queryByText(/NaN|Infinity|\[object/)).toBeNull();
  });
});

test('a failed profile puts "重试" in the card instead of a bare "号" and "岁"; the retry asks for the profile alone', async () => {
  fake.on('getPlayerInfo', () => 'fail');
  await open();
  expect(screen.getByTestId('team_player.player.header.error')).toHaveTextContent(/加载失败/);
  expect(screen.queryByTestId('team_player.player.number')).toBeNull();
  expect(screen.queryByTestId('team_player.player.age')).toBeNull();
  answer();
  fake.calls.length = 0;
  await fireEvent.press(screen.getByTestId('team_player.player.header.retry'));
  await flushMicrotasks();
  // The retry in the card must leave the grids, tables and honours alone.
  expect(fake.calls.map((c) => c.method)).toEqual(['getPlayerInfo']);
  expect(screen.getByTestId('team_player.player.number').props.children).toBe('23号');
  expect(screen.getByTestId('team_player.player.age').props.children).toBe('39岁');
});
