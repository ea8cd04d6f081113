/*
 * Runs the load hooks with requests whose answers the tests hold back, so the order of replies,
 * failures and unmounts is chosen step by step. useLoad is driven by rerendering with other
 * fields, and useLoader by calling `run` with hand-made fetches, counting renders where a needless
 * drawing matters. The last group joins the loader to the real store and the process-wide list of
 * refused tokens, so state there outlives a single test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createDataHttp, okReply, type DataHttp } from '../../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

import type { PopupItem } from '@/core/startup';
import { setMemberInfo, store } from '@/core/store';

import { HttpProvider } from './HttpProvider';
import { LoadCache } from './loadCache';
import { noteRefusedToken } from './refusedTokens';
import { useLoad, useLoader } from './useLoad';

type Popup = PopupItem[];
type Fields = { uid: number; token?: string } | null;

/**
 * A popup without a location becomes 0, so the list keeps its length; an empty reply gives [],
 * which the loader's default `isEmpty` takes as empty.
 */
const ids = (data: Popup) => data.map((p) => p.elseLocation ?? 0);

/**
 * Requests collect in `http.held` in the order sent, and `answer(i, reply)` settles the one at
 * index i. The microtasks are flushed because a reply passes through several promise steps before
 * the state is set. Each call makes its own client, so only a cache passed in carries results from
 * one view to the next.
 */
async function setUp(initial: Fields, options: { cache?: LoadCache<number[]> } = {}) {
  const http = createDataHttp();
  http.hold('getPopup');
  const wrapper = ({ children }: { children: ReactNode }) => <HttpProvider http={http.http}>{children}</HttpProvider>;
  const hook = await renderHook((fields: Fields) => useLoad('getPopup', fields, ids, options), { initialProps: initial, wrapper });
  const answer = async (index: number, reply: Parameters<DataHttp['held'][number]['answer']>[0]) => {
    await act(async () => http.held[index].answer(reply));
    await flushMicrotasks();
  };
  return { http, hook, answer };
}

describe('useLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('only the reply for the latest fields counts, whatever order the replies come in', async () => {
    const { http, hook, answer } = await setUp({ uid: 1 });
    await hook.rerender({ uid: 2 });
    expect(http.held.map((h) => h.data.uid)).toEqual([1, 2]);

    await answer(1, okReply([{ elseLocation: 20 }]));
    expect(hook.result.current).toMatchObject({ state: 'ready', value: [20] });
    // The request for uid 1 holds ticket 1 while the loader is at ticket 2, so its late reply
    // changes nothing shown.
    await answer(0, okReply([{ elseLocation: 10 }]));
    expect(hook.result.current).toMatchObject({ state: 'ready', value: [20] });
  });

  test('the same fields written in another order ask nothing again; null fields ask nothing', async () => {
    const { http, hook } = await setUp(null);
    expect(http.held).toHaveLength(0);
    expect(hook.result.current.state).toBe('idle');
    await hook.rerender({ uid: 1, token: 't' });
    // loadKey sorts the field names, so both objects give the same key and the effect that sends
    // the request does not run again.
    await hook.rerender({ token: 't', uid: 1 });
    expect(http.held).toHaveLength(1);
  });

  test.each([
    ['a network failure', 'fail' as const],
    ['an error code', { code: 500, msg: 'busy' }],
    ['no data', { code: 0, data: null }],
  ])('%s shows the error; a retry asks the same fields again and can succeed', async (_name, reply) => {
    const { http, hook, answer } = await setUp({ uid: 3 });
    await answer(0, reply);
    expect(hook.result.current.state).toBe('error');

    // A retry runs the last fetch again in 'load' mode. No cache is given here, so it goes back to
    // the spinner and sends the same fields.
    await act(async () => hook.result.current.retry());
    expect(hook.result.current.state).toBe('loading');
    expect(http.held[1].data).toEqual(http.held[0].data);
    await answer(1, okReply([{ elseLocation: 1 }]));
    expect(hook.result.current).toMatchObject({ state: 'ready', value: [1] });
  });

  test('a pull keeps what is shown until its reply arrives; a failed pull keeps the value', async () => {
    const { hook, answer } = await setUp({ uid: 1 });
    await answer(0, okReply([{ elseLocation: 1 }]));
    // A pull sets only the `refreshing` flag and leaves the state and value alone. When it fails,
    // the state turns to 'error' because no kept result stands behind the request, yet the value
    // stays readable.
    await act(async () => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ state: 'ready', value: [1], refreshing: true });
    await answer(1, 'fail');
    expect(hook.result.current).toMatchObject({ state: 'error', value: [1], refreshing: false });
  });

  test('a kept result shows without a request within its age, and is asked again after it', async () => {
    const cache = new LoadCache<number[]>(60_000);
    const first = await setUp({ uid: 1 }, { cache });
    await first.answer(0, okReply([{ elseLocation: 1 }]));
    await first.hook.unmount();

    // The kept entry is still fresh, so `run` shows it and returns before it calls the fetch.
    const second = await setUp({ uid: 1 }, { cache });
    expect(second.http.held).toHaveLength(0);
    expect(second.hook.result.current).toMatchObject({ state: 'ready', value: [1] });
    await second.hook.unmount();

    // The fake clock drives Date.now as well, which the cache uses by default. The entry is now
    // past its 60,000 ms: stale, but `get` still returns it.
    jest.advanceTimersByTime(60_001);
    const third = await setUp({ uid: 1 }, { cache });
    expect(third.http.held).toHaveLength(1);
    // the old result stays shown while it is asked again, and a failure keeps it
    expect(third.hook.result.current).toMatchObject({ state: 'ready', value: [1] });
    // This request started from a cache hit, so its failure leaves the state at 'ready', unlike
    // the failed pull in the test before.
    await third.answer(0, 'fail');
    expect(third.hook.result.current).toMatchObject({ state: 'ready', value: [1] });
  });

  test('an empty result draws the empty state and is never kept', async () => {
    const cache = new LoadCache<number[]>(60_000);
    const first = await setUp({ uid: 1 }, { cache });
    await first.answer(0, okReply([]));
    expect(first.hook.result.current).toMatchObject({ state: 'empty', value: [] });
    await first.hook.unmount();

    // The empty list was not written to the cache, so this view finds no hit and starts from the
    // spinner.
    const second = await setUp({ uid: 1 }, { cache });
    expect(second.http.held).toHaveLength(1);
    expect(second.hook.result.current.state).toBe('loading');
  });

  test('a reply after the view closed is dropped', async () => {
    const { hook, answer } = await setUp({ uid: 1 });
    // Captured before the unmount, so that `toBe` afterwards proves no later render put a new
    // object in its place.
    const shown = hook.result.current;
    await hook.unmount();
    await answer(0, okReply([{ elseLocation: 1 }]));
    expect(hook.result.current).toBe(shown);
    expect(shown.state).toBe('loading');
  });
});

