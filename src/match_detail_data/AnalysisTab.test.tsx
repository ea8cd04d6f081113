/*
 * Renders the football and basketball analysis tabs over a fake HTTP layer and checks which blocks
 * a reply brings out. Each test registers its replies before rendering, since the tab sends its
 * request on mounting, and registers a name again to change what a later retry or pull receives.
 * Blocks, tables, filter boxes and cells are found by test ids, in which record 0 is the
 * head-to-head table, 1 the home club's and 2 the away club's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';

import { BasketballAnalysisTab } from './BasketballAnalysisTab';
import { FootballAnalysisTab } from './FootballAnalysisTab';
import { flush, pull, refreshing, renderWith, signIn } from './testSupport';
import type { FootballAnalysisData, MatchRecordRow } from './types';

beforeEach(signIn);

const MATCH = { matchId: 9, homeTeamId: 1, awayTeamId: 2, homeTeamName: '北港联', awayTeamName: '青川城', homeTeamLogo: '', awayTeamLogo: '' };
/**
 * Basketball records carry the logos as homeLogo and awayLogo, where football has homeTeamLogo and
 * awayTeamLogo, so each sport needs its own fixture.
 */
const BB_MATCH = { matchId: 9, homeTeamId: 1, awayTeamId: 2, homeTeamName: '北港猎鹰', awayTeamName: '青川雄狮', homeLogo: '', awayLogo: '' };

/**
 * The clubs stay fixed and just the score varies, so a row's score text tells which list it came
 * from: 2-1 head-to-head, 1-0 home form, 0-0 away form, 4-4 the filtered reply.
 */
const past = (homeScore: number, awayScore: number): MatchRecordRow => ({
  homeTeamId: 1,
  awayTeamId: 2,
  homeTeamName: '北港联',
  awayTeamName: '青川城',
  matchTime: '2026-09-01 20:00:00',
  leagueName: '超级联赛',
  homeScore,
  awayScore,
  asiaHandicap: 0.5,
  bsHandicap: 2.5,
});

/**
 * In goalDistributed, the 12 at index 5 stands just before the home row's six cells 1, 2, 3, 3, 2,
 * 1, and the 9 at index 12 just before the away row's six zeros. The standing's teamId is text
 * while the match has the number 1, and there is no entry for club 2.
 */
const FULL: FootballAnalysisData = {
  goalDistributed: [0, 0, 0, 0, 0, 12, 1, 2, 3, 3, 2, 1, 9, 0, 0, 0, 0, 0, 0],
  confrontation: [past(2, 1)],
  home: [past(1, 0)],
  away: [past(0, 0)],
  scoreRank: [{ teamId: '1', leagueName: '超级联赛', total: 10, goals: 20, goalsAgainst: 8, rank: 2 }],
  halfStat: [[1, 2, 3, 1, 0, 1, 1]],
};

const T = 'match_detail_data.analysis.football';

describe('football analysis tab', () => {
  // The second case does carry data, but goalDistributed is not one of the five lists that
  // isEmptyAnalysis looks at, so the goals block alone does not keep the empty view away.
  test.each([
    ['a record without fields', {}],
    ['goal distribution but no list', { goalDistributed: FULL.goalDistributed }],
  ])('%s shows the empty view once the spinner stops', async (_name, data) => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballTeamData', () => ({ code: 0, data }));
    await renderWith(<FootballAnalysisTab data={MATCH} />, fake);
    expect(screen.getByTestId('match_detail_data.analysis.empty')).toHaveTextContent('暂无数据');
    expect(screen.queryByTestId('match_detail_data.block.goals')).toBeNull();
  });

  test('a first load that fails shows the error state; "重试" loads the blocks', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballTeamData', () => 'fail');
    await renderWith(<FootballAnalysisTab data={MATCH} />, fake);
    // With nothing loaded yet, a failure must not be passed off as a match without data.
    expect(screen.queryByTestId('match_detail_data.analysis.empty')).toBeNull();
    // The good reply has to be in place before the press, because the press sends the request at
    // once.
    fake.on('getFootballTeamData', () => ({ code: 0, data: FULL }));
    await fireEvent.press(screen.getByTestId('match_detail_data.analysis.retry'));
    await flush();
    expect(screen.getByTestId('match_detail_data.block.halfFull')).toBeTruthy();
  });

  test('blocks follow the reply: standings of the home club only (id given as text), both maxima of the goal row', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballTeamData', () => ({ code: 0, data: FULL }));
    await renderWith(<FootballAnalysisTab data={MATCH} />, fake);
    for (const block of ['goals', 'h2h', 'recent', 'standings', 'halfFull']) expect(screen.getByTestId(`match_detail_data.block.${block}`)).toBeTruthy();
    // The tab hands over just the matchId; uid and token are added below it, on the way to the
    // server.
    expect(fake.callsOf('getFootballTeamData')[0].data).toEqual({ uid: 7, token: 'tok', matchId: 9 });
    expect(screen.getByTestId('match_detail_data.standing.1')).toBeTruthy();
    expect(screen.queryByTestId('match_detail_data.standing.2')).toBeNull();
    // the row's largest value is taken over its six cells, not the season count of 12
    expect(screen.getByTestId('match_detail_data.goals.home.cell.2.max')).toBeTruthy();
    expect(screen.getByTestId('match_detail_data.goals.home.cell.3.max')).toBeTruthy();
    // The away row's cells are all 0, so none is marked, although its season count is 9.
    expect(screen.queryByTestId(/^match_detail_data\.goals\.away\.cell\.\d\.max$/)).toBeNull();
  });

  test('a pull resets the filters, runs the host reload and asks again; a failed reply keeps the blocks', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballTeamData', () => ({ code: 0, data: FULL }));
    fake.on('getFootballMatchRecord', () => ({ code: 0, data: [past(4, 4)] }));
    const getDetail = jest.fn();
    await renderWith(<FootballAnalysisTab data={MATCH} getDetail={getDetail} />, fake);
    // Ticking a box of the home form table fetches filtered rows through getFootballMatchRecord,
    // and the 4-4 row takes the place of 1-0.
    await fireEvent.press(screen.getByTestId('match_detail_data.record.1.filter.check.0'));
    await flush();
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('4-4');
    // A code other than 0 makes the tab's read return undefined, which counts as a failed load and
    // leaves the data already held in place.
    fake.on('getFootballTeamData', () => ({ code: 500, data: null }));
    await pull(T);
    expect(getDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match_detail_data.record.1.filter.check.0').props.accessibilityState.checked).toBe(false);
    // the reset shows the rows the tab last handed down, the ones that belong to no filter
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('1-0');
    // One request came from mounting and one from the pull; the filter used another endpoint and
    // does not count here.
    expect(fake.callsOf('getFootballTeamData')).toHaveLength(2);
    expect(screen.getByTestId('match_detail_data.block.standings')).toBeTruthy();
    // The spinner has to stop after a failed reload as well, or the pull would seem to run on.
    expect(refreshing(T)).toBe(false);
  });
});

