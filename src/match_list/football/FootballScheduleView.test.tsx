/*
 * Drives the whole schedule view against a fake HTTP reply, a fake socket and a captured app-state
 * listener, and reads the result from the drawn rows, the recorded traffic and the view's handle.
 * beforeEach builds the fakes anew in shared variables and mount() renders with them, so a test
 * that wants another first reply or socket has to set it before mounting. Time has two sources:
 * Jest's fake timers move the ticks, while serverNow is what the fake server answers. The last
 * group tells apart the pushes that redraw a single row from those that hand the list new data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';
import { HttpProvider } from '@/core/api';

import { makeFootballListRow, makeFootballMatch } from '../../../test/builders/football';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';

import FootballScheduleView, { type FootballScheduleHandle } from './FootballScheduleView';
import type { FootballMatch } from './footballTypes';
import { setRowDrawProbe } from '../rowDrawProbe';
import { footballRowHeight } from '../rowHeights';
import { createFakeNavigation } from '../../../test/fakeNavigation';

const MIN = 60_000;
let fake: FakeMatchHttp;
let socket: FakeSocket;
let serverNow: number;
let appStateListener: ((state: string) => void) | null;
/**
 * Fixed once when the module loads, ten minutes back, so that records, pushed rows and serverNow
 * count from the same instant.
 */
const kickOff = Date.now() - 10 * MIN;

/**
 * A function, so that each reply gets newly built records and a change made to one of them cannot
 * reach a later reply. Match 1 kicks off in an hour, match 2 is in play and match 3 is over.
 */
const records = () => [
  makeFootballMatch({ matchId: 1, status: 1, leagueId: 3, matchTime: Date.now() + 3_600_000 }),
  makeFootballMatch({ matchId: 2, status: 2, leagueId: 4, matchTime: kickOff, matchStartTime: kickOff }),
  makeFootballMatch({ matchId: 3, status: 8, leagueId: 4, matchTime: kickOff - 3 * 3_600_000 }),
];

/**
 * Renders the view and lets the first load settle. The schedule option runs a redraw at once, so a
 * push shows by the end of the act() that sends it. The handle is returned through a function
 * because it arrives by onRef and is read only when a test asks for it.
 */
async function mount() {
  const navigation = createFakeNavigation();
  let view: FootballScheduleHandle | null = null;
  await render(
    <HttpProvider http={fake.http}>
      <FootballScheduleView navigation={navigation} onRef={(v) => (view = v)} feedOptions={{ schedule: (f) => f() }} />
    </HttpProvider>,
  );
  await flush();
  return { navigation, view: () => view! };
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  fake = createFakeMatchHttp();
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: records(), totalPage: 1 } }));
  socket = createFakeSocket();
  // 10 min 5 s after kick-off, which the row is expected to show as minute 11. The five seconds
  // put the clock inside that minute rather than on its edge.
  serverNow = kickOff + 10 * MIN + 5000;
  // The answer is built on each request, so a later change to serverNow reaches the view with its
  // next sync.
  socket.respond('sync-time', () => JSON.stringify({ responseAt: serverNow }));
  setCommonWebsocket(socket.socket);
  appStateListener = null;
  // Keeps the registered listener within reach of the tests. remove() clears the variable, which
  // is how the closing test sees that the view has let go of it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListener = fn as never;
    return { remove: () => (appStateListener = null) } as never;
  });
});

