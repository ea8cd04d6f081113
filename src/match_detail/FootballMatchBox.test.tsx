/*
 * Tests the match header by itself: score centre, pushed updates, title bar, entrances and the
 * collapse to a slim form. Timers and the date are faked, and the fake socket answers "sync-time"
 * with a server time set by the tests, so the running minute can be calculated exactly. Each test
 * mounts the header with a built record and then feeds it through socket rows, changed props or
 * the app-wide slide event. The header takes its starting values from the record at mount; after
 * that, pushes and the caughtUp prop are what change the score and the support counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { makeFootballDetail, makeLiveSource } from '../../test/builders/footballDetail';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';

import FootballMatchBox from './FootballMatchBox';
import type { FootballMatchDetail } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

const MIN = 60_000;
// 20:00 in Beijing
const halfStart = '2027-01-01 20:00:00';
/**
 * Beijing is eight hours ahead of UTC, so 20:00 there is 12:00 here. Months count from 0 in
 * Date.UTC.
 */
const halfStartMs = Date.UTC(2027, 0, 1, 12, 0, 0);

let fake: FakeMatchHttp;
let socket: FakeSocket;
/**
 * The server time the fake socket reports, in milliseconds; it is read anew at each "sync-time"
 * request.
 */
let serverNow: number;

function navigationStub() {
  return createFakeNavigation();
}

/**
 * The extra props are spread last, so a test can replace the list of live sources or add
 * callbacks. The function only builds the element, which lets the same call serve a first render
 * and a rerender.
 */
function box(data: FootballMatchDetail, extra: Partial<React.ComponentProps<typeof FootballMatchBox>> = {}, navigation = navigationStub()) {
  return (
    <HttpProvider http={fake.http}>
      <FootballMatchBox data={data} navigation={navigation} liveList={[makeLiveSource()]} {...extra} />
    </HttpProvider>
  );
}

/**
 * Mounts with the half starting at 20:00 unless the fields say otherwise, and waits for the first
 * clock answer, so the minute is already there when a test goes on.
 */
async function mount(fields: Partial<FootballMatchDetail> = {}, extra: Partial<React.ComponentProps<typeof FootballMatchBox>> = {}) {
  const navigation = navigationStub();
  const view = await render(box(makeFootballDetail({ matchStartTime: halfStart, ...fields }), extra, navigation));
  await flush();
  return { ...view, navigation };
}

/**
 * Reads the raw child and not the flattened text, so a score must be the string '1' to pass. It
 * suits elements whose only child is the text itself.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Builds a push as it travels: JSON text of a positional row. Slot 0 is the match id, 1 the
 * status, 2 the home score, 5 the away score, 9 the start of the half, and 10 and 11 the half-time
 * scores.
 */
const base = (slots: unknown[]) => JSON.stringify(slots);

/**
 * Sends the slide event and runs 250 ms, past the 200 ms the collapse takes, so the new layout is
 * in place afterwards. True asks for the slim form, false for the full one.
 */
async function slide(small: boolean) {
  await act(async () => {
    DeviceEventEmitter.emit(AppEvent.matchBoxSlide, small);
    await jest.advanceTimersByTimeAsync(250);
  });
}

beforeEach(() => {
  // Timers and Date are faked while queueMicrotask stays real, so work queued there still runs
  // without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The device clock starts at the same instant as the server's, 10 minutes 30 seconds into the
  // half. That is the 11th minute, since a minute begun counts as a full one.
  jest.setSystemTime(halfStartMs + 10 * MIN + 30_000);
  setMask(1 | 4);
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  fake = createFakeMatchHttp();
  socket = createFakeSocket();
  serverNow = halfStartMs + 10 * MIN + 30_000;
  // Registered before the header mounts, because the first "sync-time" goes out at once.
  socket.respond('sync-time', () => JSON.stringify({ responseAt: serverNow }));
  setCommonWebsocket(socket.socket);
});

afterEach(() => {
  setCommonWebsocket(null);
  setMask(0);
  jest.useRealTimers();
});

