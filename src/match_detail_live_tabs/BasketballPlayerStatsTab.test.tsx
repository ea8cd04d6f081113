/*
 * Renders the player statistics tab against a fake HTTP client and checks what appears on screen,
 * what was requested and where taps lead. Before each test a fresh client, a signed-in member and
 * a default set of rows are put in place; a test then changes the rows or the handler, mounts, and
 * pulls to load again. A second, smaller group checks the fill and direction of the proportion bar
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { teamColors } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../test/flushMicrotasks';

import BasketballPlayerStatsTab from './BasketballPlayerStatsTab';
import ProportionBar from './ProportionBar';
import type { BasketballLiveRecord, BasketballPlayerStat } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * League 1 is one of the leagues whose player taps open a screen; the tap test overrides leagueId
 * to cover the others.
 */
const MATCH: BasketballLiveRecord = { matchId: 61, leagueId: 1, homeTeamName: '湖人', awayTeamName: '勇士', homeLogo: '', awayLogo: '' };

/**
 * tempType chooses the side: 1 ends up in the away box and 0 in the home box. The overrides are
 * spread last, so they win over the zeros.
 */
const player = (playerId: number, tempType: number, over: Partial<BasketballPlayerStat> = {}): BasketballPlayerStat => ({
  playerId,
  tempType,
  playerName: `球员${playerId}`,
  first: 1,
  score: 0,
  totalRebound: 0,
  assists: 0,
  blocked: 0,
  hit: 0,
  shot: 0,
  ...over,
});

let http: FakeMatchHttp;
/**
 * Read by the handler when a request arrives, not when the handler is set, so a test can assign
 * other rows before it mounts.
 */
let rows: unknown;

function navigationStub() {
  return createFakeNavigation();
}

/**
 * Flushing after the render lets an immediate fake reply reach the screen. A handler that holds
 * its promise open still lets mount return, with the tab loading.
 */
async function mount(data: BasketballLiveRecord = MATCH, navigation = navigationStub()) {
  const getDetail = jest.fn();
  await render(
    <HttpProvider http={http.http}>
      <BasketballPlayerStatsTab navigation={navigation} data={data} getDetail={getDetail} />
    </HttpProvider>,
  );
  await flushMicrotasks();
  return { navigation, getDetail };
}

