import type { Socket } from 'socket.io-client';

export type Ack = (...args: unknown[]) => void;

export interface RecordedEmit {
  event: string;
  args: unknown[];
  /** the acknowledgement function the caller passed, if any */
  ack?: Ack;
}

export interface FakeSocket {
  /** the fake typed as a socket.io client socket, to hand to code under test */
  socket: Socket;
  emits: RecordedEmit[];
  /** emits of one event, in order */
  emitsOf(event: string): RecordedEmit[];
  /** payloads of one event, JSON text parsed */
  payloadsOf<T = unknown>(event: string): T[];
  /** delivers a server push to every listener of `event` */
  push(event: string, ...args: unknown[]): void;
  /** answers every emit of `event` (past ones not yet answered, and future ones) through its ack */
  respond(event: string, reply: (payload: unknown) => unknown): void;
  /** calls the ack of the latest emit of `event` */
  ackLast(event: string, ...args: unknown[]): void;
  listenerCount(event: string): number;
  disconnected: boolean;
  /** times `connect()` was called (a dial after a refusal) */
  connects: number;
}

function parse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** A socket.io client stand-in: records emits, can push events, and supports acknowledgements. */
export function createFakeSocket(): FakeSocket {
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  const responders = new Map<string, (payload: unknown) => unknown>();
  const answered = new WeakSet<RecordedEmit>();
  const emits: RecordedEmit[] = [];

  const answer = (record: RecordedEmit) => {
    const responder = responders.get(record.event);
    if (!responder || !record.ack || answered.has(record)) return;
    answered.add(record);
    record.ack(responder(record.args[0]));
  };

  const api = {
    connected: true,
    // Socket.IO's "will reconnect by itself": false after the server refused the connection.
    active: true,
    on(event: string, fn: (...args: unknown[]) => void) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(fn);
      return api;
    },
    off(event?: string, fn?: (...args: unknown[]) => void) {
      if (event === undefined) listeners.clear();
      else if (fn === undefined) listeners.delete(event);
      else listeners.get(event)?.delete(fn);
      return api;
    },
    removeListener(event: string, fn?: (...args: unknown[]) => void) {
      return api.off(event, fn);
    },
    removeAllListeners(event?: string) {
      return api.off(event);
    },
    listeners(event: string) {
      return [...(listeners.get(event) ?? [])];
    },
    hasListeners(event: string) {
      return (listeners.get(event)?.size ?? 0) > 0;
    },
    emit(event: string, ...args: unknown[]) {
      const last = args[args.length - 1];
      const ack = typeof last === 'function' ? (last as Ack) : undefined;
      const record: RecordedEmit = { event, args: ack ? args.slice(0, -1) : args, ack };
      emits.push(record);
      answer(record);
      return api;
    },
    disconnect() {
      fake.disconnected = true;
      api.connected = false;
      api.active = false;
      return api;
    },
    connect() {
      fake.connects += 1;
      api.active = true;
      return api;
    },
    close() {
      return api.disconnect();
    },
  };

  const fake: FakeSocket = {
    socket: api as unknown as Socket,
    emits,
    emitsOf: (event) => emits.filter((e) => e.event === event),
    payloadsOf: <T,>(event: string) => emits.filter((e) => e.event === event).map((e) => parse(e.args[0]) as T),
    push(event, ...args) {
      for (const fn of [...(listeners.get(event) ?? [])]) fn(...args);
    },
    respond(event, reply) {
      responders.set(event, reply);
      for (const record of emits) if (record.event === event) answer(record);
    },
    ackLast(event, ...args) {
      const list = emits.filter((e) => e.event === event);
      list[list.length - 1]?.ack?.(...args);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    disconnected: false,
    connects: 0,
  };
  return fake;
}
