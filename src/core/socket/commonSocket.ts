import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { serverConfig } from '@/core/api/serverConfig';
import { getCommonWebsocket, setCommonWebsocket } from '@/core/socket/commonSocketHolder';

export const COMMON_SOCKET_PATH = '/socket-service';

export interface SocketIdentity {
  uid?: number | string;
  token?: string;
}

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

let factory: SocketFactory = io;

/** Tests hand in a fake; returns the restore. */
export function setCommonSocketFactory(next: SocketFactory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}

/**
 * Opens the common socket for one identity and makes it `$commonWebsocket`. A connection still held
 * is closed first, so two identities never share the channel.
 */
export function connectCommonSocket(member: SocketIdentity): Socket {
  const previous = getCommonWebsocket();
  if (previous) previous.disconnect();
  const socket = factory(serverConfig.commonWsHost, {
    path: COMMON_SOCKET_PATH,
    transports: ['websocket'],
    query: { uid: String(member.uid ?? ''), token: String(member.token ?? '') },
  });
  socket.on('connect', () => {});
  setCommonWebsocket(socket);
  return socket;
}
