// The host's side of the live football list: the subscribed copy of the day's unfinished matches,
// the "fb-match-list" subscription and pushes, and the 3000 ms match clock. The followed football
// section runs the same mechanism through a subclass that overrides what it copies and shows.
import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';

import {
  FOOTBALL_LIST_ROW_FIELDS,
  MERGED_VIEW_FIELDS,
  isSubscribable,
  parseFootballListRow,
  type FootballListRow,
  type FootballMatch,
  type MatchId,
} from './footballTypes';
import { nextTimeCount, requestServerTime, timerDuration } from './matchClock';

/** What the feed needs of the list it keeps live. */
export interface FootballListView {
  /** the rows on show */
  getShown(): readonly FootballMatch[];
  /** replaces the rows on show (only rows whose fields changed are new objects) */
  setShown(rows: FootballMatch[]): void;
}

export interface FootballLiveFeedOptions {
  /** Runs the copy into the rows on show; once per frame by default so a burst costs one redraw. */
  schedule?: (flush: () => void) => void;
  now?: () => number;
}

const EVENT = 'fb-match-list';

function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = clone(v);
    return out as T;
  }
  return value;
}

function defaultSchedule(flush: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush());
  else setTimeout(flush, 16);
}

export class FootballLiveFeed {
  emitedMatchList: FootballMatch[] = [];
  emitedMatchIdList: MatchId[] = [];
  serverTimestamp: number | null = null;

  protected view: FootballListView | null;
  private byId = new Map<MatchId, FootballMatch>();
  private socket: Socket | null = null;
  private listening = false;
  private awaitingOpen = false;
  private timingTimer: ReturnType<typeof setInterval> | null = null;
  private pendingFields = new Set<string>();
  private flushQueued = false;
  private lastStamp = 0;
  private disposed = false;
  private unwatch: (() => void) | null = null;
  private readonly schedule: (flush: () => void) => void;
  private readonly now: () => number;

  constructor(view: FootballListView | null, options: FootballLiveFeedOptions = {}) {
    this.view = view;
    this.schedule = options.schedule ?? defaultSchedule;
    this.now = options.now ?? Date.now;
    this.activate();
  }

  /** The list whose rows are on show, when it mounts after the feed. */
  setView(view: FootballListView): void {
    this.view = view;
  }

  /** Which loaded matches the copy holds: here only those still to be subscribed. */
  protected holds(match: FootballMatch): boolean {
    return isSubscribable(match.status);
  }

  /** The fields a merge copies onto the rows on show. */
  protected mergedFields(): readonly string[] {
    return MERGED_VIEW_FIELDS;
  }

  /** After a clock answer has written the minutes into the copy: bring them onto the rows on show. */
  protected showTick(): void {
    this.updataViewMatchData(['timeCount']);
  }

  /** Follows the current common socket again after a `dispose` (a view mounted a second time). */
  activate(): void {
    if (this.unwatch) return;
    this.disposed = false;
    this.socket = getCommonWebsocket();
    // A login or logout replaces the socket: a new one starts without our listener or subscription.
    this.unwatch = watchCommonWebsocket((next) => this.onSocketReplaced(next));
  }

  /** A row pushed on "fb-match-list" (JSON text of one row); bound once so it can be removed by reference. */
  readonly onPush = (text: unknown): void => {
    const row = parseFootballListRow(text);
    this.updateEmitedMatchList(row ? [row] : []);
  };

