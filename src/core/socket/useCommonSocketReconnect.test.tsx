/*
 * Checks when a reconnect of the common socket triggers the catch-up callback, first through the
 * plain follower and then through the hook. A fake socket raises the connects. The callback is
 * deferred to a microtask, so the tests flush microtasks before counting calls, and the moment of
 * that flush decides whether connects are merged or a call is cancelled.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

import { setCommonWebsocket } from './commonSocketHolder';
import { followLivePush } from './livePush';
import { followCommonReconnect, useCommonSocketReconnect } from './useCommonSocketReconnect';

/**
 * Makes the fake look like a socket still dialling. Call it before the socket is put in the
 * holder, because the follower reads `connected` when it attaches.
 */
const disconnected = (fake: FakeSocket) => {
  (fake.socket as unknown as { connected: boolean }).connected = false;
  return fake;
};

afterEach(() => setCommonWebsocket(null));

describe('followCommonReconnect', () => {
  // For the last row, three connects give two calls: the first only marks the socket as connected
  // before, and the other two count as reconnects.
  test.each([
    // [case, socket connected when followed, connects, calls]
    ['a socket connected when followed: each later connect is a reconnect', true, 2, 2],
    ['a socket still dialling: its first connect is none', false, 1, 0],
    ['a socket still dialling: the connect after its first one is', false, 3, 2],
  ])('%s', async (_name, connected, connects, calls) => {
    const fake = createFakeSocket();
    if (!connected) disconnected(fake);
    setCommonWebsocket(fake.socket);
    const onReconnect = jest.fn();
    const follow = followCommonReconnect(onReconnect);
    for (let i = 0; i < connects; i++) {
      fake.push('disconnect', 'transport close');
      fake.push('connect');
      // Flushing inside the loop keeps the connects apart; left to the end, they would merge into
      // a single call.
      await flushMicrotasks();
    }
    expect(onReconnect).toHaveBeenCalledTimes(calls);
    follow.dispose();
  });

  test('calls back after every handler of the connect ran: the subscription is sent again before the read', async () => {
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    const order: string[] = [];
    // Followed before the subscription's own handler is added, as a child view's effect would be.
    const follow = followCommonReconnect(() => order.push(`read after ${fake.emitsOf('fb-match-detail').length} subscriptions`));
    // The socket is already connected, so this sends the first subscription at once; the reconnect
    // below sends the second.
    const live = followLivePush({
      event: 'fb-match-detail-base',
      parse: () => null,
      apply: () => undefined,
      subscribe: (send) => send('fb-match-detail', { matchId: 3 }),
    });
    fake.push('connect');
    // Still empty after the push has run its handlers, which shows that the callback does not run
    // inside the connect event.
    expect(order).toEqual([]);
    await flushMicrotasks();
    expect(order).toEqual(['read after 2 subscriptions']);
    live.dispose();
    follow.dispose();
  });

  test('two connects in one task make one call; none once disposed, or for a socket that was replaced', async () => {
    const first = createFakeSocket();
    setCommonWebsocket(first.socket);
    const onReconnect = jest.fn();
    const follow = followCommonReconnect(onReconnect);
    first.push('connect');
    // Finds a call already queued for this socket and adds none.
    first.push('connect');
    await flushMicrotasks();
    expect(onReconnect).toHaveBeenCalledTimes(1);

    // A reconnect of the old socket just before it is replaced: the new one is followed instead.
    first.push('connect');
    const second = disconnected(createFakeSocket());
    // Replacing the socket drops the call still queued for the first one, so the count stays at 1.
    setCommonWebsocket(second.socket);
    await flushMicrotasks();
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(first.listenerCount('connect')).toBe(0);
    // The new socket's first connect is not a reconnect; its next one is.
    second.push('connect');
    await flushMicrotasks();
    expect(onReconnect).toHaveBeenCalledTimes(1);
    second.push('connect');
    // Disposed between the connect and its microtask, so the queued call must not run.
    follow.dispose();
    await flushMicrotasks();
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(second.listenerCount('connect')).toBe(0);
  });

  test('without a socket nothing is followed until one comes', async () => {
    const onReconnect = jest.fn();
    const follow = followCommonReconnect(onReconnect);
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    // The fake was already connected when attached, so even this first connect event counts as a
    // reconnect.
    fake.push('connect');
    await flushMicrotasks();
    expect(onReconnect).toHaveBeenCalledTimes(1);
    follow.dispose();
  });
});

describe('useCommonSocketReconnect', () => {
  function Probe({ onReconnect, active }: { onReconnect: () => void; active: boolean }) {
    useCommonSocketReconnect(onReconnect, active);
    return null;
  }

  test('calls the latest callback while active, nothing while inactive or after unmount', async () => {
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Probe onReconnect={first} active />);
    // `active` has not changed, so the same follower stays in place and must reach the new
    // callback through the ref.
    await view.rerender(<Probe onReconnect={second} active />);
    fake.push('connect');
    await flushMicrotasks();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    // Turning `active` off runs the effect's cleanup, which removes the connect handler while the
    // component stays mounted.
    await view.rerender(<Probe onReconnect={second} active={false} />);
    expect(fake.listenerCount('connect')).toBe(0);
    fake.push('connect');
    await flushMicrotasks();
    expect(second).toHaveBeenCalledTimes(1);

    await view.rerender(<Probe onReconnect={second} active />);
    await view.unmount();
    fake.push('connect');
    await flushMicrotasks();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount('connect')).toBe(0);
  });
});
