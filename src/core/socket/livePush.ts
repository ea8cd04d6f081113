// The one mechanism behind every live view: while the view lives, listen to one event on the
// current common socket, parse each row, keep only the view's rows, apply them (batched per frame
// where asked), and send the view's subscription again whenever the socket is replaced or reconnects.
import type { Socket } from 'socket.io-client';

import type { CommonEmitName, CommonEmits, CommonEventName } from '@/core/socket/commonEvents';
import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';

export type Ack = (...reply: unknown[]) => void;

/** Emits one event on the common socket as JSON text; false when there is no socket. */
export type CommonSend = <E extends CommonEmitName>(event: E, payload: CommonEmits[E], ack?: Ack) => boolean;

export type FrameScheduler = (flush: () => void) => void;

export interface LivePushSpec<Row> {
  event: CommonEventName;
  /** Turns one pushed payload into a row, or null when it cannot be read. Exceptions count as null. */
  parse(payload: unknown): Row | null | undefined;
  /** Keeps only the view's own rows (by match or room id); every parsed row when absent. */
  accept?(row: Row): boolean;
  /** Applies the rows that arrived, in arrival order. */
  apply(rows: readonly Row[]): void;
  /** Sends the view's subscription; run at start, on every new socket and on every reconnect. */
  subscribe?(send: CommonSend): void;
  /** The view sends its first subscription itself: `subscribe` runs only for a later socket or a reconnect. */
  resubscribeOnly?: boolean;
  /** Coalesce the rows of one frame into one `apply`: true for the next animation frame, or a scheduler of one's own. */
  batch?: boolean | FrameScheduler;
}

export interface LivePush {
  /** Sends the subscription again (the view's ids changed). */
  resubscribe(): void;
  /** Emits on the current socket; false when there is none. */
  send: CommonSend;
  /** Applies queued rows now (tests, and views that must be current before drawing). */
  flush(): void;
  /** Removes exactly this view's handlers and stops following the socket. */
  dispose(): void;
  readonly socket: Socket | null;
  readonly disposed: boolean;
}

export const nextFrame: FrameScheduler = (flush) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush());
  else setTimeout(flush, 16);
};

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The next frame at least `gapMs` after the previous hand-over: the first rows after a quiet spell
 * are drawn at the next frame, rows that keep arriving at a steady few redraws a second.
 */
export function spacedFrames(gapMs: number): FrameScheduler {
  let last = -Infinity;
  return (flush) => {
    const run = () =>
      nextFrame(() => {
        last = clock();
        flush();
      });
    const wait = last + gapMs - clock();
    if (wait > 0) setTimeout(run, wait);
    else run();
  };
}

/** One frame of a 60 Hz screen, ms. */
const FRAME_MS = 17;

/**
 * How long the first change after a quiet spell waits for company: a burst's first message often
 * lands alone, a few frames before the rest (the sender still building them), and drawing it at
 * once would hold the rest back a whole gap and draw its rows twice.
 */
const LEAD_MS = 50;

export interface SettlingScheduler extends FrameScheduler {
  /** Tells the scheduler that another change arrived while one hand-over is pending. */
  arrived(): void;
}

/**
 * `spacedFrames`, and a hand-over waits while changes keep arriving, up to `gapMs` after it was
 * asked for: a burst that ends within the gap is drawn once, when it ends; a single change after a
 * quiet spell is drawn `LEAD_MS` and a frame later; changes that keep coming at every `gapMs`. The wait is
 * polled by timer, so no frame is asked for until there is something to draw.
 */
export function settledFrames(gapMs: number): SettlingScheduler {
  let last = -Infinity;
  let arrivals = 0;
  const schedule = (flush: () => void) => {
    const asked = clock();
    let seen = arrivals;
    const draw = () => {
      last = clock();
      flush();
    };
    const settle = (inFrame: boolean) => {
      if (arrivals !== seen && clock() - asked < gapMs) {
        seen = arrivals;
        setTimeout(() => settle(false), FRAME_MS);
      } else if (inFrame) draw();
      else nextFrame(draw);
    };
    const wait = last + gapMs - asked;
    if (wait > 0) setTimeout(() => nextFrame(() => settle(true)), wait);
    else setTimeout(() => settle(false), LEAD_MS);
  };
  schedule.arrived = () => {
    arrivals += 1;
  };
  return schedule;
}

