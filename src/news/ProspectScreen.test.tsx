/*
 * Renders the preview screen over a fake HTTP layer and checks both what it asks for and what it
 * draws. Replies are scripted per endpoint, and a test may swap a script between taps, so the
 * reply in force when a request goes out is the one it gets. Microtasks are flushed after each
 * step that sends a request, because the screen changes only once the promise has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks, renderNews } from '../../test/newsHarness';
import ProspectScreen, { previewSport } from './ProspectScreen';
import { namedRoute } from '../../test/fakeNavigation';

// Only the number 1 and the string '1' give 1. A number outside the range, such as 7, falls to 0
// just as null, NaN or an object does.
test.each([
  [0, 0], [1, 1], ['1', 1], ['0', 0], [undefined, 0], [null, 0], ['abc', 0], [NaN, 0], [7, 0], [{}, 0],
])('matchType %p counts as sport %p', (param, expected) => {
  expect(previewSport(param)).toBe(expected);
});

/**
 * Opens the screen with both of its first replies already in. By default there is one preview, so
 * the list is drawn rather than the empty view.
 */
async function open(matchType: unknown, records: unknown[] = [{ id: 1, title: '前瞻一', matchType: 2, publishTime: '2027-01-01 09:00:00', image: '' }]) {
  const fake = createFakeMatchHttp();
  // A request with leagueIds gets no records, so picking a league leads to the empty state without
  // further scripting.
  fake.onRaw('getProspectList', (d) => ({ code: 0, data: { records: d.leagueIds ? [] : records } }));
  fake.on('getProspectFilter', () => ({ code: 0, data: [{ leagueId: 31, leagueName: 'NBA' }, { leagueId: 32, leagueName: '' }] }));
  const r = await renderNews((nav) => <ProspectScreen navigation={nav} route={namedRoute('ProspectScreen', { matchType })} />, { fake });
  await flushMicrotasks();
  return r;
}

test('every request sends the sport plus one; a missing or unreadable sport is football, never "NaN"', async () => {
  const basketball = await open(1);
  // Two calls go out on mount, the previews and the leagues, and both carry the same sport: route
  // 1 becomes 2, and 'abc' becomes 0 and then 1.
  expect(basketball.fake.calls.map((c) => c.data.matchType)).toEqual([2, 2]);
  // The screen itself passes just matchType and requestType; uid and token are added beneath it.
  expect(basketball.fake.callsOf('getProspectList')[0].data).toEqual({ uid: 500, token: 'g-token', matchType: 2, requestType: 0 });
  const unreadable = await open('abc');
  expect(unreadable.fake.calls.map((c) => c.data.matchType)).toEqual([1, 1]);
});

test('the league panel: "未知" for an empty name; a league with no previews shows "暂无前瞻"', async () => {
  const { fake } = await open(1);
  await fireEvent.press(screen.getByTestId('previews.filter'));
  // The reply holds only leagues 31 and 32, so chip 0 is the one the screen puts in front.
  expect(screen.getByTestId('previews.league.0')).toHaveTextContent('全部');
  expect(screen.getByTestId('previews.league.32')).toHaveTextContent('未知');
  await fireEvent.press(screen.getByTestId('previews.league.31'));
  await flushMicrotasks();
  // Index 0 is the load on mount, so index 1 is the request for the league.
  expect(fake.callsOf('getProspectList')[1].data).toMatchObject({ leagueIds: [31] });
  expect(screen.getByTestId('previews.empty')).toHaveTextContent('暂无前瞻');
  expect(screen.queryByTestId('previews.panel')).toBeNull();
});