describe('FootballMatchBox score centre', () => {
  test('the running minute ticks with "sync-time" every 3000 ms; "--" until the first answer', async () => {
    // Replaces the prepared socket with one that has no automatic answer, so the state before the
    // first reply can be seen and each reply is given by hand.
    socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    await mount({ status: 2 });
    expect(text('match_detail.score.minuteText')).toBe('--');
    // The first request does not wait for the 3000 ms interval.
    expect(socket.payloadsOf('sync-time')).toHaveLength(1);
    expect(typeof socket.payloadsOf<{ requestAt: number }>('sync-time')[0].requestAt).toBe('number');
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: serverNow })));
    expect(text('match_detail.score.minuteText')).toBe('11');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(socket.payloadsOf('sync-time')).toHaveLength(2);
    // Server time is now 11 minutes 30 seconds into the half, so the minute is 12. The device
    // clock moved only 3 seconds and would still say 11: the server's time decides.
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: serverNow + 60_000 })));
    expect(text('match_detail.score.minuteText')).toBe('12');
    // an answer that cannot be read changes nothing
    await act(async () => socket.ackLast('sync-time', 'garbage'));
    expect(text('match_detail.score.minuteText')).toBe('12');
  });

  // Without a socket no answer can come, and the placeholder must survive the change of layout as
  // well.
  test('a clock that cannot answer (no common socket) shows "--" in both forms, never a made-up 0', async () => {
    setCommonWebsocket(null);
    await mount({ status: 4 });
    expect(text('match_detail.score.minuteText')).toBe('--');
    await slide(true);
    expect(text('match_detail.score.minuteText')).toBe('--');
  });

  // The full and slim forms each have a score centre with a clock of its own, so a minute known to
  // one is not passed to the other.
  test('after a layout switch the new score centre reads "--" until its own first answer', async () => {
    await mount({ status: 2 });
    expect(text('match_detail.score.minuteText')).toBe('11');
    // A silent socket is put in before the slide, otherwise the new score centre would be answered
    // at once and "--" could not be seen.
    socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    await slide(true);
    expect(text('match_detail.score.minuteText')).toBe('--');
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: serverNow })));
    expect(text('match_detail.score.minuteText')).toBe('11');
  });

  // Each row gives the status fields, then what the full and the slim form show; the key says
  // whether the text is a status word or a minute. In the last row the half began at 19:26:30 and
  // it is 20:10:30, so 44 minutes have passed and the minute is 45 + 44 + 1 = 90. Extra time is
  // where the two forms differ: "90+" against "加时".
  test.each([
    ['not started', { status: 1 }, { status: '未', vs: true }, { status: '未' }],
    ['half-time', { status: 3 }, { status: '中场' }, { status: '中场' }],
    ['extra time', { status: 5 }, { minute: '90+' }, { status: '加时' }],
    ['second half, 44 min', { status: 4, matchStartTime: '2027-01-01 19:26:30' }, { minute: '90' }, { minute: '90' }],
  ])('%s: full and slim forms', async (_name, fields, full, slim) => {
    await mount(fields);
    if ('status' in full) expect(text('match_detail.score.status')).toBe(full.status);
    if ('minute' in full) expect(text('match_detail.score.minuteText')).toBe(full.minute);
    // expect.anything() does not match null, so this one line checks that "vs" is there for the
    // first row and absent for the others.
    expect(screen.queryByTestId('match_detail.score.vs')).toEqual('vs' in full ? expect.anything() : null);
    await slide(true);
    expect(screen.getByTestId('match_detail.score.slim')).toBeOnTheScreen();
    expect(text('match_detail.score.home')).toBe('1');
    if ('status' in slim) expect(text('match_detail.score.status')).toBe(slim.status);
    if ('minute' in slim) expect(text('match_detail.score.minuteText')).toBe(slim.minute);
  });

  // Half-time has a line to itself, while extra time and penalties share the second. Their texts
  // are joined without a space in the expectation because they are separate pieces of the same
  // line.
  test('finished after extra time and penalties shows two sub-score lines; in play none', async () => {
    const finished = await mount({ status: 8, homeHalfScore: 1, awayHalfScore: 0, homeOverTimeScore: 2, awayOverTimeScore: 2, homePenaltyScore: 4, awayPenaltyScore: 3 });
    expect(screen.getByTestId('match_detail.header.subScore.0')).toHaveTextContent('半场 1-0');
    expect(screen.getByTestId('match_detail.header.subScore.1')).toHaveTextContent('加时 2-2点球 4-3');
    // Taken down first, so the search for sub-scores below sees the second header alone.
    await finished.unmount();
    await mount({ status: 2 });
    expect(screen.queryAllByTestId(/subScore/)).toHaveLength(0);
  });
});