describe('useLoader', () => {
  test('a fetch that throws before answering shows the error instead of breaking the view', async () => {
    const hook = await renderHook(() => useLoader<string>());
    // `run` catches the throw and carries on as if the fetch had answered undefined, so the error
    // is set in a microtask, not during the call.
    await act(async () =>
      hook.result.current.run('a', () => {
        throw new Error('bad fields');
      }),
    );
    await flushMicrotasks();
    expect(hook.result.current.state).toBe('error');
  });

  test('the first request draws nothing until its answer; a later one shows the spinner at once', async () => {
    let renders = 0;
    const answers: ((v: string | undefined) => void)[] = [];
    const pending = () => new Promise<string | undefined>((r) => answers.push(r));
    const hook = await renderHook(() => {
      renders += 1;
      return useLoader<string>();
    });
    const first = renders;
    await act(async () => hook.result.current.run('a', pending));
    // The second run overtakes the first, so only `answers[1]` counts. Neither draws: with nothing
    // held and the state already 'loading', the update returns the same object, which is also why
    // `key` stays null.
    await act(async () => hook.result.current.run('a', pending, 'quiet'));
    expect(renders).toBe(first);
    expect(hook.result.current).toMatchObject({ state: 'loading', key: null });

    await act(async () => answers[1]('one'));
    expect(renders).toBe(first + 1);
    expect(hook.result.current).toMatchObject({ state: 'ready', key: 'a', value: 'one' });

    // With 'one' held the loader is no longer untouched, so 'b' takes over the key and the spinner
    // at once while the old value stays readable.
    await act(async () => hook.result.current.run('b', pending));
    expect(hook.result.current).toMatchObject({ state: 'loading', key: 'b', value: 'one' });
  });

  test('a first pull of a loader that starts under the spinner draws nothing until its answer', async () => {
    let renders = 0;
    let answer: (v: string) => void = () => undefined;
    const hook = await renderHook(() => {
      renders += 1;
      return useLoader<string>({ initialRefreshing: true });
    });
    const first = renders;
    // The loader already has `refreshing` true with no key and no value, so the pull's update
    // returns the same object. The answer then clears the flag and sets the value in one update.
    await act(async () => hook.result.current.run('tab', () => new Promise((r) => (answer = r)), 'refresh'));
    expect(renders).toBe(first);
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => answer('lists'));
    expect(hook.result.current).toMatchObject({ state: 'ready', refreshing: false, value: 'lists' });
  });

  test('a failed first request names its key, so a view that matches keys draws the error', async () => {
    const hook = await renderHook(() => useLoader<string>());
    // The key stays null during this first request and is written together with the error. Without
    // it the comparison below would remain on 'loading'.
    await act(async () => hook.result.current.run('a', async () => undefined));
    await flushMicrotasks();
    const { key, state } = hook.result.current;
    expect(key === 'a' ? state : 'loading').toBe('error');
  });

  test('a loader reset to the idle state it starts in draws nothing again', async () => {
    let renders = 0;
    const hook = await renderHook(() => {
      renders += 1;
      return useLoader<string>({ initialState: 'idle' });
    });
    const first = renders;
    // `reset` returns the held object when it already shows that state with no key, value or pull.
    // 'empty' differs in its state, so it draws once.
    await act(async () => hook.result.current.reset('idle'));
    expect(renders).toBe(first);
    await act(async () => hook.result.current.reset('empty'));
    expect(renders).toBe(first + 1);
    expect(hook.result.current.state).toBe('empty');
  });

  test('reset drops the request under way', async () => {
    let resolve: (v: string) => void = () => undefined;
    const hook = await renderHook(() => useLoader<string>());
    await act(async () => hook.result.current.run('a', () => new Promise((r) => (resolve = r))));
    // `reset` raises the ticket, so the promise resolved with 'late' no longer matches. Otherwise
    // its value would replace the empty state.
    await act(async () => hook.result.current.reset('empty'));
    await act(async () => resolve('late'));
    expect(hook.result.current).toMatchObject({ state: 'empty', value: undefined });
  });
});