/** Emits `payload` as JSON text on `socket` (nothing when absent). */
export function sendOn(socket: Socket | null, event: string, payload: unknown, ack?: Ack): boolean {
  if (!socket) return false;
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  if (ack) socket.emit(event, text, ack);
  else socket.emit(event, text);
  return true;
}

/** Sends on whatever common socket is current. */
export const sendCommon: CommonSend = (event, payload, ack) => sendOn(getCommonWebsocket(), event, payload, ack);

/**
 * True when a row's key belongs to the view's key. A row that leaves its key empty is the view's,
 * as the server sends some rows without one.
 */
export function sameKey(expected: unknown, actual: unknown): boolean {
  if (actual === undefined || actual === null || actual === '') return true;
  return String(actual) === String(expected);
}

/** A view that only sends a subscription (its rows arrive through another view's follow). */
export interface SubscriptionSpec {
  /** Sends the view's subscription; run at start, on every new socket and on every reconnect. */
  subscribe(send: CommonSend): void;
  resubscribeOnly?: boolean;
}

/** Keeps one subscription sent on the current common socket, again after a new socket or a reconnect. */
export function followSubscription(spec: SubscriptionSpec): LivePush {
  return follow<never>(spec);
}

export function followLivePush<Row>(spec: LivePushSpec<Row>): LivePush {
  return follow(spec);
}

function follow<Row>(spec: LivePushSpec<Row> | SubscriptionSpec): LivePush {
  const push: LivePushSpec<Row> | null = 'event' in spec ? spec : null;
  let socket: Socket | null = null;
  let connectedBefore = false;
  let disposed = false;
  let queue: Row[] = [];
  let flushQueued = false;
  const batch = push?.batch;
  const schedule: FrameScheduler | null = batch === true ? nextFrame : typeof batch === 'function' ? batch : null;

  const send: CommonSend = (event, payload, ack) => (disposed ? false : sendOn(socket, event, payload, ack));

  const resubscribe = () => {
    if (!disposed && socket) spec.subscribe?.(send);
  };

  const flush = () => {
    flushQueued = false;
    if (disposed || queue.length === 0 || !push) return;
    const rows = queue;
    queue = [];
    push.apply(rows);
  };

  const onPush = (payload: unknown) => {
    if (disposed || !push) return;
    let row: Row | null | undefined;
    try {
      row = push.parse(payload);
      if (row === null || row === undefined) return;
      if (push.accept && !push.accept(row)) return;
    } catch {
      return;
    }
    if (!schedule) {
      push.apply([row]);
      return;
    }
    queue.push(row);
    if (flushQueued) return;
    flushQueued = true;
    schedule(flush);
  };

  // The first connect of a socket only flushes what was sent while it connected; every later one
  // is a reconnect, and the server forgot the subscriptions with the old transport.
  const onConnect = () => {
    if (connectedBefore) resubscribe();
    connectedBefore = true;
  };

  const detach = () => {
    if (push) socket?.off(push.event, onPush);
    socket?.off('connect', onConnect);
    socket = null;
  };

  let started = false;
  const attach = (next: Socket | null) => {
    detach();
    if (!next) return;
    socket = next;
    connectedBefore = next.connected === true;
    if (push) next.on(push.event, onPush);
    next.on('connect', onConnect);
    if (started || !spec.resubscribeOnly) resubscribe();
  };

  const unwatch = watchCommonWebsocket((next) => {
    if (!disposed && next !== socket) attach(next);
  });
  attach(getCommonWebsocket());
  started = true;

  return {
    resubscribe,
    send,
    flush,
    dispose() {
      if (disposed) return;
      disposed = true;
      queue = [];
      unwatch();
      detach();
    },
    get socket() {
      return socket;
    },
    get disposed() {
      return disposed;
    },
  };
}
