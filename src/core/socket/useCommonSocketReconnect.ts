// Catching up after the common socket comes back. While it was lost the server's pushes went
// nowhere, and a reconnect only sends the subscriptions again (livePush.ts): a view kept current by
// pushes reads again, once, what the missed pushes would have changed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';

export interface ReconnectFollow {
  /** Stops following; a call back still queued does not run. */
  dispose(): void;
}

/**
 * Calls `onReconnect` once after each reconnect of the current common socket: never at a socket's
 * first connect, nor for a socket that replaces it (the views load and subscribe afresh then). It
 * runs once the connect has been handled, so the views' subscriptions are sent again before the
 * read, and whatever changes after the read still arrives as a push.
 */
export function followCommonReconnect(onReconnect: () => void): ReconnectFollow {
  let socket: Socket | null = null;
  let connectedBefore = false;
  let disposed = false;
  // The reconnect being handled: a connect for a socket that was replaced meanwhile is not called back.
  let queued: Socket | null = null;

  const onConnect = () => {
    const again = connectedBefore;
    connectedBefore = true;
    if (!again || queued === socket) return;
    const of = socket;
    queued = of;
    void Promise.resolve().then(() => {
      if (queued !== of) return;
      queued = null;
      if (!disposed && socket === of) onReconnect();
    });
  };

  const attach = (next: Socket | null) => {
    socket?.off('connect', onConnect);
    queued = null;
    socket = next;
    connectedBefore = next?.connected === true;
    next?.on('connect', onConnect);
  };

  const unwatch = watchCommonWebsocket((next) => {
    if (!disposed && next !== socket) attach(next);
  });
  attach(getCommonWebsocket());

  return {
    dispose() {
      if (disposed) return;
      disposed = true;
      unwatch();
      attach(null);
    },
  };
}

/**
 * `followCommonReconnect` for as long as the component is mounted and `active` holds. The latest
 * `onReconnect` is the one called.
 */
export function useCommonSocketReconnect(onReconnect: () => void, active: boolean = true): void {
  const latest = useRef(onReconnect);
  useLayoutEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => {
    if (!active) return undefined;
    const follow = followCommonReconnect(() => latest.current());
    return () => follow.dispose();
  }, [active]);
}

/**
 * Hands `apply` each new record a host read again after a reconnect, once, while the component draws,
 * so the draw already shows it. `apply` sets the component's own state.
 */
export function useCaughtUpRecord<T>(caughtUp: T | null | undefined, apply: (record: T) => void): void {
  const [seen, setSeen] = useState(caughtUp);
  if (caughtUp !== seen) {
    setSeen(caughtUp);
    if (caughtUp) apply(caughtUp);
  }
}