/**
 * Calls the handler of the scroll view's refresh control directly, as there is no pull gesture to
 * simulate here; act covers the state changes it starts.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('match_detail_live.bb_player_stats').props.refreshControl.props.onRefresh());
  await flushMicrotasks();
};

beforeEach(() => {
  // This state lives outside the tab and outlasts a test, so it is reset to keep a tap in one test
  // from affecting the next.
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 9, token: 'tk', memberType: 0 }));
  http = createFakeMatchHttp();
  // Chosen to give known results: away scores 30 + 8 = 38, and the two home players tie at 20. The
  // row with player id 0 has the highest score, 99, yet must be neither the best home player nor a
  // line in the box score.
  rows = [
    player(1, 1, { score: 30, hit: 12, shot: 20 }),
    player(2, 1, { score: 8, first: 2 }),
    player(3, 0, { score: 20, totalRebound: 40 }),
    player(4, 0, { score: 20, playerShortName: '短名' }),
    player(0, 0, { score: 99 }),
  ];
  http.onRaw('getBasketballDetailStats', () => ({ code: 0, data: rows }));
});

describe('BasketballPlayerStatsTab', () => {
  test('the best players face to face, bars scaled to the larger value; of a tie the first in order wins', async () => {
    await mount();
    // The tab passes only matchId; uid and token come from the member stored before the test.
    expect(http.callsOf('getBasketballDetailStats').map((c) => c.data)).toEqual([{ uid: 9, token: 'tk', matchId: 61 }]);
    expect(screen.getByTestId('match_detail_live.bb_best.score.away.name')).toHaveTextContent('球员1');
    expect(screen.getByTestId('match_detail_live.bb_best.score.home.name')).toHaveTextContent('球员3');
    // Each team in its own colour, as in the support bar and the text live.
    expect(screen.getByTestId('match_detail_live.bb_best.score.awayBar')).toHaveStyle({ backgroundColor: teamColors.away });
    expect(screen.getByTestId('match_detail_live.bb_best.score.homeBar')).toHaveStyle({ backgroundColor: teamColors.home });
    // The scores are 30 and 20, so the away bar is full and the home bar 20 / 30 of it. Comparing
    // the two heights as a ratio keeps the test independent of the screen scale.
    const full = screen.getByTestId('match_detail_live.bb_best.score.awayBar').props.style;
    const part = screen.getByTestId('match_detail_live.bb_best.score.homeBar').props.style;
    // The style may be a nested list; merging from left to right lets later entries win, as React
    // Native does.
    const heightOf = (style: unknown) => (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).height as number;
    expect(heightOf(part) / heightOf(full)).toBeCloseTo(2 / 3);
  });

  test('the box score shows the away side first, the home side after the switch, and keeps it through a pull', async () => {
    await mount();
    // The hit and shot values of player 1, joined in one cell.
    expect(screen.getByTestId('match_detail_live.box.away.stats.1')).toHaveTextContent(/12\/20/);
    expect(screen.getByTestId('match_detail_live.box.away.player.total')).toHaveTextContent('总计');
    await fireEvent.press(screen.getByTestId('match_detail_live.bb_box.sides.item.1'));
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.box.home.player.4')).toHaveTextContent('短名');
    expect(screen.queryByTestId('match_detail_live.box.home.player.0')).toBeNull();
    await pull();
    // One request from the mount and one from the pull: switching sides asks for nothing.
    expect(http.callsOf('getBasketballDetailStats')).toHaveLength(2);
    expect(screen.getByTestId('match_detail_live.box.home')).toBeOnTheScreen();
  });

  test('the side chosen stays chosen on the switch when the panels come back after an empty reply', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('match_detail_live.bb_box.sides.item.1'));
    await flushMicrotasks();
    // An empty reply removes the panels and with them the switch, so any state of its own is lost.
    // The choice can only return from the tab, which stays mounted.
    http.onRaw('getBasketballDetailStats', () => ({ code: 0, data: [] }));
    await pull();
    expect(screen.queryByTestId('match_detail_live.bb_box')).toBeNull();
    http.onRaw('getBasketballDetailStats', () => ({ code: 0, data: rows }));
    await pull();
    expect(screen.getByTestId('match_detail_live.box.home')).toBeOnTheScreen();
    expect(screen.getByTestId('match_detail_live.bb_box.sides.item.1')).toBeSelected();
    expect(screen.getByTestId('match_detail_live.bb_box.sides.item.0')).not.toBeSelected();
  });

  test('the side totals: shares of both sides, 0 and 0 give two empty bars', async () => {
    await mount();
    // Home has 40 rebounds and away none, so the home share is 40 of 40. Blocks are 0 on both
    // sides, which must give 0.00% twice rather than a division by zero.
    expect(screen.getByTestId('match_detail_live.bb_totals.总篮板.homeBar.fill')).toHaveStyle({ width: '100.00%' });
    expect(screen.getByTestId('match_detail_live.bb_totals.盖帽.homeBar.fill')).toHaveStyle({ width: '0.00%' });
    expect(screen.getByTestId('match_detail_live.bb_totals.盖帽.awayBar.fill')).toHaveStyle({ width: '0.00%' });
    expect(screen.getByTestId('match_detail_live.bb_totals.得分.away')).toHaveTextContent('38');
  });

  test.each([
    [1, true],
    [3, true],
    [2, false],
  ])('player taps in league %p open the player screen: %p', async (leagueId, opens) => {
    const { navigation } = await mount({ ...MATCH, leagueId });
    await fireEvent.press(screen.getByTestId('match_detail_live.bb_best.score.away'));
    await fireEvent.press(screen.getByTestId('match_detail_live.box.away.player.total'));
    // Two presses, but exactly one expected call: the best player opens, the totals row must add
    // nothing.
    if (opens) expect(navigation.push.mock.calls).toEqual([['BbPlayerDetail', { playerId: 1, leagueId }]]);
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  test('one side without player rows is drawn empty', async () => {
    // Only a home row is left, so the away side has no best player, while its box score still
    // draws the totals row.
    rows = [player(3, 0, { score: 12 })];
    await mount();
    expect(screen.getByTestId('match_detail_live.bb_best.score.away.none')).toBeOnTheScreen();
    expect(screen.getByTestId('match_detail_live.bb_best.score.homeBar')).toHaveStyle({ height: expect.any(Number) });
    expect(screen.getByTestId('match_detail_live.box.away.player.total')).toBeOnTheScreen();
  });

  test('the indicator while loading; "暂无数据" after an empty reply; a failed pull keeps the panels', async () => {
    // Keeps the resolver of the pending request, so the test can look at the loading state first
    // and answer afterwards.
    let answer: (v: unknown) => void = () => undefined;
    http.on('getBasketballDetailStats', () => new Promise((r) => (answer = r)) as never);
    await mount();
    expect(screen.getByTestId('match_detail_live.bb_player_stats.loading')).toBeOnTheScreen();
    await act(async () => answer({ code: 0, data: [] }));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    http.onRaw('getBasketballDetailStats', () => ({ code: 0, data: rows }));
    await pull();
    // The rows from the pull before are held by now; this failure must not replace them with the
    // error state.
    http.on('getBasketballDetailStats', () => 'fail');
    await pull();
    expect(screen.getByTestId('match_detail_live.bb_best')).toBeOnTheScreen();
  });

  test('a failed first load is the error state, not "暂无数据"; "重试" loads the panels', async () => {
    // Here the failure comes with nothing held, which is the case that does show the error state.
    http.on('getBasketballDetailStats', () => 'fail');
    await mount();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('match_detail_live.bb_player_stats.error')).toBeOnTheScreen();
    http.onRaw('getBasketballDetailStats', () => ({ code: 0, data: rows }));
    await fireEvent.press(screen.getByText('重试'));
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.bb_best')).toBeOnTheScreen();
  });
});

describe('ProportionBar', () => {
  // Readable widths pass through unchanged; a missing or unreadable one falls back to 0%.
  test.each([
    ['25.00%', true, '25.00%'],
    ['100.00%', false, '100.00%'],
    [undefined, false, '0%'],
    ['abc', false, '0%'],
  ])('width %p reverse %p fills %p', async (width, reverse, fill) => {
    await render(<ProportionBar width={width} reverse={reverse} />);
    expect(screen.getByTestId('match_detail_live.proportion.fill')).toHaveStyle({ width: fill });
    // A reversed bar fills from the right end.
    if (reverse) expect(screen.getByTestId('match_detail_live.proportion')).toHaveStyle({ justifyContent: 'flex-end' });
    else expect(screen.getByTestId('match_detail_live.proportion')).not.toHaveStyle({ justifyContent: 'flex-end' });
  });
});
