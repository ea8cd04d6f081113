/*
 * Mounts the basketball schedule view against a fake HTTP table and a fake socket, then checks
 * what reaches the requests, the socket payloads and the drawn rows. Each test starts from the
 * three matches set in beforeEach; a test changes records before mounting, or swaps reply
 * afterwards, to steer what a load returns. Pushes go through the fake socket and are judged in
 * two ways: by the text on screen, and by the drawn array, which names the rows that were redrawn.
 * The socket holder, the store and the test clock are shared between tests, so beforeEach and
 * afterEach put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeviceEventEmitter } from '@/core/events';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setBasketballFilterParams, setMemberInfo, store } from '@/core/store';
import BasketballScheduleView, {
  type BasketballScheduleHandle,
} from '@/match_list/basketball/BasketballScheduleView';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { HttpProvider, type ApiTable } from '@/core/api';

import { fullRow, listRow, makeBasketballMatch } from '../../../test/builders/basketball';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { FOCUS_QUIET_MS } from '@/match_list/push_feed/focusLoadGate';
import { passTime, resetTime } from '../../../test/passTime';
import { wireFields, type CallOptions } from '../../../test/fakeMatchHttp';

interface Call {
  method: string;
  data: Record<string, unknown>;
}

let fake: FakeSocket;
let records: BasketballMatch[];
let calls: Call[];
/**
 * Called afresh for each request, so a test that replaces it after mount changes only the later
 * answers and leaves the first load successful.
 */
let reply: () => unknown;

/**
 * Any property read gives an async method, so every endpoint the view calls is recorded under its
 * own name without being listed here. The call is logged before the reply is made.
 */
const http = new Proxy({} as ApiTable, {
  get: (_t, method: string) => async (options?: CallOptions) => {
    calls.push({ method, data: wireFields(method, options) });
    return reply();
  },
});

/**
 * Redraws are scheduled to run at once, so a push shows as soon as its act ends. The flush lets
 * the first load's promises settle before the caller looks at rows. The view is cast because it is
 * assigned inside a callback, which TypeScript's narrowing does not follow.
 */
async function mount() {
  const navigation = createFakeNavigation();
  let view: BasketballScheduleHandle | null = null;
  const drawn: unknown[] = [];
  await render(
    <HttpProvider http={http}>
      <BasketballScheduleView
        navigation={navigation}
        onRef={(v) => (view = v)}
        onRowDraw={(id) => drawn.push(id)}
        feedOptions={{ schedule: (f) => f() }}
      />
    </HttpProvider>,
  );
  await flush();
  return { navigation, view: view as unknown as BasketballScheduleHandle, drawn };
}

beforeEach(() => {
  fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  store.dispatch(setMemberInfo({ uid: 5, token: 'tok' } as never));
  // Drops the league filter for list type 0; one left in the shared store by another test would
  // add a leagueId to the first request.
  store.dispatch(setBasketballFilterParams({ 0: undefined as never }));
  records = [
    makeBasketballMatch({ matchId: 1, status: 1, leagueId: 1 }),
    makeBasketballMatch({ matchId: 2, status: 4, leagueId: 2, homeScore: 50, awayScore: 44, timeLeft: 754 }),
    makeBasketballMatch({ matchId: 3, status: 10, leagueId: 1, homeScore: 100, awayScore: 90 }),
  ];
  calls = [];
  // The JSON round trip gives every load its own objects, so changes made to listed records never
  // reach the fixtures and a reload brings the original scores back.
  reply = () => ({ code: 0, data: { records: JSON.parse(JSON.stringify(records)), totalPage: 1 } });
});

afterEach(() => {
  setCommonWebsocket(null);
  resetTime();
});