afterEach(() => {
  setCommonWebsocket(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FootballScheduleView', () => {
  test('loads today, subscribes the unfinished matches and shows the running minute', async () => {
    await mount();
    expect(fake.callsOf('getFootballMatchList')).toHaveLength(1);
    // Match 3 is over and is left out. The ids follow the drawn order, in play first, not the
    // order of the reply.
    expect(socket.payloadsOf('fb-match-list')).toEqual([{ ids: [2, 1], hasContent: 1 }]);
    expect(socket.listenerCount('fb-match-list')).toBe(1);
    expect(screen.getByTestId('match_list.row.2.minute')).toHaveTextContent('11');
    // in play first
    const order = screen.getAllByTestId(/^match_list\.row\.\d+$/).map((n) => n.props.testID);
    expect(order).toEqual(['match_list.row.2', 'match_list.row.1', 'match_list.row.3']);
  });

  test('a pushed goal shows at once; the clock moves the minute every 3000 ms', async () => {
    await mount();
    await act(async () => socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 2, status: 2, homeScore: 1, matchTime: kickOff, matchStartTime: kickOff }))));
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('1');
    // The minute follows the server's time, not the timers: 12 min 5 s after kick-off reads 13.
    // Advancing 3000 ms only brings on the sync that fetches the new time.
    serverNow += 2 * MIN;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('match_list.row.2.minute')).toHaveTextContent('13');
  });

  test('malformed pushes leave the list intact', async () => {
    await mount();
    await act(async () => {
      // Three kinds in turn: broken JSON (i = 0, 3, ...), valid JSON that is not a row object (i =
      // 1, 4, ...) and well-formed rows of matches that are not listed (i = 2 gives id 1001). None
      // of them may add a row or touch match 2.
      for (let i = 0; i < 500; i++) socket.push('fb-match-list', i % 3 === 0 ? '{oops' : i % 3 === 1 ? JSON.stringify([2, 2]) : JSON.stringify(makeFootballListRow({ matchId: 999 + i })));
    });
    expect(screen.getAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('0');
  });

  test('a day tap reloads that date and renews the subscription', async () => {
    await mount();
    // The pattern matches dated entries only, not match_list.dateBar.calendar, and the part after
    // the last dot is the date itself in the form YYYY-MM-DD.
    const day = screen.getAllByTestId(/^match_list\.dateBar\.\d{4}-\d{2}-\d{2}$/)[4].props.testID.split('.').pop();
    // Replaced after the first load, so match 40 can only come from the reload. The last
    // subscription must then name 40 alone, without 1 and 2.
    fake.on('getFootballMatchList', () => ({ code: 0, data: { records: [makeFootballMatch({ matchId: 40, status: 1 })] } }));
    await fireEvent.press(screen.getByTestId(`match_list.dateBar.${day}`));
    await flush();
    expect(fake.callsOf('getFootballMatchList').at(-1)!.data.date).toBe(day);
    expect(socket.payloadsOf('fb-match-list').at(-1)).toEqual({ ids: [40], hasContent: 1 });
  });

  test('back in the foreground it listens again and merges the current rows from the acknowledgement', async () => {
    await mount();
    await act(async () => {
      // Only a subscription that asks for content gets rows back. No push is sent in this test, so
      // the 2 - 2 score can reach the row only through this acknowledgement.
      socket.respond('fb-match-list', (payload) =>
        JSON.parse(String(payload)).hasContent === 1 ? [makeFootballListRow({ matchId: 2, status: 3, homeScore: 2, awayScore: 2, matchTime: kickOff, matchStartTime: kickOff })] : [],
      );
    });
    await act(async () => {
      // The step through background matters: the view reacts to a change into active, not to
      // active reported twice.
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(socket.payloadsOf('fb-match-list').at(-1)).toEqual({ ids: [2, 1], hasContent: 1 });
    // Still one, although the view has started listening a second time: the earlier listener must
    // not stay beside the new one, or a push would be handled twice.
    expect(socket.listenerCount('fb-match-list')).toBe(1);
    expect(screen.getByTestId('match_list.row.2.awayScore')).toHaveTextContent('2');
    // half-time reads 46 from the next clock tick on
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('match_list.row.2.minute')).toHaveTextContent('46');
  });

  test('toFilter opens the football filter with the shown date; the calendar picture opens the calendar', async () => {
    const { navigation, view } = await mount();
    view().toFilter();
    expect(navigation.push).toHaveBeenCalledWith('FootballFilter', { type: 0, date: view().tbv1!.date });
    // Put back so that the second navigation starts from the same state as the first.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('match_list.dateBar.calendar'));
    expect(navigation.push).toHaveBeenCalledWith('FootballCalendarMatch', { title: '赛程日历', type: 0 });
  });

  test('closing removes its listener, stops the clock and drops the app-state listener', async () => {
    await mount();
    const other = jest.fn();
    // A listener that is not the view's, on the same event. A count of 1 after unmounting means
    // the view took off its own and left this one alone.
    socket.socket.on('fb-match-list', other);
    await act(async () => screen.unmount());
    expect(socket.listenerCount('fb-match-list')).toBe(1);
    expect(appStateListener).toBeNull();
    const ticks = socket.emitsOf('sync-time').length;
    // Long enough for three ticks of 3000 ms, yet the number of sync requests must not grow.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(socket.emitsOf('sync-time')).toHaveLength(ticks);
  });

  test('without a socket at mount it starts listening once one is opened', async () => {
    // Overrides the socket set in beforeEach. The rows come over HTTP, so all three are drawn
    // without one.
    setCommonWebsocket(null);
    await mount();
    expect(screen.getAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(3);
    await act(async () => setCommonWebsocket(socket.socket));
    expect(socket.listenerCount('fb-match-list')).toBe(1);
    await act(async () => socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 1, status: 2, homeScore: 1 }))));
    expect(screen.getByTestId('match_list.row.1.homeScore')).toHaveTextContent('1');
  });
});

test('a row that comes on show with a later page carries the score pushed while it was off the page', async () => {
  // 25 matches are more than the first page puts on show, so the last one, 124, is loaded but not
  // yet in matchList.
  const many = Array.from({ length: 25 }, (_, i) =>
    makeFootballMatch({ matchId: 100 + i, status: 2, leagueId: i, matchTime: kickOff, matchStartTime: kickOff, homeScore: 2 }),
  );
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: many, totalPage: 1 } }));
  const { view } = await mount();
  await act(async () => appStateListener?.('active'));
  const row124 = () => view().tbv1!.matchList.find((m) => m.matchId === 124);
  expect(row124()).toBeUndefined();
  await act(async () => socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 124, status: 2, homeScore: 7 }))));
  // Reaching the end puts the next rows on show. Row 124 must then carry the pushed 7, not the 2
  // it was loaded with.
  await act(async () => fireEvent(screen.getByTestId('match_list.football.0'), 'onEndReached'));
  await flush();
  // The list draws its rows from these records.
  expect(row124()?.homeScore).toBe(7);
});

