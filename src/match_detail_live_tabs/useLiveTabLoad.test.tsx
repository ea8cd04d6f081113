/*
 * Runs the live tab's load hook against requests that stay open until the test answers them. Each
 * test starts the hook through `setUp`, triggers loads by mounting, pulling, retrying or changing
 * `reloadOn`, then settles replies by index and reads the hook's current result. Holding replies
 * back makes the states between request and answer visible and lets replies arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushMicrotasks } from '../../test/flushMicrotasks';

import { useLiveTabLoad, type LiveTabLoadOptions } from './useLiveTabLoad';

/** Requests the test answers one by one, in any order. */
function pendingReplies() {
  // Resolvers are kept in the order of the calls, so index 0 answers the first request and index 1
  // the second.
  const waiting: ((value: string | undefined) => void)[] = [];
  const fetch = jest.fn(() => new Promise<string | undefined>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, value: string | undefined) => {
    waiting[index](value);
    // The hook handles a reply in promise callbacks, which must run before a test reads the
    // result.
    await flushMicrotasks();
  };
  return { fetch, answer };
}

async function setUp(options: LiveTabLoadOptions<string> = {}) {
  const replies = pendingReplies();
  // Options travel as hook props, so `rerender` can change `reloadOn` on the same mounted hook.
  const hook = await renderHook((props: LiveTabLoadOptions<string>) => useLiveTabLoad<string>(replies.fetch, props), { initialProps: options });
  return { ...replies, hook };
}

describe('useLiveTabLoad', () => {
  test('a failed first load draws the failure until "重试" is under way, and the retry can succeed', async () => {
    const { fetch, answer, hook } = await setUp({ initialRefreshing: false });
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer(0, undefined);
    expect(hook.result.current.firstFailed).toBe(true);

    await act(async () => hook.result.current.retry());
    // The failure must disappear while the retry is still open, before its reply is known.
    expect(hook.result.current.firstFailed).toBe(false);
    await answer(1, 'lists');
    expect(hook.result.current).toMatchObject({ data: 'lists', firstFailed: false, refreshing: false });
  });

  test('a pull asks the host to reload first; a host that throws still lets the tab load', async () => {
    const getDetail = jest.fn(() => {
      throw new Error('host down');
    });
    const { fetch, answer, hook } = await setUp({ getDetail });
    await answer(0, 'first');
    await act(async () => hook.result.current.onRefresh());
    expect(getDetail).toHaveBeenCalledTimes(1);
    // One request from mounting and one from the pull: the host's error must not stop the second.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(hook.result.current.refreshing).toBe(true);
    await answer(1, 'second');
    expect(hook.result.current).toMatchObject({ data: 'second', refreshing: false });
  });

  test('a change of `reloadOn` loads again without the pull spinner, and the older reply is dropped', async () => {
    const onApply = jest.fn();
    const { fetch, answer, hook } = await setUp({ reloadOn: 1, initialRefreshing: false, onApply });
    // Rendering again with an equal `reloadOn` must not load; only a changed value does.
    await hook.rerender({ reloadOn: 1, initialRefreshing: false, onApply });
    expect(fetch).toHaveBeenCalledTimes(1);

    await hook.rerender({ reloadOn: 2, initialRefreshing: false, onApply });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(hook.result.current.refreshing).toBe(false);

    // The newer request is answered first. The older reply then arrives last and must neither
    // replace the data nor reach `onApply`.
    await answer(1, 'in play');
    await answer(0, 'before kick-off');
    expect(hook.result.current.data).toBe('in play');
    expect(onApply.mock.calls).toEqual([['in play']]);
  });

  test('no reply is applied after the tab closed', async () => {
    const onApply = jest.fn();
    const { answer, hook } = await setUp({ onApply });
    // Unmounting comes before the answer, so the reply finds its request still open but the tab
    // gone.
    await hook.unmount();
    await answer(0, 'late');
    expect(onApply).not.toHaveBeenCalled();
  });
});
