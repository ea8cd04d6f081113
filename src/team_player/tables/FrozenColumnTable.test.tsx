/*
 * Renders FrozenColumnTable and StatGrid and compares the drawn text, found through test ids, with
 * what the input rows should give. The table cases cover which columns scroll, how empty figures
 * read, whether long tables finish drawing, and when a player cell navigates. Navigation goes
 * through a fake whose `push` calls are compared whole. `$navigationOnce` is shared between tests,
 * so those that press a player reset its `startTime` first.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeNavigation } from '../../../test/fakeNavigation';

import StatGrid from '../basketball/player/StatGrid';
import FrozenColumnTable, { FIRST_ROWS, type FrozenColumn } from './FrozenColumnTable';

/**
 * The rows mix the cases that differ: numeric 0, the string "0", an empty string, and an `assists`
 * key absent from the second row.
 */
const rows = [
  { matchTime: '2024-01-01', score: 0, form: '0/0', assists: '', blocked: 3 },
  { matchTime: '2024-01-03', score: 12, form: '1/2', blocked: '0' },
];
const cols = (firstFixed: boolean, extra: Partial<FrozenColumn> = {}): FrozenColumn[] => [
  { label: '日期', prop: 'matchTime', width: 187, ...(firstFixed ? { fixed: 'left' as const } : {}) },
  { label: '得分', prop: 'score', width: 95 },
  { label: '出场', prop: 'form', width: 95 },
  { label: '助攻', prop: 'assists', width: 95 },
  { label: '盖帽', prop: 'blocked', width: 95, ...extra },
];