describe('FootballMatchBox pushes', () => {
  // Twelve slots less the id make the eleven fields. The test sends a row for match 999, one for
  // 501 and one with an empty id, and only the first must be ignored.
  test('a base push of this match (or without an id) replaces the eleven fields; another match\'s changes nothing', async () => {
    await mount({ status: 2, homeScore: 1, awayScore: 0 });
    await act(async () => socket.push('fb-match-detail-base', base([999, 8, 5, 0, 0, 5, 0, 0, '', '', 0, 0])));
    expect(text('match_detail.score.home')).toBe('1');
    // Scores sent as text are taken like numbers.
    await act(async () => socket.push('fb-match-detail-base', base([501, 2, '2', 0, 0, '1', 0, 0, '', halfStart, 1, 0])));
    expect(text('match_detail.score.home')).toBe('2');
    expect(text('match_detail.score.away')).toBe('1');
    await act(async () => socket.push('fb-match-detail-base', base(['', 3, 2, 0, 0, 1, 0, 0, '', halfStart, 1, 0])));
    expect(text('match_detail.score.status')).toBe('中场');
    expect(screen.getByTestId('match_detail.header.subScore.0')).toHaveTextContent('半场 1-0');
    // names and the league line stay those of the first record
    expect(text('match_detail.header.homeName')).toBe('青山队');
  });

  // A null means that the push says nothing about the field, not that the value is 0 or empty.
  test('a row of nulls after the id keeps score, minute and times as held', async () => {
    await mount({ status: 2, homeScore: 1, awayScore: 0 });
    const minute = text('match_detail.score.minuteText');
    await act(async () => socket.push('fb-match-detail-base', base([501, null, null, null, null, null, null, null, null, null, null, null])));
    expect(text('match_detail.score.home')).toBe('1');
    expect(text('match_detail.score.away')).toBe('0');
    expect(text('match_detail.score.minuteText')).toBe(minute);
  });

  // A row is taken whole or not at all. The short one has the right id and a home score of 9, yet
  // the score stays 1; the object is valid JSON but has no positions to read.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a short row', base([501, 8, 9])],
    ['an object', JSON.stringify({ matchId: 501, status: 8 })],
  ])('%s changes nothing', async (_name, payload) => {
    await mount({ status: 2, homeScore: 1 });
    await act(async () => socket.push('fb-match-detail-base', payload));
    expect(text('match_detail.score.home')).toBe('1');
    expect(screen.getByTestId('match_detail.score.minuteText')).toBeOnTheScreen();
  });

  // The data prop is a starting value. If later records went straight in, an older one could
  // overwrite a score that a push had already brought.
  test('a newer record from the page does not reach the header', async () => {
    const view = await mount({ homeScore: 1 });
    await view.rerender(box(makeFootballDetail({ homeScore: 6 })));
    expect(text('match_detail.score.home')).toBe('1');
  });
});