  private onSocketReplaced(next: Socket | null): void {
    if (this.disposed) return;
    // Kept across a gap without a socket: the listener belongs on whichever socket comes next.
    const wasListening = this.listening;
    this.socket?.off(EVENT, this.onPush);
    this.socket = next;
    if (!next) return;
    if (wasListening) this.openWS(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
    else if (this.awaitingOpen) this.openAfterSync(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
  }

  /** Listens to pushes once the server clock has answered (as at mount). */
  openAfterSync(then?: () => void): void {
    this.awaitingOpen = true;
    this.syncServerTime(() => {
      if (!this.awaitingOpen) return;
      this.awaitingOpen = false;
      this.openWS(then);
    });
  }

  /** The copy of the matches it `holds`, each with a minute; the finished and called-off ones are not subscribed. */
  setEmitedMatchList(all: readonly FootballMatch[]): void {
    const copies: FootballMatch[] = [];
    for (const match of all) {
      if (!match || typeof match !== 'object' || !this.holds(match)) continue;
      const copy = clone(match);
      if (copy.timeCount === undefined) copy.timeCount = 0;
      copies.push(copy);
    }
    this.emitedMatchList = copies;
    this.emitedMatchIdList = copies.filter((m) => isSubscribable(m.status)).map((m) => m.matchId);
    this.byId = new Map(copies.map((m) => [m.matchId, m]));
  }

  emitWsMatchList(ids: readonly MatchId[], hasContent: 0 | 1 = 0): void {
    const socket = this.socket;
    if (!socket || this.disposed) return;
    socket.emit(EVENT, JSON.stringify({ ids, hasContent }), (ack: unknown) => {
      if (hasContent !== 1 || !Array.isArray(ack) || ack.length === 0) return;
      const rows: FootballListRow[] = [];
      for (const raw of ack) {
        const row = parseFootballListRow(raw);
        if (row) rows.push(row);
      }
      this.updateEmitedMatchList(rows);
    });
  }

  /** Listens to pushes on the current socket (once: a second call replaces our own listener). */
  openWS(then?: () => void): void {
    const socket = this.socket;
    if (!socket || this.disposed) return;
    socket.off(EVENT, this.onPush);
    socket.on(EVENT, this.onPush);
    this.listening = true;
    then?.();
  }

  offWsEvent(): void {
    this.socket?.off(EVENT, this.onPush);
    this.listening = false;
  }

  /** Writes each row into its subscribed copy (rows of other matches are skipped), then refreshes the view. */
  updateEmitedMatchList(rows: readonly FootballListRow[]): void {
    if (this.disposed) return;
    for (const row of rows) {
      const copy = this.byId.get(row.matchId);
      if (!copy) continue;
      for (let i = 1; i < FOOTBALL_LIST_ROW_FIELDS.length; i++) {
        const field = FOOTBALL_LIST_ROW_FIELDS[i];
        (copy as Record<string, unknown>)[field] = row[field];
      }
      // Strictly increasing, so two merges within one millisecond still repaint.
      const stamp = Math.max(this.now(), this.lastStamp + 1);
      this.lastStamp = stamp;
      copy.updateDataTimestamp = stamp;
    }
    this.updataViewMatchData(this.mergedFields());
  }

  /** Copies the named fields from the subscribed copies into the rows on show (coalesced per frame). */
  updataViewMatchData(fields: readonly string[]): void {
    for (const field of fields) this.pendingFields.add(field);
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.schedule(() => this.flush());
  }

  /** Applies what is pending now. */
  flush(): void {
    this.flushQueued = false;
    if (this.disposed || this.pendingFields.size === 0) return;
    const fields = [...this.pendingFields];
    this.pendingFields.clear();
    const view = this.view;
    if (!view) return;
    const shown = view.getShown();
    let next: FootballMatch[] | null = null;
    for (let i = 0; i < shown.length; i++) {
      const row = shown[i];
      const copy = this.byId.get(row.matchId);
      if (!copy) continue;
      let changed: FootballMatch | null = null;
      for (const field of fields) {
        if (row[field] !== copy[field]) {
          changed ??= { ...row };
          changed[field] = copy[field];
        }
      }
      if (changed) {
        next ??= shown.slice();
        next[i] = changed;
      }
    }
    if (next) view.setShown(next);
  }

  syncServerTime(then?: () => void): void {
    requestServerTime(this.socket, (responseAt) => {
      if (this.disposed) return;
      this.serverTimestamp = responseAt;
      then?.();
    });
  }

  /** One clock tick: ask the server's time, then recompute the minute of every match in play. */
  getMatchListTimeCount(): void {
    this.syncServerTime(() => {
      const serverNow = this.serverTimestamp;
      if (serverNow === null) return;
      for (const copy of this.emitedMatchList) copy.timeCount = nextTimeCount(copy, serverNow);
      this.showTick();
    });
  }

  startTiming(): void {
    this.stopTiming();
    if (this.disposed) return;
    this.getMatchListTimeCount();
    this.timingTimer = setInterval(() => this.getMatchListTimeCount(), timerDuration);
  }

  stopTiming(): void {
    if (this.timingTimer !== null) clearInterval(this.timingTimer);
    this.timingTimer = null;
  }

  /** After each first-page load: subscribe the day's unfinished matches and restart the clock. */
  onListLoaded(all: readonly FootballMatch[]): void {
    this.setEmitedMatchList(all);
    this.emitWsMatchList(this.emitedMatchIdList, 0);
    this.startTiming();
  }

  /** Back in the foreground: the clock restarts and the current rows are fetched with the subscription. */
  onForeground(): void {
    if (this.disposed) return;
    this.startTiming();
    this.openWS(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
  }

  /** The copy of one match (tests and the bench read it). */
  held(matchId: MatchId): FootballMatch | undefined {
    return this.byId.get(matchId);
  }

  dispose(): void {
    this.awaitingOpen = false;
    this.offWsEvent();
    this.stopTiming();
    this.unwatch?.();
    this.unwatch = null;
    this.disposed = true;
    this.pendingFields.clear();
  }
}