// Lists from the server can hold nulls, numbers or nested lists beside their records.
const JUNK = [null, 3, 'x', [1, 2]] as unknown as MatchRecordRow[];

test.each([
  ['football', () => <FootballAnalysisTab data={MATCH} />, 'getFootballTeamData'],
  ['basketball', () => <BasketballAnalysisTab data={BB_MATCH} />, 'getBasketballTeamData'],
] as const)('%s: entries that are not records are left out of the record tables, the records drawn', async (_sport, tab, name) => {
  const fake = createFakeMatchHttp();
  fake.on(name, () => ({ code: 0, data: { confrontation: [past(2, 1), ...JUNK], home: JUNK, away: [...JUNK, past(0, 0)] } }));
  await renderWith(tab(), fake);
  expect(screen.queryByTestId(/^screen_error/)).toBeNull();
  expect(screen.getAllByTestId(/^match_detail_data\.record\.0\.row\.\d+$/)).toHaveLength(1);
  expect(screen.queryByTestId('match_detail_data.record.1')).toBeNull();
  expect(screen.getAllByTestId(/^match_detail_data\.record\.2\.row\.\d+$/)).toHaveLength(1);
});

describe('basketball analysis tab', () => {
  test('lists that hold no record show the empty view', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getBasketballTeamData', () => ({ code: 0, data: { confrontation: JUNK, home: JUNK } }));
    await renderWith(<BasketballAnalysisTab data={BB_MATCH} />, fake);
    expect(screen.getByTestId('match_detail_data.analysis.empty')).toHaveTextContent('暂无数据');
  });

  // The standings list counts as data in isEmptyAnalysis, yet the basketball tab draws no block
  // from it, so neither the empty view nor a block appears.
  test('only standings: not empty, and no block', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getBasketballTeamData', () => ({ code: 0, data: { scoreRank: [{ teamId: 1 }] } }));
    await renderWith(<BasketballAnalysisTab data={BB_MATCH} />, fake);
    expect(screen.queryByTestId('match_detail_data.analysis.empty')).toBeNull();
    expect(screen.queryByTestId(/^match_detail_data\.block\./)).toBeNull();
  });

  test('head-to-head offers "同主客" alone; the form tables both boxes, the away club first', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getBasketballTeamData', () => ({ code: 0, data: { confrontation: [past(100, 90)], home: [past(100, 90)], away: [past(80, 90)] } }));
    await renderWith(<BasketballAnalysisTab data={BB_MATCH} />, fake);
    // The head-to-head table is given a box list of one entry, so index 1 does not exist there;
    // the form tables are given none and show two boxes.
    expect(screen.queryByTestId('match_detail_data.record.0.filter.check.1')).toBeNull();
    expect(screen.getByTestId('match_detail_data.record.2.filter.check.1')).toBeTruthy();
    // Matches come back in tree order, so the list of ids also proves which table stands above the
    // other.
    const tables = screen.getAllByTestId(/^match_detail_data\.record\.[12]$/).map((t) => t.props.testID);
    expect(tables).toEqual(['match_detail_data.record.2', 'match_detail_data.record.1']);
  });
});