test('loads the day, draws in-play first with quarter and time left, and subscribes its open matches', async () => {
  await mount();
  expect(calls[0]).toEqual({
    method: 'getBasketballMatchList',
    data: expect.objectContaining({ uid: 5, token: 'tok', page: 1, size: 1000, type: 0 }),
  });
  expect(calls[0].data).not.toHaveProperty('leagueId');
  // 754 seconds is 12 minutes 34 seconds, and status 4 draws as period 2. The total line adds 50
  // and 44 to 94 and subtracts them to 6.
  expect(screen.getByTestId('match_list.bb_row.2.clock')).toHaveTextContent('[2]12:34');
  expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 94 分差: 6');
  expect(screen.getByTestId('match_list.bb_row.3.status')).toHaveTextContent('完');
  // Match 3, drawn as finished, is not subscribed, and the ids follow the drawn order: in-play
  // match 2 before match 1, which has yet to start.
  expect(fake.payloadsOf('bb-match-list')).toEqual([{ ids: [2, 1], hasContent: 1 }]);
  expect(fake.listenerCount('bb-match-list')).toBe(1);
  expect(fake.listenerCount('bb-match-list-odds')).toBe(1);
});

test('a push redraws its own row only and flashes the side that scored', async () => {
  const { drawn } = await mount();
  // Emptied in place because the row callback holds this same array; the draws of the first load
  // would otherwise be counted with those of the push.
  drawn.length = 0;
  await act(async () =>
    fake.push(
      'bb-match-list',
      JSON.stringify(listRow({ matchId: 2 }, { status: 4, homeScore: 50, awayScore: 47, timeLeft: 600 })),
    ),
  );
  expect(drawn).toEqual([2]);
  expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 97 分差: 3');
  // Only the away score rose, from 44 to 47, while home stayed at 50, so just one side may flash.
  expect(screen.getByTestId('match_list.bb_row.2.away.goal')).toBeTruthy();
  expect(screen.queryByTestId('match_list.bb_row.2.home.goal')).toBeNull();
});

test('a push carrying an object where a score belongs leaves the list drawn', async () => {
  await mount();
  const row = listRow({ matchId: 2 }, { status: 4, homeScore: 52, awayScore: 44 });
  // Puts an object in the away score's slot of the row array. The score cell then reads "052": the
  // away fallback "0" above the home 52, joined by the text matcher.
  row[3] = { bad: true };
  await act(async () => fake.push('bb-match-list', JSON.stringify(row)));
  expect(screen.getByTestId('match_list.bb_row.2.score')).toHaveTextContent('052');
  expect(screen.getByTestId('match_list.bb_row.1')).toBeTruthy();
});

test('focus re-listens and fetches the current rows as full rows without a flash; blur stops listening', async () => {
  const { navigation } = await mount();
  await act(async () => navigation.fire('blur'));
  expect(fake.listenerCount('bb-match-list')).toBe(0);
  // Answers only a subscription that asks for content, so the new score can appear only if focus
  // sends hasContent 1. Home goes from 50 to 60 here, yet no flash is expected, because this is
  // catching up and not a live score.
  await act(async () =>
    fake.respond('bb-match-list', (payload) =>
      (JSON.parse(String(payload)) as { hasContent: number }).hasContent === 1
        ? [fullRow({ matchId: 2 }, { status: 5, homeScore: 60, awayScore: 50 })]
        : [],
    ),
  );
  await act(async () => navigation.fire('focus'));
  expect(fake.listenerCount('bb-match-list')).toBe(1);
  expect(fake.payloadsOf('bb-match-list').at(-1)).toEqual({ ids: [2, 1], hasContent: 1 });
  expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 110 分差: 10');
  expect(screen.queryByTestId('match_list.bb_row.2.home.goal')).toBeNull();
});

test('the filter event reloads with the league ids joined by ","; toFilter opens the filter with the date', async () => {
  const { view, navigation } = await mount();
  await act(async () =>
    DeviceEventEmitter.emit('onBasketballFilter', { 0: { filterId: 1, options: [2, 7] } }),
  );
  await flush();
  expect(calls.at(-1)!.data.leagueId).toBe('2,7');
  // The navigation helper is shared by all tests, so its start time is zeroed before a navigation
  // that must go through.
  $navigationOnce.startTime = 0;
  view.toFilter();
  expect(navigation.push).toHaveBeenCalledWith('BasketballFilter', { type: 0, date: view.tbv1!.date });
});

test('a failed load shows the error state with "重试" and subscribes the previous set again', async () => {
  const { view } = await mount();
  reply = () => ({ code: 1, msg: 'x', data: null });
  // Moves the test clock on by the focus gate's quiet period before asking for a refresh, so that
  // the refresh sends a request; resetTime in afterEach undoes it.
  passTime(FOCUS_QUIET_MS);
  await act(async () => view.tbv1!.focusRefresh());
  await flush();
  expect(screen.getByTestId('match_list.bb_list.0.error')).toBeOnTheScreen();
  expect(screen.getByText('重试')).toBeOnTheScreen();
  expect(screen.queryByText('暂无关注赛事')).toBeNull();
  expect(fake.payloadsOf('bb-match-list').at(-1)).toEqual({ ids: [2, 1], hasContent: 1 });
});