test('a refused league list leaves the panel open and the list as it was', async () => {
  const { fake } = await open(0);
  // Swapped after open() has loaded the previews, so the refusal meets a list that is already
  // filled.
  fake.on('getProspectList', () => ({ code: 500 }));
  await fireEvent.press(screen.getByTestId('previews.filter'));
  await fireEvent.press(screen.getByTestId('previews.league.31'));
  await flushMicrotasks();
  expect(screen.getByTestId('previews.panel')).toBeOnTheScreen();
  // The open panel is modal, which makes the list beside it count as hidden, so the query has to
  // include hidden elements.
  expect(screen.getByText('前瞻一', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('"全部" tapped while a league\'s previews are on their way: the late league reply is set aside', async () => {
  const { fake } = await open(0);
  // Filled in when the league request arrives, which lets the test choose the moment its reply
  // lands.
  let answerLeague: (reply: { code: number; data: { records: unknown[] } }) => void = () => undefined;
  fake.onRaw('getProspectList', (d) =>
    d.leagueIds ? new Promise((resolve) => (answerLeague = resolve)) : { code: 0, data: { records: [{ id: 2, title: '全部的前瞻', matchType: 1, publishTime: '2027-01-01 09:00:00', image: '' }] } },
  );
  await fireEvent.press(screen.getByTestId('previews.filter'));
  await fireEvent.press(screen.getByTestId('previews.league.31'));
  // This sends a newer request while the league's is still unanswered.
  await fireEvent.press(screen.getByTestId('previews.league.0'));
  await flushMicrotasks();
  // A good reply with a record of its own: it would show on screen if the older request were still
  // listened to.
  answerLeague({ code: 0, data: { records: [{ id: 3, title: '联赛的前瞻', matchType: 1, publishTime: '2027-01-01 09:00:00', image: '' }] } });
  await flushMicrotasks();
  expect(screen.getByText('全部的前瞻')).toBeOnTheScreen();
  expect(screen.queryByText('联赛的前瞻')).toBeNull();
});

describe('a league list that did not come', () => {
  // Three different failures must end in the same panel state: no reply, a reply with an error
  // code, and a code 0 whose data is an object instead of an array.
  test.each([
    ['lost', 'fail' as const],
    ['refused', { code: 500 }],
    ['not a list', { code: 0, data: { leagueId: 31 } }],
  ])('%s: the panel says so with "重试", whose tap brings the chips', async (_, first) => {
    const fake = createFakeMatchHttp();
    fake.onRaw('getProspectList', () => ({ code: 0, data: { records: [{ id: 1, title: '前瞻一', matchType: 1, publishTime: '2027-01-01 09:00:00', image: '' }] } }));
    fake.onRaw('getProspectFilter', () => first);
    await renderNews((nav) => <ProspectScreen navigation={nav} route={namedRoute('ProspectScreen', { matchType: 0 })} />, { fake });
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('previews.filter'));
    expect(screen.getByTestId('previews.leagues.error')).toHaveTextContent(/加载失败/);
    fake.on('getProspectFilter', () => ({ code: 0, data: [{ leagueId: 31, leagueName: '英超' }] }));
    await fireEvent.press(screen.getByTestId('previews.leagues.retry'));
    await flushMicrotasks();
    // One call from mount and one from the retry.
    expect(fake.callsOf('getProspectFilter')).toHaveLength(2);
    expect(screen.getByTestId('previews.league.31')).toHaveTextContent('英超');
    expect(screen.getByTestId('previews.league.0')).toHaveTextContent('全部');
    expect(screen.queryByTestId('previews.leagues.error')).toBeNull();
  });

  // Here the page behind has no previews either, which is the condition under which the panel's
  // retry reloads both.
  test('lost with the previews: the panel\'s "重试" asks for both, and the page behind shows its previews', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getProspectList', () => 'fail');
    fake.on('getProspectFilter', () => 'fail');
    await renderNews((nav) => <ProspectScreen navigation={nav} route={namedRoute('ProspectScreen', { matchType: 1 })} />, { fake });
    await flushMicrotasks();
    expect(screen.getByTestId('previews.error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('previews.filter'));
    // Both scripts are replaced before the tap, since the retry sends its two requests at once.
    fake.onRaw('getProspectList', () => ({ code: 0, data: { records: [{ id: 4, title: '回来的前瞻', matchType: 2, publishTime: '2027-01-01 09:00:00', image: '' }] } }));
    fake.on('getProspectFilter', () => ({ code: 0, data: [{ leagueId: 31, leagueName: 'NBA' }] }));
    await fireEvent.press(screen.getByTestId('previews.leagues.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('previews.league.31')).toBeOnTheScreen();
    // The panel stays open after the retry, so the list behind it still counts as hidden.
    expect(screen.getByText('回来的前瞻', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('previews.error')).toBeNull();
  });
});
