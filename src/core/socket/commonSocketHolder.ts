import type { Socket } from 'socket.io-client';

// `$commonWebsocket`: the common socket, or null between a logout and the next identity.
let current: Socket | null = null;
const watchers = new Set<(socket: Socket | null) => void>();

export function getCommonWebsocket(): Socket | null {
  return current;
}

export function setCommonWebsocket(socket: Socket | null): void {
  current = socket;
  for (const watcher of [...watchers]) watcher(socket);
}

/** Calls `watcher` whenever the common socket is replaced; returns the unsubscribe function. */
export function watchCommonWebsocket(watcher: (socket: Socket | null) => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