describe('FootballMatchBox after the common socket came back', () => {
  // Left and right percentage of the support bar, in that order.
  const shares = () => [text('match_detail.support.leftShare'), text('match_detail.support.rightShare')];

  // The caughtUp prop is the way in for a record read after a reconnect. It may set what the base
  // pushes carry and the support counts, so the changed home team name has to be ignored.
  test('the record read again brings what the base pushes carry and the support counts, nothing else', async () => {
    const first = makeFootballDetail({ matchStartTime: halfStart, status: 2, homeScore: 1, awayScore: 0 });
    const view = await render(box(first));
    await flush();
    expect(shares()).toEqual(['57%', '43%']);
    // Missed meanwhile: two goals, half time, and votes; the names are not the header's to change.
    const again = { ...first, status: 3, homeScore: 2, awayScore: 1, homeHalfScore: 2, awayHalfScore: 1, homeSupport: 90, awaySupport: 10, homeTeamName: '别的名字' };
    // data is still the first record, so whatever changes on screen comes from caughtUp.
    await view.rerender(box(first, { caughtUp: again }));
    expect(text('match_detail.score.home')).toBe('2');
    expect(text('match_detail.score.away')).toBe('1');
    expect(text('match_detail.score.status')).toBe('中场');
    expect(screen.getByTestId('match_detail.header.subScore.0')).toHaveTextContent('半场 2-1');
    expect(text('match_detail.header.homeName')).toBe('青山队');
    // The figures equal 95 / 110 and 15 / 110, five votes added to each side, rounded to 86% and
    // 14%.
    expect(shares()).toEqual(['86%', '14%']);
    // A push after it goes on from there.
    await act(async () => socket.push('fb-match-detail-base', base([501, 4, 3, 0, 0, 1, 0, 0, '', halfStart, 2, 1])));
    expect(text('match_detail.score.home')).toBe('3');
  });

  // Each field is unusable in its own way: null, text that is no number, text that is no time and
  // a negative count. Fields left out, such as the status, are kept too.
  test('fields the record lacks or cannot read keep what the header holds', async () => {
    const first = makeFootballDetail({ matchStartTime: halfStart, homeScore: 1, awayScore: 0 });
    const view = await render(box(first));
    await flush();
    await view.rerender(box(first, { caughtUp: { matchId: 501, homeScore: null, awayScore: 'x', matchStartTime: 'soon', homeSupport: -1 } as never }));
    expect(text('match_detail.score.home')).toBe('1');
    expect(text('match_detail.score.away')).toBe('0');
    expect(screen.getByTestId('match_detail.score.minuteText')).toBeOnTheScreen();
    expect(shares()).toEqual(['57%', '43%']);
  });

  // The support bar does not exist while collapsed, so the counts must be held outside it or they
  // would be lost by the time it is made again.
  test('counts read again while collapsed are those of the bar made at the next expansion', async () => {
    const first = makeFootballDetail({ matchStartTime: halfStart });
    const view = await render(box(first));
    await flush();
    await slide(true);
    expect(screen.queryByTestId('match_detail.support')).toBeNull();
    await view.rerender(box(first, { caughtUp: { ...first, homeSupport: 90, awaySupport: 10 } }));
    await slide(false);
    expect(shares()).toEqual(['86%', '14%']);
  });
});

