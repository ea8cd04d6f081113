/*
 * Drives the mounted list through the handle it passes to `onRef`, with a fake HTTP layer deciding
 * what and when each request answers, and reads the outcome from row test IDs and the handle's
 * records. One group holds replies back or pushes changed records to see which rows are drawn. The
 * other brings three pages on show, swaps the fake's answer and then asks for a focus refresh.
 * After a reply the tests flush microtasks, because the list yields once more before it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';
import BasketballMatchList, { type BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';
import { basketballRowHeight } from '@/match_list/rowHeights';

import { makeBasketballMatch } from '../../../test/builders/basketball';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import { passTime, resetTime } from '../../../test/passTime';
import { FOCUS_QUIET_MS } from '@/match_list/push_feed/focusLoadGate';

let fake: FakeMatchHttp;
/**
 * Anchored at both ends, so parts inside a row, such as `match_list.bb_row.10.total`, are not
 * counted as rows.
 */
const ROW = /^match_list\.bb_row\.\d+$/;

const day = (ids: number[]) => ({ code: 0, data: { records: ids.map((matchId) => makeBasketballMatch({ matchId, status: 1 })) } });

afterEach(() => resetTime());

beforeEach(() => {
  fake = createFakeMatchHttp();
  store.dispatch(setMemberInfo({ uid: 5, token: 'tok' }));
});

/**
 * The list hands over its handle in its mount effect, so callers get a getter that reads the
 * variable when called; the cast drops the null it starts with.
 */
async function mount() {
  let handle: BasketballListHandle | null = null;
  await render(
    <HttpProvider http={fake.http}>
      <BasketballMatchList type={0} onRef={(h) => (handle = h)} />
    </HttpProvider>,
  );
  return () => handle as unknown as BasketballListHandle;
}

describe('BasketballMatchList states', () => {
  test('loading first; a day change drops the old rows at once, and the old day’s late reply never shows', async () => {
    const pending: ((reply: unknown) => void)[] = [];
    // Each request parks its resolver, so an index in `pending` is the order of sending: 0 the
    // mount, 1 the old day's reload, 2 the new day. The test can then answer them out of order.
    fake.on('getBasketballMatchList', () => new Promise((resolve) => pending.push(resolve as never)) as never);
    const handle = await mount();
    expect(screen.getByTestId('match_list.bb_list.0.loading')).toBeOnTheScreen();
    pending[0](day([1, 2]));
    await flushMicrotasks(5);
    expect(screen.getAllByTestId(ROW)).toHaveLength(2);

    // Two loads in flight: a focus reload of the old day, then the new day.
    await act(async () => {
      void handle().getMatchList(true);
      handle().setDate('2027-01-05');
      void handle().getMatchList(true);
    });
    expect(screen.queryAllByTestId(ROW)).toHaveLength(0);
    expect(screen.getByTestId('match_list.bb_list.0.loading')).toBeOnTheScreen();
    // The newer load answers first. The older reply then carries sequence 2 while the list is at
    // 3, so it is dropped; without that check rows 1 and 2 would replace row 7.
    pending[2](day([7]));
    pending[1](day([1, 2]));
    await flushMicrotasks(5);
    expect(screen.getAllByTestId(ROW).map((el) => el.props.testID)).toEqual(['match_list.bb_row.7']);
    expect(fake.callsOf('getBasketballMatchList').map((c) => c.data.date).slice(2)).toEqual(['2027-01-05']);
  });

  test('a pushed row far below the viewport keeps its drawing until a scroll comes near it', async () => {
    fake.on('getBasketballMatchList', async () => ({
      code: 0,
      data: { records: Array.from({ length: 20 }, (_, i) => makeBasketballMatch({ matchId: i + 1, status: 2 })) },
    }));
    const handle = await mount();
    await flushMicrotasks(5);
    const height = basketballRowHeight(handle().getShown()[0]);
    const list = screen.getByTestId('match_list.bb_list.0');
    // The viewport is made one row high, so row 10 (index 9) starts nine viewports down at offset
    // 0 and directly below the viewport at offset 8 × height.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height }, contentSize: { width: 390, height: 20 * height } } });
      });
    await scrollTo(0);
    const total = (id: number) => screen.getByTestId(`match_list.bb_row.${id}.total`);
    expect(total(10)).toHaveTextContent('总分: 0 分差: 0');

    const records = handle().getShown().slice();
    // New objects with the same ids: if the heights match too, `showChanged` publishes row by row.
    // A changed height would redraw the whole list, and row 10 would not wait for the scroll.
    for (const i of [0, 9]) records[i] = { ...records[i], homeScore: 10, awayScore: 4 };
    await act(async () => handle().showChanged(records, [0, 9]));
    expect(total(1)).toHaveTextContent('总分: 14 分差: 6');
    expect(total(10)).toHaveTextContent('总分: 0 分差: 0');

    await scrollTo(8 * height);
    expect(total(10)).toHaveTextContent('总分: 14 分差: 6');
  });
});