test('a login replaces the socket: pushes on the new one still reach the rows', async () => {
  await mount();
  const next = createFakeSocket();
  await act(async () => setCommonWebsocket(next.socket));
  // The new socket gets the subscription without a remount or a reload. The push then starts match
  // 1, whose total line exists only once its status is above 1.
  expect(next.payloadsOf('bb-match-list')).toEqual([{ ids: [2, 1], hasContent: 1 }]);
  await act(async () =>
    next.push(
      'bb-match-list',
      JSON.stringify(listRow({ matchId: 1 }, { status: 2, homeScore: 2, awayScore: 0 })),
    ),
  );
  expect(screen.getByTestId('match_list.bb_row.1.total')).toHaveTextContent('总分: 2 分差: 2');
});

test('unmount releases the socket listeners and the filter listener', async () => {
  // The emitter is global, so the count is compared with its value before mount and not with zero.
  const before = DeviceEventEmitter.listenerCount('onBasketballFilter');
  await mount();
  expect(DeviceEventEmitter.listenerCount('onBasketballFilter')).toBe(before + 1);
  await screen.unmount();
  expect(fake.listenerCount('bb-match-list')).toBe(0);
  expect(fake.listenerCount('bb-match-list-odds')).toBe(0);
  expect(DeviceEventEmitter.listenerCount('onBasketballFilter')).toBe(before);
});

test('a guest tapping the star is sent to Login; a member follows with type 3', async () => {
  const { navigation } = await mount();
  $navigationOnce.startTime = 0;
  // The member set in beforeEach has a uid and token but no memberType, and the tap leads to Login
  // with no follow request. The same member with memberType 0 may follow.
  await fireEvent.press(screen.getByTestId('match_list.bb_row.1.star'));
  expect(calls.some((c) => c.method === 'changeFollow')).toBe(false);
  expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
  store.dispatch(setMemberInfo({ uid: 5, token: 'tok', memberType: 0 } as never));
  reply = () => ({ code: 0, data: null });
  await fireEvent.press(screen.getByTestId('match_list.bb_row.1.star'));
  await flush();
  expect(calls.find((c) => c.method === 'changeFollow')!.data).toEqual({
    uid: 5,
    token: 'tok',
    operating: 1,
    relatedId: 1,
    type: 3,
  });
  expect(screen.getByTestId('match_list.bb_row.1.star')).toBeSelected();
});