test('while the server clock has not answered, rows in play show no minute, also after a later page; its answer brings the minute', async () => {
  // No answer is set up for sync-time on this socket, so the request stays open until ackLast
  // answers it at the end.
  const silent = createFakeSocket();
  setCommonWebsocket(silent.socket);
  const many = Array.from({ length: 25 }, (_, i) =>
    makeFootballMatch({ matchId: 100 + i, status: 2, leagueId: i, matchTime: kickOff, matchStartTime: kickOff }),
  );
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: many, totalPage: 1 } }));
  await mount();
  expect(screen.getByTestId('match_list.row.100.minute')).toHaveTextContent('');
  // The later page brings the held copies' values onto every row on show.
  await act(async () => fireEvent(screen.getByTestId('match_list.football.0'), 'onEndReached'));
  await flush();
  expect(screen.getByTestId('match_list.row.100.minute')).toHaveTextContent('');

  await act(async () => silent.ackLast('sync-time', JSON.stringify({ responseAt: serverNow })));
  expect(screen.getByTestId('match_list.row.100.minute')).toHaveTextContent('11');
});

describe('pushed rows drawn one by one', () => {
  // The list's scroll view carries the list's props: its data is what the list was last given.
  const listData = () => screen.getByTestId('match_list.football.0').props.data as readonly FootballMatch[];
  const push = (row: Parameters<typeof makeFootballListRow>[0]) =>
    act(async () => socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchTime: kickOff, matchStartTime: kickOff, ...row }))));

  test('a push that keeps every row in its place and height redraws its row, not the list', async () => {
    const drawn: unknown[] = [];
    const remove = setRowDrawProbe((id) => drawn.push(id));
    const { view } = await mount();
    const data = listData();
    // Drawing at mount fills the array as well. Emptying it here leaves only the draws caused by
    // the push.
    drawn.length = 0;
    await push({ matchId: 2, status: 2, homeScore: 3, homeCorner: 4 });
    remove();
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('3');
    expect(screen.getByTestId('match_list.row.2.half')).toHaveTextContent('半场: 0 - 0 角球: 4 - 0');
    expect(drawn).toEqual([2]);
    // toBe compares identity: the same array means that the list was given nothing new and had no
    // rows to place again.
    expect(listData()).toBe(data);
    // What hosts read is current all the same.
    expect(view().tbv1!.matchList.find((m) => m.matchId === 2)?.homeScore).toBe(3);
  });

  test('a kick-off makes its row taller: the list takes the new rows and places them again', async () => {
    await mount();
    const data = listData();
    // Going from status 1 to 2 changes the row's height, so redrawing that row alone would leave
    // the rows below it in their old places.
    await push({ matchId: 1, status: 2, homeScore: 1 });
    expect(listData()).not.toBe(data);
    expect(listData().find((m) => m.matchId === 1)?.status).toBe(2);
    expect(screen.getByTestId('match_list.row.1.homeScore')).toHaveTextContent('1');
  });

  test('a reload shows the records it brought, not values pushed before it', async () => {
    await mount();
    await push({ matchId: 2, status: 2, homeScore: 5 });
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('5');
    const day = screen.getAllByTestId(/^match_list\.dateBar\.\d{4}-\d{2}-\d{2}$/)[4].props.testID.split('.').pop();
    // The same match comes back with 0 goals, so a 5 still on the row would mean that the pushed
    // value had outlived the reload.
    fake.on('getFootballMatchList', () => ({ code: 0, data: { records: [makeFootballMatch({ matchId: 2, status: 2, homeScore: 0, matchTime: kickOff, matchStartTime: kickOff })] } }));
    await fireEvent.press(screen.getByTestId(`match_list.dateBar.${day}`));
    await flush();
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('0');
  });

  test('a row scrolled into view carries what was pushed while it was not drawn', async () => {
    const many = Array.from({ length: 40 }, (_, i) =>
      makeFootballMatch({ matchId: 100 + i, status: 2, leagueId: 1, matchTime: kickOff, matchStartTime: kickOff }),
    );
    fake.on('getFootballMatchList', () => ({ code: 0, data: { records: many, totalPage: 1 } }));
    await mount();
    // Match 130 is the 31st of 40 and lies beyond the rows drawn at first.
    expect(screen.queryByTestId('match_list.row.130')).toBeNull();
    const data = listData();
    await push({ matchId: 130, status: 2, awayScore: 6 });
    expect(listData()).toBe(data);
    const list = screen.getByTestId('match_list.football.0');
    // Nothing is laid out for real under test, so the content height is added up from the row
    // heights and reported to the list along with a window 800 high. Scrolling to height - 800
    // then shows the last screenful.
    const height = listData().reduce((sum, m) => sum + footballRowHeight(m, 0), 0);
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 390, height);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: height - 800 }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
    });
    // The list fills the window in small batches, one after another.
    for (let i = 0; i < 50 && !screen.queryByTestId('match_list.row.130'); i++) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('match_list.row.130.awayScore')).toHaveTextContent('6');
  });
});
