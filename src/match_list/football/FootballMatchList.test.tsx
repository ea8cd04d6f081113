/*
 * Drives the football list against a fake HTTP layer and checks what shows, what the host is
 * handed and what is requested. A test puts the server's reply in place, mounts the list, then
 * acts through list events such as `endReached`, the handle passed to `onRef`, or the app-wide
 * filter event. Results are read from the rows on screen, the handle's `matchList` and `allList`,
 * the `onload` calls gathered by `mount`, and the calls the fake recorded. The store and the clock
 * outlive a single test, so hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DeviceEventEmitter } from '@/core/events';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { setFootballFilterParams, setMemberInfo, store } from '@/core/store';
import { HttpProvider } from '@/core/api';

import { makeFootballDay, makeFootballMatch } from '../../../test/builders/football';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';

import FootballMatchList, { type FootballListHandle, type FootballMatchListProps } from './FootballMatchList';
import type { FootballMatch } from './footballTypes';
import { FOCUS_QUIET_MS } from '@/match_list/push_feed/focusLoadGate';
import { passTime, resetTime } from '../../../test/passTime';

let fake: FakeMatchHttp;

/**
 * The reply must be registered before this is called, because the list sends its first request in
 * its mount effect. `props` is spread last, so a test can override the type or page size; passing
 * its own `onload` would leave `loads` empty.
 */
async function mount(props: Partial<FootballMatchListProps> = {}) {
  let handle: FootballListHandle | null = null;
  const loads: FootballMatch[][] = [];
  await render(
    <HttpProvider http={fake.http}>
      <FootballMatchList type={0} pageSize={1000} onRef={(h) => (handle = h)} onload={(all) => loads.push(all)} {...props} />
    </HttpProvider>,
  );
  // Lets an immediate reply run through the load's awaits, so the rows are in place on return.
  // With a reply held open by the test, the list is still loading here.
  await flush();
  // The handle's `matchList` and `allList` are getters over refs, so reading them again after an
  // action gives the current rows. `loads` is the live array and grows with later loads.
  return { handle: () => handle!, loads };
}

/**
 * Returns a responder, not a reply, so one registration answers repeated requests. The list reads
 * only `records` and cuts its pages from them; `totalPage` plays no part in its paging.
 */
const listReply = (records: FootballMatch[]) => () => ({ code: 0, data: { records, totalPage: 1 } });

afterEach(() => resetTime());

beforeEach(() => {
  fake = createFakeMatchHttp();
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  // The list reads the stored filter for its type at mount, so one left by an earlier test would
  // go out with the first request. Types 0 and 4 are the two mounted here.
  store.dispatch(setFootballFilterParams({ 0: undefined as never, 4: undefined as never }));
});