describe('BasketballMatchList focus refresh', () => {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const ids = (records: readonly { matchId: unknown }[]) => records.map((m) => m.matchId);

  // Shows 20, 40, then 60 of 65 records; the later pages are cut from the full set without a
  // request. The answer is swapped only afterwards, and time moves on by `FOCUS_QUIET_MS` so the
  // gate lets the focus refresh through.
  async function threePagesShown(answer: () => unknown) {
    fake.on('getBasketballMatchList', () => day(range(1, 65)));
    const handle = await mount();
    await flushMicrotasks(5);
    const list = screen.getByTestId('match_list.bb_list.0');
    for (let i = 0; i < 2; i++) {
      await fireEvent(list, 'endReached');
      await flushMicrotasks(5);
    }
    expect(handle().getShown()).toHaveLength(60);
    fake.on('getBasketballMatchList', answer as never);
    passTime(FOCUS_QUIET_MS);
    return { handle, list };
  }

  // The page is recounted from the rows kept: 60 rows give page 3, and the next page reaches all
  // 70. With 45 or 5 the whole list is already on show, so reaching the end adds nothing.
  test.each([
    ['a longer list', 70, 60, 70],
    ['a list ending inside the third page', 45, 45, 45],
    ['a list shorter than a page', 5, 5, 5],
  ])('with 3 pages on show, %s keeps page × 20 of the new rows, and more loads from there', async (_name, length, onShow, afterMore) => {
    const { handle, list } = await threePagesShown(() => day(range(1000, length)));
    await act(async () => handle().focusRefresh());
    await flushMicrotasks(5);
    // The mount and the focus refresh, with paging adding no request.
    expect(fake.callsOf('getBasketballMatchList')).toHaveLength(2);
    expect(handle().allList).toHaveLength(length);
    expect(ids(handle().getShown())).toEqual(ids(handle().allList.slice(0, onShow)));
    expect(screen.getAllByTestId(ROW)[0].props.testID).toBe(`match_list.bb_row.${String(handle().allList[0].matchId)}`);
    await fireEvent(list, 'endReached');
    await flushMicrotasks(5);
    expect(ids(handle().getShown())).toEqual(ids(handle().allList.slice(0, afterMore)));
  });

  test('no reply keeps the rows on show, and the next page still follows them', async () => {
    const { handle, list } = await threePagesShown(() => 'fail');
    await act(async () => handle().focusRefresh());
    await flushMicrotasks(5);
    expect(handle().getShown()).toHaveLength(60);
    // A null reply returns before the page is recounted, so it is still 3; the next one asks for
    // the first 80 and gets all 65.
    await fireEvent(list, 'endReached');
    await flushMicrotasks(5);
    expect(ids(handle().getShown())).toEqual(range(1, 65));
  });
});
