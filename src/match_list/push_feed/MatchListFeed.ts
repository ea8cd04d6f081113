// The live side of a match list, for both sports and both the schedule and the followed section:
// deep copies of the loaded matches, their subscription, the merge of pushed and acknowledged rows
// into the copies, and the hand-over of changed fields to the rows on show. What differs between
// the lists is passed in as plain values (`ListFeedPolicy`); the socket's lifecycle is the core's.
import { CommonEvent, type CommonEventName, type MatchIdValue } from '@/core/socket/commonEvents';
import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { followLivePush, sendCommon, settledFrames, type LivePush, type SettlingScheduler } from '@/core/socket/livePush';
import { requestServerTime } from '@/core/socket/serverTime';
import { timerDuration } from '@/match_list/football/matchClock';

export interface ListMatch {
  matchId: MatchIdValue;
  status?: number;
  updateDataTimestamp?: number;
}

/** What the feed needs of the list it keeps live. */
export interface ListFeedView<M> {
  getShown(): readonly M[];
  /** replaces the rows on show (only rows whose fields changed are new objects) */
  setShown(rows: M[]): void;
  /**
   * Like `setShown` when the view can redraw rows one by one: `changed` are the indexes of the new
   * row objects, the order and the other rows are as `getShown` gave them.
   */
  showChanged?(rows: M[], changed: readonly number[]): void;
}

/** One pushed event: how its rows are read and written into a held copy. */
export interface ListPush<M, R> {
  event: CommonEventName;
  parse(payload: unknown): R | null;
  idOf(row: R): MatchIdValue;
  write(copy: M, row: R): void;
  /** Runs before `write` for a pushed row (never for acknowledged ones): the score flash. */
  beforeWrite?(copy: M, row: R, feed: FlashHost<M>): void;
}

/** What a flash policy may do with the feed. */
export interface FlashHost<M> {
  now(): number;
  isHeld(copy: M): boolean;
  /** with `ids`, only those matches' rows are looked at */
  updateViewMatchData(fields: readonly string[], ids?: readonly MatchIdValue[]): void;
  /** Timers of the feed, cancelled when it is disposed. */
  setTimer(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(timer: ReturnType<typeof setTimeout>): void;
  /** False once the timer ran or was cleared, by `clearTimer` or the feed's disposal. */
  isPending(timer: ReturnType<typeof setTimeout>): boolean;
}

/** The match clock of a list: which copies get a new minute at a server time. */
export interface ListClock<M> {
  tick(copy: M, serverNow: number): void;
}

export interface ListFeedPolicy<M extends ListMatch> {
  /** The subscription event; the server answers it with rows when `hasContent` is 1. */
  subscription: typeof CommonEvent.footballList | typeof CommonEvent.basketballList;
  /** The pushes followed; the first one's parser also reads acknowledged rows. */
  pushes: readonly ListPush<M, never>[] | readonly ListPush<M, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Reads and writes one acknowledged row, when it differs from a pushed row. */
  ack?: ListPush<M, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Which loaded matches get a copy. */
  holds(match: M): boolean;
  /** Which copies are subscribed. */
  subscribable(match: M): boolean;
  /** Prepares a fresh copy (a minute to start from, no stale flash). */
  prepare?(copy: M): void;
  /** The fields a merge brings onto the rows on show. */
  viewFields: readonly string[];
  /** The clock, for lists with running minutes. */
  clock?: ListClock<M>;
  /** The fields a clock answer brings onto the rows on show. */
  tickFields?: readonly string[];
  /** At a clock answer, the rows to show (the followed section shows every followed match); null keeps them. */
  tickRows?(copies: readonly M[], shown: readonly M[]): M[] | null;
  /** The field a follow change writes into a copy. */
  followField?: string;
}

export interface ListFeedOptions {
  /** Runs the hand-over to the rows on show; a frame at most every `LIST_FLUSH_GAP_MS` by default. */
  schedule?: (flush: () => void) => void;
  now?: () => number;
}

type Writable = Record<string, unknown>;

function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Writable = {};
    for (const [k, v] of Object.entries(value as Writable)) out[k] = clone(v);
    return out as T;
  }
  return value;
}

