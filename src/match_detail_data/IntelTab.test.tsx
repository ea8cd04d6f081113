/*
 * Renders the intelligence tabs against a fake match HTTP layer, after a sign-in that runs before
 * each test. A test registers replies by call name, mounts a tab through `renderWith`, then
 * presses or pulls and reads the result back through test IDs. Registering a call name again
 * changes what the next request gets, which is how failure, recovery and emptied data are staged.
 * The parsing helper and the two list variants are checked directly, without a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import p2d from '@/utils/p2d';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';

import { BasketballIntelList, BasketballIntelTab, FootballIntelList, FootballIntelTab, intelItems } from './IntelTab';
import { deferred, flush, pull, renderWith, signIn } from './testSupport';

// The request test below expects uid 7 and token "tok", while the tab itself passes only
// `matchId`, so the session has to exist before a render.
beforeEach(signIn);

/**
 * Array order matters as much as the ids: the first entry is the page shown at the start.
 */
const TEAMS = [
  { id: 1, label: '北港联' },
  { id: 2, label: '青川城' },
];
const route = { params: { matchId: 9 } };

// The rows cover a filled list, an empty list, empty text, text that is not JSON, JSON that is not
// a list, and a missing field. Every case but the first must give an empty array rather than
// throw.
test.each([
  ['["伤愈复出","主场连胜"]', ['伤愈复出', '主场连胜']],
  ['[]', []],
  ['', []],
  ['not json', []],
  ['{"a":1}', []],
  [undefined, []],
])('items of %p', (field, items) => {
  expect(intelItems(field)).toEqual(items);
});

test('each team its own page; ids compare by value; a team without entry shows three empty groups; switching asks nothing', async () => {
  const fake = createFakeMatchHttp();
  // Team 1 comes back with a text id while the tab option holds a number, team 2 has no entry, and
  // team 77 is not among the options.
  fake.on('getFootballIntelligence', () => ({
    code: 0,
    data: [
      { teamId: '1', goodInformation: '["主力前锋伤愈复出"]', badInformation: '[]', neutralInformation: '["天气晴朗"]' },
      { teamId: 77, goodInformation: '["别队的情报"]' },
    ],
  }));
  await renderWith(<FootballIntelTab route={route} tabOptions={TEAMS} />, fake);
  expect(fake.callsOf('getFootballIntelligence')[0].data).toEqual({ uid: 7, token: 'tok', matchId: 9 });
  // Title, count and items are sibling texts with nothing between them, so the group's content
  // reads as one run.
  expect(screen.getByTestId('match_detail_data.intel.1.goodInformation')).toHaveTextContent('有利情报(1)主力前锋伤愈复出');
  expect(screen.getByTestId('match_detail_data.intel.1.badInformation')).toHaveTextContent('不利情报(0)暂无情报');
  expect(screen.getByTestId('match_detail_data.intel.page.1.shown')).toBeTruthy();
  // The number at the end of this test ID is a position, not a team id: position 1 is the second
  // option, whose id is 2.
  await fireEvent.press(screen.getByTestId('match_detail_data.intel.teams.item.1'));
  expect(screen.getByTestId('match_detail_data.intel.page.2.shown')).toBeTruthy();
  for (const field of ['goodInformation', 'badInformation', 'neutralInformation']) {
    expect(screen.getByTestId(`match_detail_data.intel.2.${field}`)).toHaveTextContent(/\(0\)暂无情报$/);
  }
  expect(screen.queryByText('别队的情报')).toBeNull();
  // Both pages are filled from the one reply, so switching teams must leave the call count at 1.
  expect(fake.callsOf('getFootballIntelligence')).toHaveLength(1);
});

test('two teams without ids yet (the match still loading) keep a page each', async () => {
  // React reports duplicate keys through `console.error`, so the spy shows whether two pages were
  // given the same key.
  const errors = jest.spyOn(console, 'error');
  const fake = createFakeMatchHttp();
  fake.on('getFootballIntelligence', () => ({ code: 0, data: [] }));
  await renderWith(<FootballIntelTab route={route} tabOptions={[{ id: NaN, label: '主队' }, { id: NaN, label: '客队' }]} />, fake);
  // The pattern has no end anchor, so it matches a page with or without the ".shown" suffix, and
  // the array keeps render order.
  const pages = () => screen.getAllByTestId(/^match_detail_data\.intel\.page\.NaN/).map((p) => p.props.testID as string);
  expect(pages()).toEqual(['match_detail_data.intel.page.NaN.shown', 'match_detail_data.intel.page.NaN']);
  await fireEvent.press(screen.getByTestId('match_detail_data.intel.teams.item.1'));
  expect(pages()).toEqual(['match_detail_data.intel.page.NaN', 'match_detail_data.intel.page.NaN.shown']);
  expect(errors.mock.calls.filter(([m]) => String(m).includes('same key'))).toEqual([]);
  errors.mockRestore();
});

