// The two Socket.IO channels: the common one ("/socket-service") and the chat one ("/chat-service").
import type { Server as HttpServer } from 'node:http';

import { Server as IoServer, type Socket } from 'socket.io';

import { now } from '../core/clock.ts';
import { isLoopbackOrigin, originAllowed } from '../core/origin.ts';
import { logRequest, memberFor } from '../core/state.ts';
import type { ChatSocketFeature, CommonSocketFeature, Member } from '../core/types.ts';

import { inOutage, registerChatIo, registerCommonIo } from './outage.ts';

export const COMMON_PATH = '/socket-service';
export const CHAT_PATH = '/chat-service';

/** Engine.IO's own query fields; not the app's, so not logged. */
const ENGINE_FIELDS = new Set(['EIO', 'transport', 't', 'sid', 'j', 'b64']);

function queryFields(socket: Socket): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of Object.entries(socket.handshake.query)) {
    if (ENGINE_FIELDS.has(k)) continue;
    for (const one of Array.isArray(v) ? v : [v]) if (one !== undefined) out.push([k, String(one)]);
  }
  return out;
}

const firstQuery = (socket: Socket, name: string): string | undefined => {
  const v = socket.handshake.query[name];
  return Array.isArray(v) ? v[0] : v;
};

function makeIo(http: HttpServer, path: string): IoServer {
  // Several engines share one HTTP server: none may close an upgrade that belongs to another.
  return new IoServer(http, {
    path,
    transports: ['websocket'],
    serveClient: false,
    destroyUpgrade: false,
    cors: { origin: (origin, answer) => answer(null, origin === undefined || isLoopbackOrigin(origin)) },
    // A page of another origin may not open a socket; during a test outage a channel refuses at the
    // transport, so clients retry.
    allowRequest: (req, accept) => accept(null, originAllowed(req) && !inOutage(Date.now(), path === COMMON_PATH ? 'common' : 'chat')),
  });
}

/** Refuses a connection without a known uid/token pair (and, for chat, without source "app"). */
function authenticate(io: IoServer, path: string, needSource: boolean): void {
  io.use((socket, next) => {
    const fields = queryFields(socket);
    const member = memberFor(firstQuery(socket, 'uid'), firstQuery(socket, 'token'));
    const sourceOk = !needSource || firstQuery(socket, 'source') === 'app';
    if (!member || !sourceOk) {
      logRequest(`socket-refused:${path}`, fields);
      next(new Error(member ? 'source must be app' : 'unknown uid or token'));
      return;
    }
    logRequest(`socket:${path}`, fields);
    (socket.data as { member?: Member }).member = member;
    next();
  });
}

/** "sync-time": the acknowledgement is JSON text of {responseAt: server time in ms}. */
export function answerSyncTime(socket: Socket): void {
  socket.on('sync-time', (...args: unknown[]) => {
    const ack = args[args.length - 1];
    if (typeof ack === 'function') (ack as (text: string) => void)(JSON.stringify({ responseAt: now() }));
  });
}

export interface Channels {
  io: IoServer;
  chatIo: IoServer;
  close(): Promise<void>;
}

export function openChannels(
  http: HttpServer,
  features: { common: { feature: string; attach: CommonSocketFeature }[]; chat: { feature: string; attach: ChatSocketFeature }[] },
): Channels {
  const io = makeIo(http, COMMON_PATH);
  const chatIo = makeIo(http, CHAT_PATH);
  authenticate(io, COMMON_PATH, false);
  authenticate(chatIo, CHAT_PATH, true);
  registerCommonIo(io);
  registerChatIo(chatIo);

  io.on('connection', (socket) => {
    const member = (socket.data as { member: Member }).member;
    answerSyncTime(socket);
    for (const { feature, attach } of features.common) {
      try {
        attach(socket, member, io);
      } catch (err) {
        console.error(`[socket] feature ${feature} failed to attach:`, err);
      }
    }
  });
  chatIo.on('connection', (socket) => {
    const member = (socket.data as { member: Member }).member;
    for (const { feature, attach } of features.chat) {
      try {
        attach(socket, member, chatIo);
      } catch (err) {
        console.error(`[socket] chat feature ${feature} failed to attach:`, err);
      }
    }
  });

  return {
    io,
    chatIo,
    close: async () => {
      io.disconnectSockets(true);
      chatIo.disconnectSockets(true);
      // Socket.IO's close() would also close the shared HTTP server; the owner closes that.
      io.engine.close();
      chatIo.engine.close();
    },
  };
}