describe('FrozenColumnTable', () => {
  // In the third case 盖帽 is marked fixed but is not the first column. The scrolling part filters
  // it out and the frozen part draws only `tableHead[0]`, so it appears in neither.
  test.each([
    ['marked first column: frozen only', cols(true), ['得分', '出场', '助攻', '盖帽']],
    ['unmarked first column: drawn again first in the scrolling part', cols(false), ['日期', '得分', '出场', '助攻', '盖帽']],
    ['another column marked fixed: drawn nowhere', cols(true, { fixed: 'left' }), ['得分', '出场', '助攻']],
  ])('%s', async (_name, head, scrolled) => {
    await render(<FrozenColumnTable tableHead={head} tableData={rows} />);
    const scroll = within(screen.getByTestId('team_player.frozen.scroll'));
    // The pattern matches Chinese characters, which here occur only in header labels; the row
    // values are digits, slashes and dashes.
    expect(scroll.getAllByText(/[\u4e00-\u9fa5]+/).map((t) => t.props.children)).toEqual(scrolled);
    expect(within(screen.getByTestId('team_player.frozen.frozen')).getByText('日期')).toBeTruthy();
  });

  test('figures of 0, "0", empty or absent read "--"; text of zeros stays; rows keep their order', async () => {
    await render(<FrozenColumnTable tableHead={cols(true)} tableData={rows} />);
    const cells = (i: number) => within(screen.getByTestId(`team_player.frozen.row.${i}`)).getAllByText(/.+/).map((t) => t.props.children);
    // Score 0 and the empty `assists` read "--", while "0/0" is text and stays, and 3 becomes "3".
    expect(cells(0)).toEqual(['--', '0/0', '--', '3']);
    expect(cells(1)).toEqual(['12', '1/2', '--', '--']);
    expect(screen.getByTestId('team_player.frozen.frozen.1').props.children).toBe('2024-01-03');
  });

  test('a table longer than its first rows ends with every row drawn, the frozen and scrolling parts alike', async () => {
    // With `FIRST_ROWS` at 14 this makes 33 rows, more than the first commit draws. Scores start
    // at 1 because a 0 would read "--" and the last row could not be found by its figure.
    const games = Array.from({ length: FIRST_ROWS * 2 + 5 }, (_, i) => ({ matchTime: `2024-02-${i}`, score: i + 1 }));
    await render(<FrozenColumnTable tableHead={cols(true)} tableData={games} />);
    const frozen = screen.getAllByTestId(/^team_player\.frozen\.frozen\.\d+$/);
    const scrolled = screen.getAllByTestId(/^team_player\.frozen\.row\.\d+$/);
    expect([frozen.length, scrolled.length]).toEqual([games.length, games.length]);
    const last = games.length - 1;
    expect(screen.getByTestId(`team_player.frozen.frozen.${last}`).props.children).toBe(games[last].matchTime);
    expect(within(screen.getByTestId(`team_player.frozen.row.${last}`)).getByText(String(games[last].score))).toBeTruthy();
  });

  test('a player cell shows the cut name, number and position and opens the player once per second', async () => {
    // Clears the time of an earlier press, so a previous test cannot block the first press here.
    $navigationOnce.startTime = 0;
    const navigation = createFakeNavigation();
    const head: FrozenColumn[] = [{ label: '球员', prop: 'name', width: 260, type: 'player', fixed: 'left' }, { label: '得分', prop: 'points', width: 95 }];
    const players = [
      { playerId: 31, name: '扬尼斯·阿德托昆博', shortName: '', positionName: '前锋', shirtNumber: 34 },
      { playerId: 32, name: '斯蒂芬·库里', shortName: '库里', positionName: '后卫' },
    ];
    await render(<FrozenColumnTable tableHead={head} tableData={players} navigation={navigation} leagueId={1} />);
    // The blank `shortName` gives way to `name`, whose 9 characters are cut to the first 7 plus
    // dots.
    expect(screen.getByText('扬尼斯·阿德托...')).toBeTruthy();
    expect(screen.getByText('34号 · 前锋')).toBeTruthy();
    expect(screen.getByText('号 · 后卫')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team_player.frozen.player.32'));
    await fireEvent.press(screen.getByTestId('team_player.frozen.player.31'));
    // The press on 31 follows within the same second and is dropped, so only the push for 32 is
    // recorded.
    expect(navigation.push.mock.calls).toEqual([['BbPlayerDetail', { playerId: 32, leagueId: 1 }]]);
  });

  test('a player row without an id opens nothing; a shirt number keeps its digits as sent', async () => {
    $navigationOnce.startTime = 0;
    const navigation = createFakeNavigation();
    const head: FrozenColumn[] = [{ label: '球员', prop: 'name', width: 250, type: 'player', fixed: 'left' }];
    // The ids are absent, empty and 0. Only the first two count as missing, because the table
    // compares the id's text with an empty string and 0 gives "0".
    const players = [
      { name: '无号', positionName: '中锋', shirtNumber: '00' },
      { playerId: '', name: '空号', positionName: '后卫', shirtNumber: 'NaN' },
      { playerId: 0, name: '零号', positionName: '前锋', shirtNumber: 0 },
    ];
    await render(<FrozenColumnTable tableHead={head} tableData={players} navigation={navigation} leagueId={2} />);
    expect(screen.getByText('00号 · 中锋')).toBeTruthy();
    expect(screen.getByText('号 · 后卫')).toBeTruthy();
    for (const name of ['无号', '空号']) {
      await fireEvent.press(screen.getByText(name));
      // Without this reset, the second press could be held back by the once-per-second limit and
      // the test would pass even if the id check were gone.
      $navigationOnce.startTime = 0;
    }
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('team_player.frozen.player.0'));
    expect(navigation.push.mock.calls).toEqual([['BbPlayerDetail', { playerId: 0, leagueId: 2 }]]);
  });
});

describe('StatGrid', () => {
  test('an empty list reads "暂无数据"; empty and unreadable cells are skipped, 0 is drawn', async () => {
    const { rerender } = await render(<StatGrid list={[]} testID="g" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // In this grid 0 is a figure to draw, unlike in the table above, where it reads "--". Only the
    // empty string and NaN leave no cell.
    await rerender(
      <StatGrid
        list={[
          { prop: 'a', label: 'A', value: '' },
          { prop: 'b', label: 'B', value: NaN },
          { prop: 'c', label: 'C', value: 0 },
          { prop: 'd', label: 'D', value: '45.7%' },
        ]}
        testID="g"
      />,
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect([screen.queryByTestId('g.a'), screen.queryByTestId('g.b')]).toEqual([null, null]);
    expect(within(screen.getByTestId('g.c')).getByText('0')).toBeTruthy();
  });
});