describe('redraws with many rows on show', () => {
  // Builds level 40:40 games with ids from 100 upward, so a match's id minus 100 is its index in
  // the reply. The push helper below keeps away at 40, so only the home side can score.
  const inPlay = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      makeBasketballMatch({ matchId: 100 + i, status: 4, leagueId: i, homeScore: 40, awayScore: 40, timeLeft: 500 }),
    );
  const push = (matchId: number, homeScore: number) =>
    act(async () =>
      fake.push(
        'bb-match-list',
        JSON.stringify(listRow({ matchId }, { status: 4, homeScore, awayScore: 40, timeLeft: 400 })),
      ),
    );

  // Of 45 matches, 40 are on show after one more page. Indexes 25 and 30 are pushed before that
  // page arrives, so their scores must come from the live copies. If stale values were drawn, the
  // push to 101 could redraw those rows too.
  test('a page brought on show carries the live values, so the next push redraws its own row only', async () => {
    records = inPlay(45);
    const { view, drawn } = await mount();
    // Pushes for matches not on show yet reach only the live copies.
    await push(125, 44);
    await push(130, 46);
    await act(async () => fireEvent(screen.getByTestId('match_list.bb_list.0'), 'endReached'));
    await flush();
    const shown = view.tbv1!.getShown();
    expect(shown).toHaveLength(40);
    expect(shown.find((m) => m.matchId === 125)!.homeScore).toBe(44);
    expect(shown.find((m) => m.matchId === 130)!.homeScore).toBe(46);
    // The very records of the full set are on show.
    shown.forEach((record, i) => expect(view.tbv1!.allList[i]).toBe(record));

    drawn.length = 0;
    await push(101, 43);
    expect(drawn).toEqual([101]);
    expect(screen.getByTestId('match_list.bb_row.101.total')).toHaveTextContent('总分: 83 分差: 3');
  });

  test('a push keeps every other record object, and a flash ending redraws the flashed row only', async () => {
    // Fake timers go in before mount so that the timer ending the flash can be advanced by hand;
    // the finally block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      records = inPlay(20);
      const { view, drawn } = await mount();
      const before = view.tbv1!.getShown();
      drawn.length = 0;
      await push(105, 41);
      const after = view.tbv1!.getShown();
      // A row skips its redraw when its record is the same object, so replacing the other records
      // would redraw them all. Only 105 gets a new object.
      after.forEach((record, i) => (record.matchId === 105 ? expect(record).not.toBe(before[i]) : expect(record).toBe(before[i])));
      expect(drawn).toEqual([105]);
      expect(screen.getByTestId('match_list.bb_row.105.home.goal')).toBeTruthy();

      drawn.length = 0;
      await act(async () => jest.advanceTimersByTime(2000));
      // The second draw of 105 is the flash being taken away after its time has passed, with no
      // push involved.
      expect(drawn).toEqual([105]);
      expect(screen.queryByTestId('match_list.bb_row.105.home.goal')).toBeNull();

      // An odds push draws nothing new but stamps its match: that row alone repaints.
      drawn.length = 0;
      await act(async () => fake.push('bb-match-list-odds', JSON.stringify([110, 'asia', -2.5, 0.9, 0.9, 0])));
      expect(drawn).toEqual([110]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('pushed rows drawn one by one', () => {
  // The list's scroll view carries the list's props: its data is what the list was last given.
  const listData = () => screen.getByTestId('match_list.bb_list.0').props.data as readonly BasketballMatch[];
  // Unlike the helper above, the caller gives the fields, so status can change as well as the
  // score.
  const push = (matchId: number, fields: Parameters<typeof listRow>[1]) =>
    act(async () => fake.push('bb-match-list', JSON.stringify(listRow({ matchId }, fields))));

  test('a push that keeps every row in its place and height redraws its row, not the list', async () => {
    const { view, drawn } = await mount();
    const data = listData();
    drawn.length = 0;
    await push(2, { status: 4, homeScore: 52, awayScore: 44, timeLeft: 600 });
    expect(drawn).toEqual([2]);
    // The same array object proves the list was given no new data, although the row already shows
    // 52 and 44 as 96 and 8.
    expect(listData()).toBe(data);
    expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 96 分差: 8');
    expect(screen.getByTestId('match_list.bb_row.2.clock')).toHaveTextContent('[2]10:00');
    // What owners read is current all the same, and the full set holds the same record.
    const shown = view.tbv1!.getShown().find((m) => m.matchId === 2)!;
    expect(shown.homeScore).toBe(52);
    expect(view.tbv1!.allList.find((m) => m.matchId === 2)).toBe(shown);
  });

  test('a tip-off makes its row taller: the list takes the new rows and places them again', async () => {
    await mount();
    const data = listData();
    await push(1, { status: 2, homeScore: 2, awayScore: 0, timeLeft: 700 });
    // Going from status 1 to 2 adds the total line, which changes the row's height, so the list
    // needs a new array to lay its rows out again.
    expect(listData()).not.toBe(data);
    expect(listData().find((m) => m.matchId === 1)?.status).toBe(2);
    expect(screen.getByTestId('match_list.bb_row.1.total')).toHaveTextContent('总分: 2 分差: 2');
  });

  test('a reload shows the records it brought, not values pushed before it', async () => {
    const { view } = await mount();
    await push(2, { status: 4, homeScore: 70, awayScore: 44, timeLeft: 600 });
    expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 114 分差: 26');
    // The reload answers from the untouched fixtures, so 70:44 must give way to 50:44: total 94,
    // difference 6.
    await act(async () => view.tbv1!.getMatchList(true));
    await flush();
    expect(screen.getByTestId('match_list.bb_row.2.total')).toHaveTextContent('总分: 94 分差: 6');
  });
});