describe('FootballMatchBox title bar and entrances', () => {
  // The entries are compared as a list because comparing objects would not notice a different
  // order of keys. operating is 1 to follow and 2 to undo it, chosen from the star's present
  // state.
  test('a member follows with the fields in order; a refused request leaves the star', async () => {
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await mount();
    await fireEvent.press(screen.getByTestId('match_detail.header.star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => Object.entries(c.data))).toEqual([
      [
        ['uid', 7],
        ['token', 'tok'],
        ['operating', 1],
        ['relatedId', 501],
        ['type', 2],
      ],
    ]);
    expect(screen.getByTestId('match_detail.header.star').props.accessibilityState).toMatchObject({ selected: true });
    fake.on('changeFollow', () => ({ code: 1, data: null }));
    await fireEvent.press(screen.getByTestId('match_detail.header.star'));
    await flush();
    expect(fake.callsOf('changeFollow')[1].data.operating).toBe(2);
    // The undo was answered with code 1, so the star still shows the follow: it changes on
    // success, not on the tap.
    expect(screen.getByTestId('match_detail.header.star').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The star still looks unfollowed until the reply comes, so a second tap could send another
  // request. It has to be ignored while the first is open.
  test('a double tap while the follow is on its way sends one request', async () => {
    let answer: () => void = () => undefined;
    // Keeps the request open until the test calls answer.
    fake.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null }))));
    await mount();
    await fireEvent.press(screen.getByTestId('match_detail.header.star'));
    await fireEvent.press(screen.getByTestId('match_detail.header.star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1]);
    await act(async () => answer());
    await flush();
    expect(screen.getByTestId('match_detail.header.star').props.accessibilityState).toMatchObject({ selected: true });
  });

  // This login carries no memberType, which is what makes it a guest. The tap leads to "Login" and
  // must not reach the server.
  test('a guest\'s star tap opens "Login" and sends nothing', async () => {
    store.dispatch(setMemberInfo({ uid: 3, token: 'g' }));
    const { navigation } = await mount();
    await fireEvent.press(screen.getByTestId('match_detail.header.star'));
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    expect(fake.callsOf('changeFollow')).toHaveLength(0);
  });

  // The star goes away on old matches: still there after 2 days, gone after 4. A "noStar" element
  // takes its place, so exactly one of the two is on screen.
  test.each([
    ['2 days', 2, true],
    ['4 days', 4, false],
  ])('kicked off %s ago: star shown %p', async (_name, days, shown) => {
    // 11:30 UTC is 19:30 in Beijing; whole days of 86,400,000 ms are added to it.
    jest.setSystemTime(Date.UTC(2027, 0, 1, 11, 30) + days * 86_400_000);
    await mount();
    expect(screen.queryByTestId('match_detail.header.star') !== null).toBe(shown);
    expect(screen.queryByTestId('match_detail.header.noStar') !== null).toBe(!shown);
  });

  // The columns are the mask, the number of live sources, the video counter and the entrances
  // expected. "live" needs both bit 1 and at least one source; "video" depends on its counter and
  // stays when bit 1 is clear.
  test.each([
    ['all shown', 1, 1, 1, ['live', 'video']],
    ['bit 1 clear', 4, 1, 1, ['video']],
    ['no live source', 1, 0, 1, ['video']],
    ['no highlight, no source', 1, 0, 0, []],
  ])('entrances, %s', async (_name, mask, sources, video, shown) => {
    setMask(mask);
    const onLiveClick = jest.fn();
    const onGotoPage = jest.fn();
    await mount({ video }, { liveList: Array.from({ length: sources }, () => makeLiveSource()), onLiveClick, onGotoPage });
    // Filtering a fixed list keeps the order of the names the same as in the table.
    expect(['live', 'video'].filter((k) => screen.queryByTestId(`match_detail.header.${k}`))).toEqual(shown);
    if (shown.includes('live')) {
      await fireEvent.press(screen.getByTestId('match_detail.header.live'));
      expect(onLiveClick).toHaveBeenCalledTimes(1);
    }
  });

  // Team 22 is the away side of the built record, so mixing up the sides would fail here.
  test('a logo tap opens "FootballTeam" with that side\'s team', async () => {
    const { navigation } = await mount();
    await fireEvent.press(screen.getByTestId('match_detail.header.awayLogo'));
    expect(navigation.push).toHaveBeenCalledWith('FootballTeam', { teamId: 22 });
  });
});

describe('FootballMatchBox collapse', () => {
  // Time is advanced in two steps, 100 ms and then 150 ms, to look at the header once in the
  // middle of the movement and once after it. The layout changes when the movement is over, not
  // when the event arrives.
  test('"matchBox-slide" collapses after 200 ms and removes the support bar; the other way brings a new one', async () => {
    await mount();
    expect(screen.getByTestId('match_detail.support')).toBeOnTheScreen();
    await act(async () => {
      DeviceEventEmitter.emit(AppEvent.matchBoxSlide, true);
      await jest.advanceTimersByTimeAsync(100);
    });
    // still expanded while the height moves
    expect(screen.getByTestId('match_detail.header.expanded')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByTestId('match_detail.header.collapsed')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_detail.support')).toBeNull();
    // The league line belongs to the full form as well.
    expect(screen.queryByTestId('match_detail.header.league')).toBeNull();
    await slide(false);
    expect(screen.getByTestId('match_detail.header.expanded')).toBeOnTheScreen();
    expect(screen.getByTestId('match_detail.support')).toBeOnTheScreen();
  });

  test('closing the header removes its slide listener', async () => {
    // The emitter is shared by the whole app, so the count is compared with its value before the
    // mount and not with 0.
    const before = DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide);
    const view = await mount();
    expect(DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide)).toBe(before + 1);
    await view.unmount();
    expect(DeviceEventEmitter.listenerCount(AppEvent.matchBoxSlide)).toBe(before);
  });
});
