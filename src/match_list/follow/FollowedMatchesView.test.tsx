/*
 * Mounts the followed view with the real store and sections, and fakes the two ends of the data
 * path: http answers from the arrays below, and the socket records what is emitted and plays the
 * server's pushes. Both sections load on mounting, so a test that needs matches fills the arrays
 * before it calls mount. The tests then compare the calls made, the ids subscribed and the rows
 * drawn. The shared variables are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import type { BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';
import { setMemberInfo, store } from '@/core/store';
import { HttpProvider, type ApiTable } from '@/core/api';
import FollowedMatchesView, { type FollowedMatchesHandle } from '@/match_list/follow/FollowedMatchesView';

import { listRow, makeBasketballMatch } from '../../../test/builders/basketball';
import { makeFootballMatch } from '../../../test/builders/football';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { wireFields, type CallOptions } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';

let fake: FakeSocket;
/**
 * One entry per API call, in call order, with the options as wireFields turns them out. A test
 * empties it to count only what follows.
 */
let calls: { method: string; data: Record<string, unknown> }[];
/**
 * Read when a call is made, so assigning a new array in mid-test changes the next reply and not
 * the rows already loaded.
 */
let basketball: unknown[];
let football: unknown[];

/**
 * Any method name yields a recording function, so the view can call the API without a table of
 * stubs; a method other than the two list calls gets no records.
 */
const http = new Proxy({} as ApiTable, {
  get: (_t, method: string) => async (options?: CallOptions) => {
    calls.push({ method, data: wireFields(method, options) });
    const records =
      method === 'getBasketballMatchList' ? basketball : method === 'getFootballMatchList' ? football : [];
    // The JSON round trip gives each reply its own objects, so nothing the list or feed writes on
    // a row reaches the fixtures.
    return { code: 0, data: { records: JSON.parse(JSON.stringify(records)), totalPage: 1 } };
  },
});

/**
 * Returns the handle that the view hands up after mounting, together with the spy for its sub-tab
 * callback.
 */
async function mount() {
  let handle: FollowedMatchesHandle | null = null;
  const cateTab = jest.fn();
  await render(
    <Provider store={store}>
      <HttpProvider http={http}>
        <FollowedMatchesView navigation={createFakeNavigation()} cateTab={cateTab} onRef={(h) => (handle = h)} />
      </HttpProvider>
    </Provider>,
  );
  // Lets the promised list replies arrive, so tests start with both lists loaded.
  await flush();
  // The handle is assigned inside a callback, which the type checker does not follow; without the
  // cast it would still take the variable for null.
  return { handle: handle as unknown as FollowedMatchesHandle, cateTab };
}

beforeEach(() => {
  fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  // A member is logged in before mounting, so uid 5 counts as already loaded for and the identity
  // effect does not start a second load.
  store.dispatch(setMemberInfo({ uid: 5, token: 'tok', memberType: 0 } as never));
  calls = [];
  basketball = [];
  football = [];
});

afterEach(() => setCommonWebsocket(null));

test('two closed headers; both followed lists are asked for at once with type 4', async () => {
  const { handle } = await mount();
  expect(screen.getByText('足球')).toBeTruthy();
  expect(screen.getByText('篮球')).toBeTruthy();
  expect(handle.show).toBe(0);
  // arrayContaining leaves the order of the two requests open, as the sections load independently.
  expect(calls.map((c) => [c.method, c.data.type])).toEqual(
    expect.arrayContaining([
      ['getFootballMatchList', 4],
      ['getBasketballMatchList', 4],
    ]),
  );
  // The followed list spans leagues, so the request must leave the field out altogether, not send
  // it empty.
  expect(calls.find((c) => c.method === 'getBasketballMatchList')!.data).not.toHaveProperty('leagueId');
});

test('a header opens its section, a second tap closes it, the other header switches', async () => {
  const { handle } = await mount();
  await fireEvent.press(screen.getByTestId('match_list.follow.football.header'));
  // show is a getter over a ref, so the handle taken once at mount reports each later change.
  expect(handle.show).toBe(1);
  await fireEvent.press(screen.getByTestId('match_list.follow.football.header'));
  expect(handle.show).toBe(0);
  await fireEvent.press(screen.getByTestId('match_list.follow.football.header'));
  await fireEvent.press(screen.getByTestId('match_list.follow.basketball.header'));
  // With football open, the basketball tap goes straight from 1 to 2: a single number holds the
  // open section, so two can't be open together.
  expect(handle.show).toBe(2);
  expect(handle.basketballFollow?.tbv1).toBeTruthy();
  // Football is closed again here, yet its list is still there, because a closed section is
  // collapsed and not unmounted.
  expect(handle.footballFollow?.tbv1).toBeTruthy();
});

