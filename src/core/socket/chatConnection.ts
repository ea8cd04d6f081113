// The one chat connection behind every chat view: open with the member of this moment, join the
// room on every connect (the first and each reconnect), read the acknowledgement, hand the records
// of one frame over together, send typed forms, and remove exactly its own handlers when closed.
//
// A failed or lost connection is not given up: Socket.IO retries with its backoff, and a connection
// the server refused (which Socket.IO does not retry) is dialled again on the same backoff, for as
// long as the view keeps the connection open.
import type { Socket } from 'socket.io-client';

import type { SocketIdentity } from '@/core/socket/commonSocket';
import { sendOn, spacedFrames, type FrameScheduler } from '@/core/socket/livePush';

import { ChatEvent, type ChatEmits, type RoomId } from './chatEvents';
import { joinPayload, parseJoinAck, type ChatJoinAck } from './chatProtocol';
import { openChatSocket, RECONNECT_DELAY_MAX_MS, RECONNECT_DELAY_MS } from './chatSocket';

/** connecting: the first attempt is under way; online: joined or joining; offline: lost, retrying. */
export type ChatStatus = 'connecting' | 'online' | 'offline';

/** A form held for the join, as it was given to `send`. */
export interface HeldForm {
  event: keyof ChatEmits;
  payload: unknown;
}

export interface ChatConnectionSpec<Rec> {
  roomId: RoomId;
  /** the member record of the moment of connecting */
  member: SocketIdentity;
  /** One pushed record, or null to drop it. Exceptions count as null. */
  parse(payload: unknown): Rec | null;
  /** The records that arrived since the last call, in arrival order. */
  onRecords(records: Rec[]): void;
  /** The join acknowledgement's `data`, after each join. */
  onJoin?(ack: ChatJoinAck): void;
  onStatus?(status: ChatStatus): void;
  /** Forms held while the room opened have gone out (after the join, or its wait). */
  onHeldSent?(forms: HeldForm[]): void;
  /** Forms held while the room opened were dropped unsent: the opening failed or the socket dropped first. */
  onHeldDropped?(forms: HeldForm[]): void;
  /** When queued records are handed over: a frame at most every `RECORD_BATCH_MS` unless given. */
  schedule?: FrameScheduler;
}

export interface ChatConnection {
  /** Emits one form as JSON text; false while not connected or once closed. */
  send<E extends keyof ChatEmits>(event: E, payload: ChatEmits[E]): boolean;
  readonly status: ChatStatus;
  /** True while a `send` is held for the join (its fate is told by `onHeldSent` or `onHeldDropped`). */
  readonly holding: boolean;
  /** Hands queued records over now. */
  flush(): void;
  /** Stops retrying, removes this connection's handlers and disconnects. */
  close(): void;
  readonly closed: boolean;
}

/** The wait before dialling again a connection the server refused, after `attempt` refusals. */
export function refusedRetryDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(RECONNECT_DELAY_MAX_MS, RECONNECT_DELAY_MS * 2 ** Math.max(0, attempt - 1));
  // Socket.IO's own randomisation: ±50 %.
  return Math.round(base * (0.5 + random()));
}

/** Records are handed over at most this often: a busy room costs five redraws a second, not sixty. */
export const RECORD_BATCH_MS = 200;

/** How long held texts wait for the join's answer before they go anyway. */
export const JOIN_WAIT_MS = 3000;
const MAX_PENDING = 5;

export function openChatConnection<Rec>(spec: ChatConnectionSpec<Rec>): ChatConnection {
  const socket: Socket = openChatSocket(spec.member);
  const schedule = spec.schedule ?? spacedFrames(RECORD_BATCH_MS);
  let status: ChatStatus = 'connecting';
  let closed = false;
  let queue: Rec[] = [];
  let flushQueued = false;
  let refusals = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  // A text sent while the room opens goes once the join is answered, not into a room not yet joined.
  let joined = false;
  let pending: HeldForm[] = [];
  let joinWait: ReturnType<typeof setTimeout> | undefined;

  const sendPending = () => {
    if (joinWait !== undefined) clearTimeout(joinWait);
    joinWait = undefined;
    if (closed) return;
    joined = true;
    const held = pending;
    pending = [];
    for (const { event, payload } of held) sendOn(socket, event, payload);
    if (held.length > 0) spec.onHeldSent?.(held);
  };

  // The held forms have failed: a later connect must not post them behind a resend.
  const dropPending = () => {
    const dropped = pending;
    pending = [];
    if (dropped.length > 0) spec.onHeldDropped?.(dropped);
  };

  const opening = () => status === 'connecting' || (status === 'online' && !joined);

  const setStatus = (next: ChatStatus) => {
    if (closed || next === status) return;
    status = next;
    spec.onStatus?.(next);
  };

  const flush = () => {
    flushQueued = false;
    if (closed || queue.length === 0) return;
    const records = queue;
    queue = [];
    spec.onRecords(records);
  };

  const onConnect = () => {
    if (closed) return;
    refusals = 0;
    joined = false;
    setStatus('online');
    // Without an answer within a few seconds the held texts go anyway.
    if (joinWait !== undefined) clearTimeout(joinWait);
    joinWait = setTimeout(sendPending, JOIN_WAIT_MS);
    socket.emit(ChatEvent.joinChatRoom, JSON.stringify(joinPayload(spec.roomId)), (reply: unknown) => {
      if (closed) return;
      const ack = parseJoinAck(reply);
      if (ack) spec.onJoin?.(ack);
      sendPending();
    });
  };

  const onRecord = (payload: unknown) => {
    if (closed) return;
    let record: Rec | null;
    try {
      record = spec.parse(payload);
    } catch {
      return;
    }
    if (record === null || record === undefined) return;
    queue.push(record);
    if (flushQueued) return;
    flushQueued = true;
    schedule(flush);
  };

  const onConnectError = () => {
    if (closed) return;
    setStatus('offline');
    dropPending();
    // A refusal by the server leaves the socket inactive; a transport failure is retried by Socket.IO.
    if (socket.active !== false || retry !== undefined) return;
    refusals += 1;
    retry = setTimeout(() => {
      retry = undefined;
      if (!closed) socket.connect();
    }, refusedRetryDelay(refusals));
  };

  const onDisconnect = () => {
    joined = false;
    setStatus('offline');
    dropPending();
  };

  socket.on(ChatEvent.connect, onConnect);
  socket.on(ChatEvent.broadcastMessage, onRecord);
  socket.on(ChatEvent.connectError, onConnectError);
  socket.on(ChatEvent.disconnect, onDisconnect);

  return {
    send(event, payload) {
      if (closed) return false;
      // While the room is first opening (or joining after a connect), hold a few texts for the join.
      if (opening()) {
        if (pending.length >= MAX_PENDING) return false;
        pending.push({ event, payload });
        return true;
      }
      if (status === 'offline' || !socket.connected) return false;
      return sendOn(socket, event, payload);
    },
    get status() {
      return status;
    },
    get holding() {
      return !closed && opening();
    },
    flush,
    close() {
      if (closed) return;
      closed = true;
      queue = [];
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
      if (joinWait !== undefined) clearTimeout(joinWait);
      joinWait = undefined;
      pending = [];
      socket.off(ChatEvent.connect, onConnect);
      socket.off(ChatEvent.broadcastMessage, onRecord);
      socket.off(ChatEvent.connectError, onConnectError);
      socket.off(ChatEvent.disconnect, onDisconnect);
      socket.disconnect();
    },
    get closed() {
      return closed;
    },
  };
}
