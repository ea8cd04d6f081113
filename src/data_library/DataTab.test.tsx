/*
 * Runs the data tab against a fake request table and checks the order of its requests, the pills
 * offered and lit, and the season shown. Each test sets the replies it needs, opens the tab, whose
 * first hot league is set up by itself, and then taps on. Replies can also be held back, which
 * lets a test act between a request and its answer or answer out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setMask } from '@/core/appValues';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../test/flushMicrotasks';
import DataTab from './DataTab';
import { standingsTabCache, standingsTableCache } from './standings/standings';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * The first entry is the one opened at start. The second carries its own seasonId for the case
 * without seasons, and the third is told apart as basketball by its name.
 */
const HOT = [
  { leagueId: 100, leagueName: '英超' },
  { leagueId: 105, leagueName: '欧冠杯', seasonId: 777 },
  { leagueId: 20, leagueName: 'WCBA' },
];
const nav = createFakeNavigation();

/** The pills' section ids, the highlighted one marked with "*". */
const pills = () => screen.queryAllByTestId(/^data\.pill\.\d$/).map((el) => `${el.props.testID.split('.').pop()}${el.props.accessibilityState.selected ? '*' : ''}`);

let http: DataHttp;
beforeEach(() => {
  // The mask and both caches are module state. The mask decides which pills exist, and a table
  // cached by an earlier test could stand in for a request that is expected here.
  setMask(1 | 8);
  standingsTabCache.clear();
  standingsTableCache.clear();
  http = createDataHttp();
  http.on('getFbLeagueData', () => okReply({ hot: HOT, category: [] }));
});

async function open() {
  await renderWithHttp(<DataTab navigation={nav} />, http);
  await flushMicrotasks();
}