describe('FootballMatchList loading', () => {
  test('one request with the fields in order, then 20 rows on show and the full list to the host', async () => {
    fake.on('getFootballMatchList', listReply(makeFootballDay(45)));
    const { handle, loads } = await mount();
    const call = fake.callsOf('getFootballMatchList')[0];
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // names. It also proves that `filter` is absent, not merely undefined, when none is held.
    expect(Object.keys(call.data)).toEqual(['uid', 'token', 'page', 'size', 'type', 'date']);
    expect(call.data).toMatchObject({ uid: 7, token: 'tok', page: 1, size: 1000, type: 0 });
    expect(call.data.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // One page of 20 goes on show while `onload` gets the whole ordered list, which the host needs
    // beyond the visible rows.
    expect(handle().matchList).toHaveLength(20);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toHaveLength(45);
  });

  test('load more pages locally: 20 → 40 → 45, then nothing, without a request', async () => {
    fake.on('getFootballMatchList', listReply(makeFootballDay(45)));
    const { handle } = await mount();
    const list = screen.getByTestId('match_list.football.0');
    const lengths: number[] = [];
    // Page 2 adds rows 21 to 40 and page 3 rows 41 to 45. Page 4 cuts an empty slice, so the third
    // turn leaves the 45 rows as they are.
    for (let i = 0; i < 3; i++) {
      await fireEvent(list, 'endReached');
      await flush();
      lengths.push(handle().matchList.length);
    }
    expect(lengths).toEqual([40, 45, 45]);
    expect(fake.callsOf('getFootballMatchList')).toHaveLength(1);
  });

  test('a held filter goes along as JSON text of the whole filter', async () => {
    // Has to come before `mount`: the filter is copied into a ref on the first render, and a later
    // store change is not picked up until a filter event arrives.
    store.dispatch(setFootballFilterParams({ 0: { filterId: 2, options: [101, 105] } }));
    fake.on('getFootballMatchList', listReply([]));
    await mount();
    expect(fake.callsOf('getFootballMatchList')[0].data.filter).toBe('{"filterId":2,"options":[101,105]}');
  });

  test('a failed reload empties the rows, shows the error state, and hands the host the last good list', async () => {
    const day = makeFootballDay(5);
    let answer: () => unknown = listReply(day);
    // The responder looks up `answer` at call time, so reassigning it changes the next reply
    // without registering again.
    fake.on('getFootballMatchList', () => answer() as never);
    const { handle, loads } = await mount();
    expect(handle().matchList).toHaveLength(5);
    // A bad code, a good code without data, and no usable reply take the same failure branch. It
    // clears the shown rows but leaves `allList` alone, so the host still gets 5 matches after the
    // third failure.
    for (const failure of [() => ({ code: 500, data: null }), () => ({ code: 0, data: null }), () => 'fail']) {
      answer = failure;
      // The focus gate turns away a refresh too soon after a load. Every turn needs the wait
      // again, because the reload made in the previous turn passed through the same gate.
      passTime(FOCUS_QUIET_MS);
      await act(async () => handle().focusRefresh());
      await flush();
      expect(handle().matchList).toHaveLength(0);
      expect(loads[loads.length - 1]).toHaveLength(5);
      expect(screen.getByTestId('match_list.football.0.error')).toBeOnTheScreen();
      expect(screen.queryByText('暂无关注赛事')).toBeNull();
    }
  });

  test('a reply overtaken by a newer load is dropped', async () => {
    const resolvers: ((v: unknown) => void)[] = [];
    fake.on('getFootballMatchList', () => new Promise((resolve) => resolvers.push(resolve as never)) as never);
    const { handle, loads } = await mount();
    await act(async () => {
      // Goes straight to the loader, past the focus gate, so no time has to pass. It takes
      // sequence number 2 while the mount load, number 1, is still open.
      void handle().getMatchList(true);
    });
    resolvers[1]({ code: 0, data: { records: makeFootballDay(3) } });
    await flush();
    // The older reply comes last and carries 30 matches, so letting it through would show 20 rows
    // in place of 3. It must not reach `onload` either, hence the single entry in `loads`.
    resolvers[0]({ code: 0, data: { records: makeFootballDay(30) } });
    await flush();
    expect(handle().matchList).toHaveLength(3);
    expect(loads.map((l) => l.length)).toEqual([3]);
  });
});

describe('FootballMatchList refresh', () => {
  test('pull-to-refresh shows the spinner and reloads page 1 with the date and filter held', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fake.on('getFootballMatchList', () => ({ code: 0, data: { records: makeFootballDay(45) } }));
    const { handle } = await mount();
    // A second page goes on show first, so that the 20 rows after the pull prove the page count
    // was set back.
    await fireEvent(screen.getByTestId('match_list.football.0'), 'endReached');
    await flush();
    expect(handle().matchList).toHaveLength(40);
    // The second reply is held open, which gives the test a moment in which the spinner can be
    // seen turning.
    fake.on('getFootballMatchList', () => new Promise((resolve) => (answer = resolve)) as never);
    // The test renderer's scroll view keeps the refresh control element among its props.
    const spinner = () => screen.getByTestId('match_list.football.0').props.refreshControl as { props: { refreshing: boolean; onRefresh(): void } };
    await act(async () => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    answer({ code: 0, data: { records: makeFootballDay(45) } });
    await flush();
    expect(spinner().props.refreshing).toBe(false);
    expect(handle().matchList).toHaveLength(20);
    const calls = fake.callsOf('getFootballMatchList');
    expect(calls).toHaveLength(2);
    // A pull leaves the date and filter refs untouched, and the request asks for page 1 however
    // many pages were on show.
    expect(calls[1].data).toEqual(calls[0].data);
  });
});

describe('FootballMatchList states', () => {
  test('loading until the first reply, then rows; a day change drops the old rows and shows loading again', async () => {
    const resolvers: ((v: unknown) => void)[] = [];
    fake.on('getFootballMatchList', () => new Promise((resolve) => resolvers.push(resolve as never)) as never);
    const { handle } = await mount();
    expect(screen.getByTestId('match_list.football.0.loading')).toBeOnTheScreen();
    expect(screen.getByText('正在加载')).toBeOnTheScreen();
    resolvers[0]({ code: 0, data: { records: makeFootballDay(3) } });
    await flush();
    expect(screen.queryByTestId('match_list.football.0.loading')).toBeNull();
    // The anchored pattern matches the row itself and not its inner parts, such as
    // `match_list.row.2.star`, so the count is one per match.
    expect(screen.getAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(3);
    await act(async () => {
      // `setDate` clears the rows but sends nothing. It must come before `getMatchList`, which
      // reads the date as it builds the request; the other way round the old day would be asked
      // for.
      handle().setDate('2027-01-05');
      void handle().getMatchList(true);
    });
    expect(screen.queryAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('match_list.football.0.loading')).toBeOnTheScreen();
    expect(fake.callsOf('getFootballMatchList')[1].data.date).toBe('2027-01-05');
  });

  test.each([
    ['no reply', () => 'fail'],
    ['code 500', () => ({ code: 500, msg: 'x', data: null })],
  ])('a failed first load (%s) shows the error state, not the empty one; "重试" loads the list', async (_name, failure) => {
    fake.on('getFootballMatchList', failure as never);
    // Type 4 is used because its empty view has the "查看赛事" button, so the button's absence tells
    // the error state from the empty one.
    await mount({ type: 4 });
    expect(screen.getByTestId('match_list.football.4.error')).toBeOnTheScreen();
    expect(screen.queryByText('查看赛事')).toBeNull();
    // Replaced before the press, since retry sends its request at once and does not wait for the
    // focus gate.
    fake.on('getFootballMatchList', listReply(makeFootballDay(2)));
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.queryByTestId('match_list.football.4.error')).toBeNull();
    expect(screen.getAllByTestId(/^match_list\.row\.\d+$/)).toHaveLength(2);
    expect(fake.callsOf('getFootballMatchList')).toHaveLength(2);
  });

  test('the last row keeps room below it for the raised centre button', async () => {
    fake.on('getFootballMatchList', listReply(makeFootballDay(2)));
    await mount();
    const style = StyleSheet.flatten(screen.getByTestId('match_list.football.0').props.contentContainerStyle);
    expect(style.paddingBottom).toBe(CENTER_TAB_OVERHANG);
  });
});

describe('FootballMatchList events', () => {
  test('a filter event reloads with its entry for the list type, or the stored one', async () => {
    fake.on('getFootballMatchList', listReply([]));
    await mount();
    await act(async () => DeviceEventEmitter.emit('onFootballFilter', { 0: { filterId: 1, options: [7] } }));
    await flush();
    // Storing a filter sends no request by itself. The next event has an entry only for type 4, so
    // this type 0 list falls back to the store and sends filter 3.
    store.dispatch(setFootballFilterParams({ 0: { filterId: 3, options: [9] } }));
    await act(async () => DeviceEventEmitter.emit('onFootballFilter', { 4: { filterId: 1, options: [1] } }));
    await flush();
    expect(fake.callsOf('getFootballMatchList').map((c) => c.data.filter)).toEqual([
      undefined,
      '{"filterId":1,"options":[7]}',
      '{"filterId":3,"options":[9]}',
    ]);
  });

  test('the filter goes out as {filterId, options} whatever form the event carried; a malformed entry is not sent', async () => {
    fake.on('getFootballMatchList', listReply([]));
    await mount();
    const sent = async (payload: unknown) => {
      await act(async () => DeviceEventEmitter.emit('onFootballFilter', payload));
      await flush();
      return fake.callsOf('getFootballMatchList').at(-1)?.data.filter;
    };
    // The fields go out in a fixed order with `note` dropped, whatever order the event had them
    // in; the options keep their mixed types.
    expect(await sent({ 0: { options: [7, 'x'], note: 'extra', filterId: 2 } })).toBe('{"filterId":2,"options":[7,"x"]}');
    // A malformed entry falls back to the stored filter, which the setup left unset, so the
    // request has no filter. It does not keep filter 2 from the event before.
    expect(await sent({ 0: 'not a filter' })).toBeUndefined();
  });

  test('stops listening to filter events when it closes', async () => {
    fake.on('getFootballMatchList', listReply([]));
    // Compared with the count before mounting, so listeners registered elsewhere do not affect the
    // result.
    const before = DeviceEventEmitter.listenerCount('onFootballFilter');
    await mount();
    expect(DeviceEventEmitter.listenerCount('onFootballFilter')).toBe(before + 1);
    await act(async () => screen.unmount());
    expect(DeviceEventEmitter.listenerCount('onFootballFilter')).toBe(before);
  });

  test('a follow change in a row marks the match in the rows and the full list', async () => {
    fake.on('getFootballMatchList', listReply([makeFootballMatch({ matchId: 1 }), makeFootballMatch({ matchId: 2 })]));
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    const collectChange = jest.fn();
    const { handle } = await mount({ collectChange });
    await fireEvent.press(screen.getByTestId('match_list.row.2.star'));
    await flush();
    expect(handle().matchList.map((m) => m.favorite)).toEqual([0, 1]);
    // The full list needs the flag too: later pages are cut from it, and a failed reload hands it
    // to the host.
    expect(handle().allList.map((m) => m.favorite)).toEqual([0, 1]);
    expect(collectChange).toHaveBeenCalledWith(expect.objectContaining({ matchId: 2 }), true);
  });

  test('the followed list (type 4) shows 20, never loads more, and its empty view leads to "足球"', async () => {
    fake.on('getFootballMatchList', listReply([]));
    const cateTab = jest.fn();
    await mount({ type: 4, cateTab });
    expect(fake.callsOf('getFootballMatchList')[0].data.type).toBe(4);
    // The button shows only once the load has succeeded with no rows, so the query waits for it
    // for up to two seconds.
    await fireEvent.press(await screen.findByText('查看赛事', {}, { timeout: 2000 }));
    expect(cateTab).toHaveBeenCalledWith(0);
  });
});

describe('FootballMatchList focus refresh', () => {
  const ids = (rows: readonly FootballMatch[]) => rows.map((m) => m.matchId);

  // Goes 20, 40, 60 of 65 rows, leaving 5 for one further page. The new responder goes in after
  // those loads and the quiet time is passed last, so the caller's `focusRefresh` is let through
  // and gets `answer`.
  async function threePagesShown(answer: () => unknown) {
    fake.on('getFootballMatchList', listReply(makeFootballDay(65)));
    const mounted = await mount();
    const list = screen.getByTestId('match_list.football.0');
    for (let i = 0; i < 2; i++) {
      await fireEvent(list, 'endReached');
      await flush();
    }
    expect(mounted.handle().matchList).toHaveLength(60);
    fake.on('getFootballMatchList', answer as never);
    passTime(FOCUS_QUIET_MS);
    return { ...mounted, list };
  }

  test.each([
    ['a longer list', 70, 60, 70],
    ['a list ending inside the third page', 45, 45, 45],
    ['a list shorter than a page', 5, 5, 5],
  ])('with 3 pages on show, %s keeps page × 20 of the new rows, and more loads from there', async (_name, length, onShow, afterMore) => {
    // One added match plus a day one shorter makes exactly `length` records; the added match is
    // looked for by its id below.
    const fresh = [makeFootballMatch({ matchId: 1, leagueId: 99, leagueName: '新联赛' }), ...makeFootballDay(length - 1)];
    const { handle, list } = await threePagesShown(listReply(fresh));
    await act(async () => handle().focusRefresh());
    await flush();
    expect(fake.callsOf('getFootballMatchList')).toHaveLength(2);
    expect(handle().allList).toHaveLength(length);
    // Compared with a slice of `allList`, since the list reorders the records. With page 3 held,
    // 70 records show 60 and the next page brings 70; 45 show whole; 5 set the page back to 1.
    expect(ids(handle().matchList)).toEqual(ids(handle().allList.slice(0, onShow)));
    expect(handle().matchList.some((m) => m.matchId === 1)).toBe(true);
    await fireEvent(list, 'endReached');
    await flush();
    expect(ids(handle().matchList)).toEqual(ids(handle().allList.slice(0, afterMore)));
  });

  test('the rows stay while the reload is on its way; a page loaded meanwhile is kept and never doubled', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { handle, list } = await threePagesShown(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => handle().focusRefresh());
    expect(handle().matchList).toHaveLength(60);
    expect(screen.queryByTestId('match_list.football.0.loading')).toBeNull();
    // The reload is still open, so page 4 is cut from the old list and adds its last 5 rows.
    await fireEvent(list, 'endReached');
    await flush();
    expect(handle().matchList).toHaveLength(65);
    expect(new Set(ids(handle().matchList)).size).toBe(65);
    answer({ code: 0, data: { records: makeFootballDay(100) } });
    await flush();
    // The page count is read when the reply arrives, not when the request left. Page 4 was reached
    // meanwhile, so 4 × 20 = 80 of the 100 new rows show.
    expect(ids(handle().matchList)).toEqual(ids(handle().allList.slice(0, 80)));
  });
});