describe('a load refused with the lost session', () => {
  // A token of its own per test: a refused token stays known for the process.
  let member = { uid: 7, token: '', memberType: 0 };
  const guest = { uid: 8, token: 'g8' };
  /** What the HTTP client does with a logout code: it notes the token the request carried. */
  const refuse = () => noteRefusedToken(member.token);

  let tokens = 0;
  beforeEach(() => {
    member = { ...member, token: `t${++tokens}` };
    // Set before the loader runs, because `run` records the token at sending time and, after a
    // failure, asks whether that very token was refused.
    store.dispatch(setMemberInfo(member));
  });

  // The fetch has been called once by the time this returns. If it settled, its outcome is already
  // applied; if it is still pending, the hook shows loading.
  async function loaderWith(fetch: jest.Mock) {
    const hook = await renderHook(() => useLoader<string>());
    await act(async () => hook.result.current.run('k', fetch));
    await flushMicrotasks();
    return hook;
  }

  test('is asked again once the app holds the next identity, and once only', async () => {
    const fetch = jest.fn(async () => {
      // Jest records a call before running its body, so the length is 1 during the first call. The
      // token must be noted before the fetch answers undefined, because the loader looks it up as
      // soon as that answer settles.
      if (fetch.mock.calls.length === 1) {
        refuse();
        return undefined;
      }
      return 'loaded';
    });
    const hook = await loaderWith(fetch);
    expect(hook.result.current.state).toBe('error');
    expect(fetch).toHaveBeenCalledTimes(1);

    // The failure left a subscription to the store. The guest's token 'g8' is not empty and
    // differs from the refused one, so the same request is sent again, and `run` ends the
    // subscription.
    await act(async () => store.dispatch(setMemberInfo(guest)));
    await flushMicrotasks();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toMatchObject({ state: 'ready', value: 'loaded' });
    // A later identity (a login) finds nothing waiting.
    await act(async () => store.dispatch(setMemberInfo({ ...member, token: 'new' })));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('whose answer came after the next identity is asked again at once', async () => {
    let answer: (value: string | undefined) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    const hook = await loaderWith(fetch);
    refuse();
    // The load has not failed yet, so nothing is subscribed to this change. When the answer comes,
    // the current token already differs from the refused one and the request goes out without
    // waiting.
    await act(async () => store.dispatch(setMemberInfo(guest)));
    await act(async () => answer(undefined));
    await flushMicrotasks();
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answer('loaded'));
    expect(hook.result.current).toMatchObject({ state: 'ready', value: 'loaded' });
  });

  test.each([
    ['a failure the session did not cause', false],
    ['a refused load whose view closed', true],
  ])('%s is not asked again when the identity changes', async (_name, unmount) => {
    const fetch = jest.fn(async () => {
      if (unmount) refuse();
      return undefined;
    });
    const hook = await loaderWith(fetch);
    // Unmounting ends the store subscription, so the new identity reaches nothing. In the other
    // row there is none to end: its token was not noted as refused.
    if (unmount) await hook.unmount();
    await act(async () => store.dispatch(setMemberInfo(guest)));
    await flushMicrotasks();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