/**
 * Live rows are drawn at most this often: a burst is one redraw (once it ends), rows spread over a
 * second are two or three redraws, not one per frame. Each redraw costs the browser its style and
 * layout as well as the rows' render, and a row on show that keeps changing is drawn once per
 * redraw, so the gap, not the rows, sets what a steady stream costs. One push after a quiet spell
 * is still drawn at the next frame.
 */
export const LIST_FLUSH_GAP_MS = 400;

/** Whether a write changed any field of a copy (compared with its shallow copy from before). */
function changedFrom(before: Writable, after: object): boolean {
  const now = after as Writable;
  for (const key of Object.keys(now)) if (!Object.is(before[key], now[key])) return true;
  return Object.keys(before).length !== Object.keys(now).length;
}

export const drawAtOnce = (flush: () => void): void => flush();

export class MatchListFeed<M extends ListMatch> {
  emittedMatchList: M[] = [];
  emittedMatchIdList: MatchIdValue[] = [];
  serverTimestamp: number | null = null;

  private view: ListFeedView<M> | null;
  private byId = new Map<MatchIdValue, M>();
  private follows: LivePush[] = [];
  private awaitingOpen = false;
  private subscriptionsSent = 0;
  private timingTimer: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pendingFields = new Set<string>();
  private lastFieldsAdded: readonly string[] | null = null;
  // The rows a flush looks at: null while a change may touch any row (a tick, a new page).
  private pendingIds: Set<MatchIdValue> | null = new Set();
  private flushQueued = false;
  private lastStamp = 0;
  private disposed = false;
  private readonly schedule: (flush: () => void) => void;
  // The default cadence hears of every change, so a burst is drawn once it settles.
  private readonly settling: SettlingScheduler | null;
  private readonly clockNow: () => number;
  private readonly flashHost: FlashHost<M>;

