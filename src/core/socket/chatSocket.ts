// The chat-socket factory: one Socket.IO connection per chat view, to the live host's chat service.
import { io, type Socket } from 'socket.io-client';

import { serverConfig } from '@/core/api/serverConfig';
import type { SocketFactory, SocketIdentity } from '@/core/socket/commonSocket';

export const CHAT_SOCKET_PATH = '/chat-service';
/** Socket.IO's own backoff: 1 s doubling, at most 5 s, each wait varied by half. */
export const RECONNECT_DELAY_MS = 1000;
export const RECONNECT_DELAY_MAX_MS = 5000;

let factory: SocketFactory = io;

/** Tests hand in a fake; returns the restore. */
export function setChatSocketFactory(next: SocketFactory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}

/** A new chat connection for the member record read at this moment. */
export function openChatSocket(member: SocketIdentity): Socket {
  return factory(serverConfig.liveWsHost, {
    path: CHAT_SOCKET_PATH,
    transports: ['websocket'],
    query: { uid: String(member.uid ?? ''), token: String(member.token ?? ''), source: 'app' },
    forceNew: true,
    reconnection: true,
    reconnectionDelay: RECONNECT_DELAY_MS,
    reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
  });
}
