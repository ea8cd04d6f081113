import { useEffect, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';

/**
 * Whether the common socket is lost: a socket is held but is not connected. A socket still dialling
 * its first connection counts as lost only after `graceMs`, so start-up does not flash the notice.
 */
export function useCommonSocketLost(graceMs = 1500): boolean {
  const [lost, setLost] = useState(false);
  useEffect(() => {
    let socket: Socket | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const onConnect = () => {
      clear();
      setLost(false);
    };
    const onDisconnect = () => {
      clear();
      setLost(true);
    };
    const follow = (next: Socket | null) => {
      if (socket) {
        socket.off('connect', onConnect);
        socket.off('disconnect', onDisconnect);
      }
      clear();
      socket = next;
      if (!next) {
        setLost(false);
        return;
      }
      next.on('connect', onConnect);
      next.on('disconnect', onDisconnect);
      if (next.connected) setLost(false);
      else timer = setTimeout(() => setLost(!next.connected), graceMs);
    };
    follow(getCommonWebsocket());
    const unwatch = watchCommonWebsocket(follow);
    return () => {
      unwatch();
      follow(null);
    };
  }, [graceMs]);
  return lost;
}
