/*
 * Renders the league statistics against a fake HTTP layer and follows the user through statistic
 * tabs and the switch from teams to rounds. The tests look at the requests sent, the table or
 * state drawn and the entries left in the shared table cache. Default replies are set before every
 * test, and a test that needs a failure, an empty list or a chosen order of replies sets its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import FootballLeagueStats, { statsTableCache } from './FootballLeagueStats';

/**
 * B comes second but has the larger `winMean`, so seeing it first proves the sort. Its value is
 * the text "60" beside the number 30, so both forms have to be ordered together.
 */
const teamRows = [
  { teamName: 'A', totalMatch: 10, win: 3, winMean: 30, odd: 4, oddMean: 40 },
  { teamName: 'B', totalMatch: 10, win: 6, winMean: '60', odd: 7, oddMean: 70 },
];
const roundRows = [{ roundNum: 1, totalMatch: 10, homeWin: 5, draw: 3, awayWin: 2 }];

let http: DataHttp;
// The cache is shared by all renders and must be emptied, or a table kept by one test would spare
// the next its request.
beforeEach(() => {
  statsTableCache.clear();
  http = createDataHttp();
  http.on('getFbLeagueDataTeamList', () => okReply(teamRows));
  http.on('getFbLeagueDataList', () => okReply(roundRows));
});

const cellsOfRow = (i: number) => screen.getByTestId(`stats.table.row.${i}`);

describe('FootballLeagueStats', () => {
  test('opens on 胜平负 by team, sorted by 胜率 largest first; 总进球 and 单双 share one request', async () => {
    await renderWithHttp(<FootballLeagueStats seasonId={9} />, http);
    await flushMicrotasks();
    expect(http.callsOf('getFbLeagueDataTeamList').map((c) => c.data)).toEqual([{ seasonId: 9, type: 1 }]);
    expect(cellsOfRow(0)).toHaveTextContent(/B/);
    expect(screen.getByTestId('stats.table.sort.winMean.down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stats.tab.3'));
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('stats.tab.30'));
    await flushMicrotasks();
    // Tabs 3 and 30 together add a single request of type 3: the second tab reads the table the
    // first one loaded.
    expect(http.callsOf('getFbLeagueDataTeamList').map((c) => c.data.type)).toEqual([1, 3]);
    expect(screen.getByText('单率')).toBeTruthy();
  });

  test('by round while 单双 is selected turns to 胜平负 by round, 单双 hidden, with its 总计', async () => {
    await renderWithHttp(<FootballLeagueStats seasonId={9} />, http);
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('stats.tab.30'));
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('stats.mode'));
    await flushMicrotasks();
    // Rounds come from a different endpoint, and the request carries type 1 although tab 30 was
    // selected before the switch.
    expect(http.callsOf('getFbLeagueDataList').map((c) => c.data)).toEqual([{ seasonId: 9, type: 1 }]);
    expect(screen.queryByTestId('stats.tab.30')).toBeNull();
    expect(screen.getByTestId('stats.tab.1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('stats.table.total')).toHaveTextContent(/总计/);
  });

  test('a failed reply shows its error, never the table of the statistic before; the variant pill stays with no rows', async () => {
    // The reply depends on the requested type: 4 is empty, 2 fails and the rest give rows, so one
    // test passes through all three outcomes.
    http.on('getFbLeagueDataTeamList', (data) => (data.type === 4 ? okReply([]) : data.type === 2 ? 'fail' : okReply(teamRows)));
    await renderWithHttp(<FootballLeagueStats seasonId={9} />, http);
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('stats.tab.2'));
    await flushMicrotasks();
    // The first statistic did load, so a table left on screen here would show its figures under
    // the wrong tab.
    expect(screen.queryByTestId('stats.table')).toBeNull();
    expect(screen.getByTestId('stats.state.retry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stats.tab.45'));
    await flushMicrotasks();
    expect(screen.getByTestId('stats.state.empty')).toBeTruthy();
    expect(screen.getByText('PS ：所有数据都是场次')).toBeTruthy();
    // The empty list was not stored, so the key for season 9 and type 4 has no entry.
    expect(statsTableCache.get('9-4-0')).toBeUndefined();
  });

  test('a late reply of another statistic does not replace the one selected', async () => {
    // Both requests stay open: index 0 is the opening statistic, index 1 the tab pressed next.
    // They are answered in reverse.
    http.hold('getFbLeagueDataTeamList');
    await renderWithHttp(<FootballLeagueStats seasonId={9} />, http);
    await fireEvent.press(screen.getByTestId('stats.tab.2'));
    http.held[1].answer(okReply([{ teamName: 'Z', win: 1, winMean: 10 }]));
    await flushMicrotasks();
    http.held[0].answer(okReply(teamRows));
    await flushMicrotasks();
    expect(cellsOfRow(0)).toHaveTextContent(/Z/);
    expect(screen.queryByText('A')).toBeNull();
    // The late reply is not wasted: it is kept under its own key though another statistic is on
    // screen.
    expect(statsTableCache.get('9-1-0')).toBeDefined();
  });
});