test('a failed refresh keeps the items; a later reply without data empties them', async () => {
  const fake = createFakeMatchHttp();
  fake.on('getBasketballIntelligence', () => ({ code: 0, data: [{ teamId: 2, goodInformation: '["客场五连胜"]' }] }));
  const getDetail = jest.fn();
  // The teams are reversed so that the one with data, id 2, is first and visible without a press.
  const teams = [TEAMS[1], TEAMS[0]];
  await renderWith(<BasketballIntelTab route={route} tabOptions={teams} getDetail={getDetail} />, fake);
  // the away club, first in the basketball order, shows first
  expect(screen.getByTestId('match_detail_data.intel.page.2.shown')).toHaveTextContent(/客场五连胜/);
  const refresh = () => pull('match_detail_data.intel.basketball.scroll');
  fake.on('getBasketballIntelligence', () => 'fail');
  await refresh();
  // The outer refresh callback has run once even though the intelligence request itself failed.
  expect(getDetail).toHaveBeenCalledTimes(1);
  expect(screen.getByText('客场五连胜')).toBeTruthy();
  // Code 0 with null data is a successful answer meaning "no entries", unlike the failure above,
  // so the old item has to go.
  fake.on('getBasketballIntelligence', () => ({ code: 0, data: null }));
  await refresh();
  expect(screen.queryByText('客场五连胜')).toBeNull();
});

test('while the first reply is on its way: loading, not three empty groups headed "(0)"; the reply fills them', async () => {
  const fake = createFakeMatchHttp();
  const reply = deferred<unknown>();
  // The reply is held open by hand, so the assertions before `resolve` see the tab while its first
  // request is pending.
  fake.onRaw('getFootballIntelligence', () => reply.promise);
  await renderWith(<FootballIntelTab route={route} tabOptions={TEAMS} />, fake);
  expect(screen.getByTestId('match_detail_data.intel.loading')).toBeOnTheScreen();
  expect(screen.queryByText('暂无情报')).toBeNull();
  expect(screen.queryByText('(0)')).toBeNull();
  // the team names are known before the reply
  expect(screen.getByText('青川城')).toBeOnTheScreen();

  await act(async () => reply.resolve({ code: 0, data: [{ teamId: 1, goodInformation: '["主场连胜"]' }] }));
  await flush();
  expect(screen.queryByTestId('match_detail_data.intel.loading')).toBeNull();
  expect(screen.getByTestId('match_detail_data.intel.page.1.shown')).toHaveTextContent(/有利情报\(1\)主场连胜/);
});

test('a first load that fails shows the error state; "重试" brings the groups', async () => {
  const fake = createFakeMatchHttp();
  fake.on('getFootballIntelligence', () => 'fail');
  await renderWith(<FootballIntelTab route={route} tabOptions={TEAMS} />, fake);
  // Neither page is rendered after a failed first load, since no data has ever been stored.
  expect(screen.queryByTestId('match_detail_data.intel.page.1.shown')).toBeNull();
  fake.on('getFootballIntelligence', () => ({ code: 0, data: [{ teamId: 1, goodInformation: '["主场连胜"]' }] }));
  await fireEvent.press(screen.getByTestId('match_detail_data.intel.retry'));
  await flush();
  expect(screen.getByTestId('match_detail_data.intel.page.1.shown')).toHaveTextContent(/主场连胜/);
});

// The last column is the vertical margin around the empty text before scaling: 20 for football and
// 10 for basketball, the one difference between the two lists.
describe.each([
  ['football', FootballIntelList, 20],
  ['basketball', BasketballIntelList, 10],
] as const)('%s intelligence list', (_sport, List, space) => {
  test(`no items: "(0)" and "暂无情报" with ${space} above and below`, async () => {
    await render(<List title="不利情报" color="#F99159" list={[]} testID="group" />);
    expect(screen.getByTestId('group')).toHaveTextContent('不利情报(0)暂无情报');
    expect(screen.getByText('暂无情报')).toHaveStyle({ marginVertical: p2d(space) });
  });

  test('one row per item, counted in the head', async () => {
    await render(<List title="有利情报" color="#339966" list={['主场连胜', '伤愈复出']} testID="group" />);
    expect(screen.getByTestId('group')).toHaveTextContent('有利情报(2)主场连胜伤愈复出');
    expect(screen.queryByText('暂无情报')).toBeNull();
  });
});