  constructor(
    private readonly policy: ListFeedPolicy<M>,
    view: ListFeedView<M> | null = null,
    options: ListFeedOptions = {},
  ) {
    this.view = view;
    if (options.schedule) {
      this.settling = null;
      this.schedule = options.schedule;
    } else {
      this.settling = settledFrames(LIST_FLUSH_GAP_MS);
      this.schedule = this.settling;
    }
    this.clockNow = options.now ?? Date.now;
    this.flashHost = {
      now: this.clockNow,
      isHeld: (copy) => this.byId.get(copy.matchId) === copy,
      updateViewMatchData: (fields, ids) => this.updateViewMatchData(fields, ids),
      setTimer: (run, ms) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          run();
        }, ms);
        this.timers.add(timer);
        return timer;
      },
      clearTimer: (timer) => {
        clearTimeout(timer);
        this.timers.delete(timer);
      },
      isPending: (timer) => this.timers.has(timer),
    };
  }

  /** The list whose rows are on show, when it mounts after the feed. */
  setView(view: ListFeedView<M>): void {
    this.view = view;
  }

  get isListening(): boolean {
    return this.follows.length > 0;
  }

  /** Usable again after a `dispose` (a view mounted a second time). */
  activate(): void {
    this.disposed = false;
  }

  /** The copies of the matches the policy holds; the subscribed ids among them, in list order. */
  setEmittedMatchList(all: readonly M[]): void {
    const copies: M[] = [];
    for (const match of all) {
      if (!match || typeof match !== 'object' || !this.policy.holds(match)) continue;
      const copy = clone(match);
      this.policy.prepare?.(copy);
      copies.push(copy);
    }
    this.emittedMatchList = copies;
    this.emittedMatchIdList = copies.filter((m) => this.policy.subscribable(m)).map((m) => m.matchId);
    this.byId = new Map();
    for (const copy of copies) if (!this.byId.has(copy.matchId)) this.byId.set(copy.matchId, copy);
  }

  /** Sends the subscription; with `hasContent` 1 the server's current rows come back in the acknowledgement. */
  emitMatchList(ids: readonly MatchIdValue[], hasContent: 0 | 1 = 0): void {
    if (this.disposed) return;
    const sent = ++this.subscriptionsSent;
    sendCommon(this.policy.subscription, { ids, hasContent }, (ack: unknown) => {
      // On a slow connection the answer to an earlier subscription can land after a newer read
      // (another day, a reload): its rows are older than what the copies hold now.
      if (sent !== this.subscriptionsSent) return;
      if (this.disposed || hasContent !== 1 || !Array.isArray(ack) || ack.length === 0) return;
      const reader = this.policy.ack ?? this.policy.pushes[0];
      const rows: unknown[] = [];
      for (const raw of ack) {
        const row = reader.parse(raw);
        if (row) rows.push(row);
      }
      this.merge(reader, rows, false);
    });
  }

  /** Listens to every push of the policy (once; a second call keeps the listeners it has). */
  open(then?: () => void): void {
    if (this.disposed) return;
    if (this.follows.length === 0) {
      this.follows = this.policy.pushes.map((push) =>
        followLivePush<unknown>({
          event: push.event,
          parse: (payload) => push.parse(payload),
          apply: (rows) => this.merge(push, rows, true),
          // The list's load sends the first subscription; a new or reconnected socket knows nothing
          // of us, so then it is sent again with the current rows.
          resubscribeOnly: true,
          subscribe: push === this.policy.pushes[0] ? () => this.emitMatchList(this.emittedMatchIdList, 1) : undefined,
        }),
      );
    }
    then?.();
  }

  /** Stops listening; the copies stay. */
  close(): void {
    for (const follow of this.follows) follow.dispose();
    this.follows = [];
  }

  /** Listens once the server clock has answered (as when the list mounts). */
  openAfterSync(then?: () => void): void {
    this.awaitingOpen = true;
    this.stopAwaitingSocket();
    const sent = this.syncServerTime(() => {
      if (!this.awaitingOpen) return;
      this.awaitingOpen = false;
      this.open(then);
    });
    // No socket yet (between a logout and the next identity): ask again once one is opened.
    if (!sent) {
      this.unwatchSocket = watchCommonWebsocket((next) => {
        if (!next || !this.awaitingOpen) return;
        this.openAfterSync(then);
      });
    }
  }

  private unwatchSocket: (() => void) | null = null;

  private stopAwaitingSocket(): void {
    this.unwatchSocket?.();
    this.unwatchSocket = null;
  }

  /** Rows pushed for the held copies (tests and the benchmark call it directly). */
  updateEmittedMatchList(rows: readonly unknown[], push: ListPush<M, unknown> = this.policy.pushes[0]): void {
    this.merge(push, rows, true);
  }

  private merge(push: ListPush<M, never> | ListPush<M, unknown>, rows: readonly unknown[], pushed: boolean): void {
    if (this.disposed) return;
    const reader = push as ListPush<M, unknown>;
    let touched = false;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      const copy = this.byId.get(reader.idOf(row));
      if (!copy) continue;
      if (pushed && rows.length === 1) reader.beforeWrite?.(copy, row, this.flashHost);
      // An acknowledgement answers for every subscribed match: only the rows it changes repaint.
      const before = pushed ? null : ({ ...copy } as Writable);
      reader.write(copy, row);
      if (before && !changedFrom(before, copy)) continue;
      touched = true;
      this.pendingIds?.add(copy.matchId);
      // Strictly increasing, so two merges within one millisecond still repaint.
      const stamp = Math.max(this.clockNow(), this.lastStamp + 1);
      this.lastStamp = stamp;
      copy.updateDataTimestamp = stamp;
    }
    // Rows of matches this list does not hold cost nothing further: no frame is scheduled for them.
    if (touched) this.queueFlush(this.policy.viewFields);
  }

  /**
   * Copies the named fields from the held copies onto the rows on show (coalesced per frame); with
   * `ids`, only those matches' rows are looked at.
   */
  updateViewMatchData(fields: readonly string[], ids?: readonly MatchIdValue[]): void {
    if (this.disposed) return;
    if (!ids) this.pendingIds = null;
    else if (this.pendingIds) for (const id of ids) this.pendingIds.add(id);
    this.queueFlush(fields);
  }

  /** Schedules the flush of `fields` for the rows already marked in `pendingIds`. */
  private queueFlush(fields: readonly string[]): void {
    // A burst hands the same field list for every row: it is added once per flush.
    if (fields !== this.lastFieldsAdded) {
      for (const field of fields) this.pendingFields.add(field);
      this.lastFieldsAdded = fields;
    }
    if (this.flushQueued) {
      this.settling?.arrived();
      return;
    }
    this.flushQueued = true;
    this.schedule(() => this.flush());
  }

  /** Brings the live values onto rows that just came on show (a new page, a scroll). */
  freshenShown(): void {
    // The running minute too: a row drawn after the last tick shows its minute at once.
    const fields = [...this.policy.viewFields, ...(this.policy.tickFields ?? [])];
    if (this.policy.followField) fields.push(this.policy.followField);
    this.updateViewMatchData(fields);
  }

  /** Applies what is pending now. */
  flush(): void {
    this.flushQueued = false;
    if (this.disposed || this.pendingFields.size === 0) return;
    const fields = [...this.pendingFields];
    this.pendingFields.clear();
    this.lastFieldsAdded = null;
    const only = this.pendingIds;
    this.pendingIds = new Set();
    const view = this.view;
    if (!view) return;
    const shown = view.getShown();
    let next: M[] | null = null;
    const changedAt: number[] = [];
    for (let i = 0; i < shown.length; i++) {
      if (only && !only.has(shown[i].matchId)) continue;
      const row = shown[i] as unknown as Writable;
      const copy = this.byId.get(shown[i].matchId) as unknown as Writable | undefined;
      if (!copy) continue;
      let changed: Writable | null = null;
      for (const field of fields) {
        if (row[field] !== copy[field]) {
          changed ??= { ...row };
          changed[field] = copy[field];
        }
      }
      if (changed) {
        next ??= shown.slice();
        next[i] = changed as unknown as M;
        changedAt.push(i);
      }
    }
    if (!next) return;
    if (view.showChanged) view.showChanged(next, changedAt);
    else view.setShown(next);
  }

  /** A follow change made on a row, kept in the copy so later merges and ticks do not undo it. */
  updateEmittedMatchListFavStatus(match: Pick<M, 'matchId'>, followed: boolean): void {
    const field = this.policy.followField;
    const copy = this.byId.get(match.matchId);
    if (field && copy) (copy as unknown as Writable)[field] = followed ? 1 : 0;
  }

  /** False when there is no socket to ask. */
  syncServerTime(then?: () => void): boolean {
    return requestServerTime(getCommonWebsocket(), (responseAt) => {
      if (this.disposed) return;
      this.serverTimestamp = responseAt;
      then?.();
    });
  }

  /** One clock tick: ask the server's time, then recompute the minute of every held match. */
  getMatchListTimeCount(): void {
    const clock = this.policy.clock;
    if (!clock) return;
    this.syncServerTime(() => {
      const serverNow = this.serverTimestamp;
      if (serverNow === null) return;
      for (const copy of this.emittedMatchList) clock.tick(copy, serverNow);
      this.showTick();
    });
  }

  private showTick(): void {
    const view = this.view;
    const rows = view && this.policy.tickRows ? this.policy.tickRows(this.emittedMatchList, view.getShown()) : null;
    if (view && rows) view.setShown(rows);
    this.updateViewMatchData(this.policy.tickFields ?? []);
  }

  startTiming(): void {
    this.stopTiming();
    if (this.disposed || !this.policy.clock) return;
    this.getMatchListTimeCount();
    this.timingTimer = setInterval(() => this.getMatchListTimeCount(), timerDuration);
  }

  stopTiming(): void {
    if (this.timingTimer !== null) clearInterval(this.timingTimer);
    this.timingTimer = null;
  }

  /**
   * After each first-page load: subscribe the day's unfinished matches and restart the clock. The
   * reply may be older than pushes that came while it was on its way, or than changes made before
   * the subscription reached the server: the acknowledgement brings the current rows.
   */
  onListLoaded(all: readonly M[]): void {
    this.setEmittedMatchList(all);
    this.emitMatchList(this.emittedMatchIdList, 1);
    this.startTiming();
  }

  /** Back in the foreground: the clock restarts and the current rows come with the subscription. */
  onForeground(): void {
    if (this.disposed) return;
    this.startTiming();
    this.open(() => this.emitMatchList(this.emittedMatchIdList, 1));
  }

  /** The copy of one match (tests and the bench read it). */
  held(matchId: MatchIdValue): M | undefined {
    return this.byId.get(matchId);
  }

  dispose(): void {
    this.awaitingOpen = false;
    this.stopAwaitingSocket();
    this.close();
    this.stopTiming();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.disposed = true;
    this.pendingFields.clear();
    this.lastFieldsAdded = null;
    this.pendingIds = new Set();
  }
}