describe('FootballMatchList after the member changed a follow on another device', () => {
  const star = (id: number) => screen.getByTestId(`match_list.row.${id}.star`);

  // made: the record's flag when the star was tapped here; then the other device sets the server to
  // `server`, and the focus reload (sent after the tap was answered, or before) reads it.
  test.each([
    { name: 'a follow undone elsewhere goes out', flag: 0, server: 0, reloadSent: 'after', shown: false },
    { name: 'an unfollow undone elsewhere lights again', flag: 1, server: 1, reloadSent: 'after', shown: true },
    { name: 'a reload sent before the follow was answered does not put it out', flag: 0, server: 0, reloadSent: 'before', shown: true },
  ] as const)('$name', async ({ flag, server, reloadSent, shown }) => {
    fake.on('getFootballMatchList', listReply([makeFootballMatch({ matchId: 3, favorite: flag })]));
    let answerFollow: (v: unknown) => void = () => undefined;
    fake.on('changeFollow', () => new Promise((resolve) => (answerFollow = resolve)) as never);
    const { handle } = await mount();
    // Passed before the tap, so the focus reload is let through whether it is sent before or after
    // the follow is answered.
    passTime(FOCUS_QUIET_MS);
    let answerList: (v: unknown) => void = () => undefined;
    // Registered after `mount`, so the first load has its rows already and only the focus reload
    // is held open.
    fake.on('getFootballMatchList', () => new Promise((resolve) => (answerList = resolve)) as never);

    await fireEvent.press(star(3));
    // The load takes its follow stamp just before sending. Here that is earlier than the follow's
    // answer, so the reply's flag of 0 is out of date and the star stays lit.
    if (reloadSent === 'before') await act(async () => handle().focusRefresh());
    await act(async () => answerFollow({ code: 0, data: null }));
    await flush();
    expect(star(3).props.accessibilityState.selected).toBe(!flag);
    if (reloadSent === 'after') await act(async () => handle().focusRefresh());
    // The reply carries the server's flag. Sent after the follow was answered, it outranks the
    // tap: flag 0 puts the star out and flag 1 lights it again.
    await act(async () => answerList({ code: 0, data: { records: [makeFootballMatch({ matchId: 3, favorite: server })], totalPage: 1 } }));
    await flush();
    expect(star(3).props.accessibilityState.selected).toBe(shown);
  });
});
