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
import { createFakeNavigation } from '../../../test/fakeNavigation';

const MIN = 60_000;
let fake: FakeMatchHttp;
let socket: FakeSocket;
let serverNow: number;
let appStateListener: ((state: string) => void) | null;
const kickOff = Date.now() - 10 * MIN;

const records = () => [
  makeFootballMatch({ matchId: 1, status: 1, leagueId: 3, matchTime: Date.now() + 3_600_000 }),
  makeFootballMatch({ matchId: 2, status: 2, leagueId: 4, matchTime: kickOff, matchStartTime: kickOff }),
  makeFootballMatch({ matchId: 3, status: 8, leagueId: 4, matchTime: kickOff - 3 * 3_600_000 }),
];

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
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  fake = createFakeMatchHttp();
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: records(), totalPage: 1 } }));
  socket = createFakeSocket();
  serverNow = kickOff + 10 * MIN + 5000;
  socket.respond('sync-time', () => JSON.stringify({ responseAt: serverNow }));
  setCommonWebsocket(socket.socket);
  appStateListener = null;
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
    expect(socket.payloadsOf('fb-match-list')).toEqual([{ ids: [2, 1], hasContent: 0 }]);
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
    serverNow += 2 * MIN;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('match_list.row.2.minute')).toHaveTextContent('13');
  });

  test('malformed pushes leave the list intact', async () => {
    await mount();
    await act(async () => {
      for (let i = 0; i < 500; i++) socket.push('fb-match-list', i % 3 === 0 ? '{oops' : i % 3 === 1 ? JSON.stringify([2, 2]) : JSON.stringify(makeFootballListRow({ matchId: 999 + i })));
    });
    expect(screen.getAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('0');
  });

  test('a day tap reloads that date and renews the subscription', async () => {
    await mount();
    const day = screen.getAllByTestId(/^match_list\.dateBar\.\d{4}-\d{2}-\d{2}$/)[4].props.testID.split('.').pop();
    fake.on('getFootballMatchList', () => ({ code: 0, data: { records: [makeFootballMatch({ matchId: 40, status: 1 })] } }));
    await fireEvent.press(screen.getByTestId(`match_list.dateBar.${day}`));
    await flush();
    expect(fake.callsOf('getFootballMatchList').at(-1)!.data.date).toBe(day);
    expect(socket.payloadsOf('fb-match-list').at(-1)).toEqual({ ids: [40], hasContent: 0 });
  });

  test('back in the foreground it listens again and merges the current rows from the acknowledgement', async () => {
    await mount();
    socket.respond('fb-match-list', (payload) =>
      JSON.parse(String(payload)).hasContent === 1 ? [makeFootballListRow({ matchId: 2, status: 3, homeScore: 2, awayScore: 2, matchTime: kickOff, matchStartTime: kickOff })] : [],
    );
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(socket.payloadsOf('fb-match-list').at(-1)).toEqual({ ids: [2, 1], hasContent: 1 });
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
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('match_list.dateBar.calendar'));
    expect(navigation.push).toHaveBeenCalledWith('FootballCalendarMatch', { title: '赛程日历', type: 0 });
  });

  test('closing removes its listener, stops the clock and drops the app-state listener', async () => {
    await mount();
    const other = jest.fn();
    socket.socket.on('fb-match-list', other);
    await act(async () => screen.unmount());
    expect(socket.listenerCount('fb-match-list')).toBe(1);
    expect(appStateListener).toBeNull();
    const ticks = socket.emitsOf('sync-time').length;
    await act(async () => jest.advanceTimersByTime(9000));
    expect(socket.emitsOf('sync-time')).toHaveLength(ticks);
  });

  test('without a socket at mount it starts listening once one is opened', async () => {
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
  const many = Array.from({ length: 25 }, (_, i) =>
    makeFootballMatch({ matchId: 100 + i, status: 2, leagueId: i, matchTime: kickOff, matchStartTime: kickOff, homeScore: 2 }),
  );
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: many, totalPage: 1 } }));
  const { view } = await mount();
  await act(async () => appStateListener?.('active'));
  const row124 = () => view().tbv1!.matchList.find((m) => m.matchId === 124);
  expect(row124()).toBeUndefined();
  await act(async () => socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 124, status: 2, homeScore: 7 }))));
  await act(async () => fireEvent(screen.getByTestId('match_list.football.0'), 'onEndReached'));
  await flush();
  // The list draws its rows from these records.
  expect(row124()?.homeScore).toBe(7);
});