test('followed basketball: 20 shown of 26; statuses 1, 4 and 10 subscribe the first two; a finished one still updates', async () => {
  // Three matches with distinct roles and 23 finished fillers make 26, more than the 20 that go on
  // show first.
  basketball = [
    makeBasketballMatch({ matchId: 31, status: 1, isFavorites: 1 }),
    makeBasketballMatch({ matchId: 32, status: 4, isFavorites: 1, leagueId: 2 }),
    makeBasketballMatch({ matchId: 33, status: 10, isFavorites: 1, leagueId: 3 }),
    ...Array.from({ length: 23 }, (_, i) =>
      makeBasketballMatch({ matchId: 100 + i, status: 10, isFavorites: 1, leagueId: 9 }),
    ),
  ];
  const { handle } = await mount();
  // The page on show; the list draws a screenful of it first and the rest in the batches after.
  expect((handle.basketballFollow!.tbv1 as BasketballListHandle).getShown()).toHaveLength(20);
  // The first payload is the subscription made after the load. Match 32, in status 4, comes ahead
  // of match 31, in status 1, although the reply had them the other way round.
  const subscribed = fake.payloadsOf<{ ids: number[] }>('bb-match-list')[0].ids;
  expect(subscribed).toEqual([32, 31]);
  // Match 33 was left out of the subscription, but a row pushed for it must still be merged. No
  // header has been pressed, so this also covers a closed section.
  await act(async () =>
    fake.push(
      'bb-match-list',
      JSON.stringify(listRow({ matchId: 33 }, { status: 10, homeScore: 101, awayScore: 99 })),
    ),
  );
  // 101 + 99 gives the total of 200, and 101 - 99 the difference of 2.
  expect(screen.getByTestId('match_list.bb_row.33.total')).toHaveTextContent('总分: 200 分差: 2');
});

test('an empty followed basketball list offers "查看赛事", which opens the basketball sub-tab', async () => {
  const { cateTab } = await mount();
  await fireEvent.press(screen.getByTestId('match_list.follow.basketball.header'));
  // Both lists are empty and may both offer the button. The basketball section is rendered below
  // the football one, so the last match is its button.
  const buttons = await screen.findAllByText('查看赛事', {}, { timeout: 2000 });
  await fireEvent.press(buttons[buttons.length - 1]);
  expect(cateTab).toHaveBeenCalledWith(1);
});

test('followed football: statuses 1, 2 and 8 are all kept, the subscription holds the first two', async () => {
  football = [
    makeFootballMatch({ matchId: 41, status: 1, favorite: 1 }),
    makeFootballMatch({ matchId: 42, status: 2, favorite: 1 }),
    makeFootballMatch({ matchId: 43, status: 8, favorite: 1 }),
  ];
  await mount();
  // Match 43, in status 8, is not subscribed, and the running match 42 precedes 41, which has not
  // started.
  expect(fake.payloadsOf<{ ids: number[] }>('fb-match-list')[0].ids).toEqual([42, 41]);
});

describe('another member takes over while the view is kept', () => {
  // The token differs with the uid, so each number stands for a separate login.
  const member = (uid: number) => ({ uid, token: `tok-${uid}`, memberType: 0 }) as never;

  test('both sections load again for the new member, the closed one too, and subscribe to his matches', async () => {
    // The clock is held by hand so that the second load can be placed a full 60 seconds after the
    // first without waiting.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    basketball = [makeBasketballMatch({ matchId: 31, status: 1, isFavorites: 1 })];
    football = [makeFootballMatch({ matchId: 41, status: 2, favorite: 1 })];
    await mount();
    expect(screen.getByTestId('match_list.bb_row.31')).toBeTruthy();
    // Well past the opening: the lists are at rest.
    now.mockReturnValue(1_060_000);

    // Emptied before the logout, so any request the logout itself caused would show up here.
    calls = [];
    basketball = [makeBasketballMatch({ matchId: 35, status: 1, isFavorites: 1 })];
    // The new member follows no football, so the old row 41 can only disappear if the closed
    // section really loaded again.
    football = [];
    // The logout's empty record is no one to load for; the member logging in next is.
    await act(async () => store.dispatch(setMemberInfo({} as never)));
    await flush();
    expect(calls).toEqual([]);
    await act(async () => store.dispatch(setMemberInfo(member(6))));
    await flush();
    // Sorted by name, since the two reloads may be sent in either order.
    expect(calls.map((c) => [c.method, c.data.type]).sort()).toEqual([
      ['getBasketballMatchList', 4],
      ['getFootballMatchList', 4],
    ]);
    await fireEvent.press(screen.getByTestId('match_list.follow.basketball.header'));
    expect(screen.getByTestId('match_list.bb_row.35')).toBeTruthy();
    expect(screen.queryByTestId('match_list.bb_row.31')).toBeNull();
    expect(screen.queryByTestId('match_list.row.41')).toBeNull();
    // The last payload must name only the new member's match; 31 left in it would keep the former
    // member's match subscribed.
    expect(fake.payloadsOf<{ ids: number[] }>('bb-match-list').at(-1)!.ids).toEqual([35]);

    // The same member again (a renewed record) costs nothing.
    calls = [];
    // A new record object with the same uid: the view selects the uid alone, so its effect does
    // not run again.
    await act(async () => store.dispatch(setMemberInfo({ ...(member(6) as object), nickName: '乙' } as never)));
    await flush();
    expect(calls).toEqual([]);
    now.mockRestore();
  });
});
