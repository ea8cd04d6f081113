// The chat-socket factory: one Socket.IO connection per chat view, to the live host's chat service.
import { io, type Socket } from 'socket.io-client';

import { serverConfig } from '@/core/api/serverConfig';
import type { SocketFactory, SocketIdentity } from '@/core/socket/commonSocket';

export const CHAT_SOCKET_PATH = '/chat-service';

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
  });
}

type Handler = (...args: never[]) => void;

/** Adds the handlers to `socket` and returns what removes exactly those handlers, by reference. */
export function listenOn(socket: Socket, handlers: Readonly<Record<string, Handler>>): () => void {
  const added = Object.entries(handlers);
  for (const [event, handler] of added) socket.on(event, handler as (...args: unknown[]) => void);
  return () => {
    for (const [event, handler] of added) socket.off(event, handler as (...args: unknown[]) => void);
  };
}