describe('DataTab', () => {
  test('a football league with a line-up: seasons, then the detail; "积分" lit at position 1, its standings asked', async () => {
    http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024-2025' }, { seasonId: 10, year: '2023-2024' }]));
    http.onRaw('getFbLeagueDetail', () => okReply({ type: 1, lineupList: [{ lineupId: 5, stage: '第1轮' }] }));
    await open();
    // Only the first three calls are compared, since the body adds requests of its own afterwards.
    expect(http.calls.map((c) => c.method).slice(0, 3)).toEqual(['getFbLeagueData', 'getFbSeasonList', 'getFbLeagueDetail']);
    expect(http.callsOf('getFbLeagueDetail')[0].data).toEqual({ leagueId: 100, lineupId: undefined });
    expect(pills()).toEqual(['0', '1*', '2', '3', '4', '5']);
    expect(screen.getByText('24-25')).toBeTruthy();
    // Football seasons come newest first, so the first record, 11, is the one shown.
    expect(http.callsOf('getFbLeagueRankList')[0].data).toEqual({ seasonId: 11, type: 0 });
    // The highlighted pill and the highlighted strip entry do nothing.
    const before = http.calls.length;
    await fireEvent.press(screen.getByTestId('data.pill.1'));
    await fireEvent.press(screen.getByTestId('data.hot.100'));
    await flushMicrotasks();
    expect(http.calls).toHaveLength(before);
  });

  test('a cup without line-ups loses 概览 and 数据; "积分" lit at position 0, also after the user moved to 比赛', async () => {
    http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024' }]));
    // Holding the detail leaves time to tap another pill before it arrives.
    http.hold('getFbLeagueDetail');
    await open();
    await fireEvent.press(screen.getByTestId('data.pill.2'));
    http.held[0].answer(okReply({ type: 2 }));
    await flushMicrotasks();
    // Without line-ups, sections 0 and 3 drop out, so section 1 moves to the front. A missing
    // overview forces the standings, overriding the earlier tap on pill 2.
    expect(pills()).toEqual(['1*', '2', '4', '5']);
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByTestId('data.season.mark')).toBeTruthy();
  });

  test('a league without seasons takes its hot entry as the season: the body gets its seasonId, no detail is asked', async () => {
    // A reply with code 1 is still an answer and counts as a league without seasons; a lost
    // request would show the retry instead.
    http.on('getFbSeasonList', (data) => (data.leagueId === 105 ? { code: 1, data: null } : okReply([{ seasonId: 11, year: '2024' }])));
    http.onRaw('getFbLeagueDetail', () => okReply({ type: 1, lineupList: [{ lineupId: 5 }] }));
    await open();
    await fireEvent.press(screen.getByTestId('data.hot.105'));
    await flushMicrotasks();
    expect(pills()).toEqual(['1*', '2', '4', '5']);
    // The single detail request belongs to league 100, opened at start.
    expect(http.callsOf('getFbLeagueDetail')).toHaveLength(1);
    // The last standings request is the one for the cup, and its 777 comes from the hot entry.
    expect(http.callsOf('getFbLeagueRankList').pop()!.data).toEqual({ seasonId: 777, type: 0 });
    // The season button opens nothing without seasons.
    await fireEvent.press(screen.getByTestId('data.season'));
    expect(screen.queryByTestId('kit.seasonPicker.wheel.0')).toBeNull();
  });

  test('a basketball entry (WCBA): seasons oldest first, the newest shown, the picker newest first, "排名" lit', async () => {
    // League 100 is set up before the tap on basketball, so its football seasons need a reply too.
    http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024' }]));
    http.on('getBbSeason', () => okReply([{ seasonId: 1, year: '2021-2022' }, { seasonId: 2, year: '2022-2023' }, { seasonId: 3, year: '2023-2024' }]));
    await open();
    await fireEvent.press(screen.getByTestId('data.hot.20'));
    await flushMicrotasks();
    expect(http.callsOf('getBbSeason')[0].data).toEqual({ leagueId: 20 });
    expect(pills()).toEqual(['0', '1*', '2', '4', '5']);
    expect(screen.getByTestId('data.pill.1')).toHaveTextContent('排名');
    // The last record of the list, 2023-2024, is the current season; the picker turns the list
    // round, so the same year is its item 0.
    expect(screen.getByText('23-24')).toBeTruthy();
    expect(screen.getByTestId('data.bb_body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('data.season'));
    expect(screen.getByTestId('kit.seasonPicker.wheel.0.item.0')).toHaveTextContent('2023-202…');
  });

  test('a late season list of the league left behind changes nothing; the body waits with no season meanwhile', async () => {
    http.hold('getFbSeasonList');
    await open();
    await fireEvent.press(screen.getByTestId('data.hot.105'));
    expect(screen.getByTestId('data.fb_body.loading')).toBeTruthy();
    // Requests are held in call order: the first is for league 100, the second for 105.
    const [first, second] = http.held;
    second.answer(okReply([{ seasonId: 50, year: '2030-2031' }]));
    await flushMicrotasks();
    // The answer for league 100 arrives last but belongs to a superseded run, so it is ignored.
    // Its detail is therefore never requested either.
    first.answer(okReply([{ seasonId: 11, year: '2011-2012' }]));
    await flushMicrotasks();
    expect(screen.getByText('30-31')).toBeTruthy();
    expect(screen.queryByText('11-12')).toBeNull();
    expect(http.callsOf('getFbLeagueDetail').map((c) => c.data.leagueId)).toEqual([105]);
  });

  test('failures offer 重试: the head, then a season list lost on the network', async () => {
    let headFails = true;
    http.on('getFbLeagueData', () => (headFails ? 'fail' : okReply({ hot: HOT })));
    let seasonsFail = true;
    http.on('getFbSeasonList', () => (seasonsFail ? 'fail' : okReply([{ seasonId: 11, year: '2024' }])));
    await open();
    expect(screen.queryByTestId('data.season.mark')).toBeNull();
    headFails = false;
    await fireEvent.press(screen.getByTestId('data.head.retry'));
    await flushMicrotasks();
    // The head has now loaded, but the season list has failed in turn, so there is still no season
    // to mark.
    expect(screen.queryByTestId('data.season.mark')).toBeNull();
    seasonsFail = false;
    await fireEvent.press(screen.getByTestId('data.seasons.retry'));
    await flushMicrotasks();
    expect(screen.getByText('2024')).toBeTruthy();
  });

  test('an empty hot list shows the empty state and no pills', async () => {
    // Replaces the reply set before each test; with no first league, no set-up runs and no pills
    // are filled in.
    http.on('getFbLeagueData', () => okReply({ hot: [] }));
    await open();
    expect(screen.getByTestId('data.head.empty')).toBeTruthy();
    expect(pills()).toEqual([]);
  });

  test('a basketball league without the "数据" pill, picked from football "数据", shows "排名" lit', async () => {
    http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024' }]));
    http.onRaw('getFbLeagueDetail', () => okReply({ type: 1, lineupList: [{ lineupId: 5 }] }));
    // An empty basketball list changes only the season, so the lit pill here is the one chosen
    // when the league was set up.
    http.on('getBbSeason', () => ({ code: 1, data: null }));
    await open();
    // The tab remembers this pill and tries it again on the change of sport. League 20 does not
    // offer section 3, so the standings take over.
    await fireEvent.press(screen.getByTestId('data.pill.3'));
    await fireEvent.press(screen.getByTestId('data.hot.20'));
    await flushMicrotasks();
    expect(pills()).toEqual(['0', '1*', '2', '4', '5']);
  });
});
