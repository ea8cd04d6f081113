// The followed football section's live copy: every followed match of the last load (finished ones
// too), the "fb-match-list" subscription of the unfinished ones, and the 3000 ms clock, which also
// hands the whole copy to the list as the rows on show.
import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';
import type { FootballListView } from '@/match_list/FootballLiveFeed';
import {
  FOOTBALL_LIST_ROW_FIELDS,
  MERGED_VIEW_FIELDS,
  isSubscribable,
  parseFootballListRow,
  type FootballListRow,
  type FootballMatch,
  type MatchId,
} from '@/match_list/footballTypes';
import { nextTimeCount, requestServerTime, timerDuration } from '@/match_list/matchClock';

const EVENT = 'fb-match-list';

const clone = (match: FootballMatch): FootballMatch => JSON.parse(JSON.stringify(match)) as FootballMatch;

export class FollowedFootballFeed {
  emitedMatchList: FootballMatch[] = [];
  emitedMatchIdList: MatchId[] = [];
  serverTimestamp: number | null = null;

  private view: FootballListView | null = null;
  private socket: Socket | null = null;
  private listening = false;
  private awaitingOpen = false;
  private timingTimer: ReturnType<typeof setInterval> | null = null;
  private lastStamp = 0;
  private disposed = false;
  private readonly unwatch: () => void;
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
    this.socket = getCommonWebsocket();
    // A new identity brings a new socket, without our listener or subscription.
    this.unwatch = watchCommonWebsocket((next) => this.onSocketReplaced(next));
  }

  setView(view: FootballListView): void {
    this.view = view;
  }

  readonly onPush = (text: unknown): void => {
    const row = parseFootballListRow(text);
    this.updateEmitedMatchList(row ? [row] : []);
  };

  private onSocketReplaced(next: Socket | null): void {
    if (this.disposed) return;
    const wasListening = this.listening;
    this.offWsEvent();
    this.socket = next;
    if (!next) return;
    if (wasListening) this.openWS(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
    else if (this.awaitingOpen) this.openAfterSync();
  }

  /** At mount: listen once the server clock has answered. */
  openAfterSync(): void {
    this.awaitingOpen = true;
    this.syncServerTime(() => {
      if (!this.awaitingOpen) return;
      this.awaitingOpen = false;
      this.openWS();
    });
  }

  setEmitedMatchList(all: readonly FootballMatch[]): void {
    this.emitedMatchList = all
      .filter((m) => m && typeof m === 'object')
      .map((m) => {
        const copy = clone(m);
        if (copy.timeCount === undefined) copy.timeCount = 0;
        return copy;
      });
    this.emitedMatchIdList = this.emitedMatchList
      .filter((m) => isSubscribable(m.status))
      .map((m) => m.matchId);
  }

  emitWsMatchList(ids: readonly MatchId[], hasContent: 0 | 1 = 0): void {
    const socket = this.socket;
    if (!socket || this.disposed) return;
    socket.emit(EVENT, JSON.stringify({ ids, hasContent }), (ack: unknown) => {
      if (hasContent !== 1 || !Array.isArray(ack) || ack.length === 0) return;
      const rows = ack
        .map((raw) => parseFootballListRow(raw))
        .filter((r): r is FootballListRow => r !== null);
      this.updateEmitedMatchList(rows);
    });
  }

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

  updateEmitedMatchList(rows: readonly FootballListRow[]): void {
    if (this.disposed) return;
    for (const row of rows) {
      const copy = this.emitedMatchList.find((m) => m.matchId === row.matchId);
      if (!copy) continue;
      for (let i = 1; i < FOOTBALL_LIST_ROW_FIELDS.length; i++) {
        const field = FOOTBALL_LIST_ROW_FIELDS[i];
        (copy as Record<string, unknown>)[field] = row[field];
      }
      const stamp = Math.max(this.now(), this.lastStamp + 1);
      this.lastStamp = stamp;
      copy.updateDataTimestamp = stamp;
    }
    this.updataViewMatchData([...MERGED_VIEW_FIELDS, 'favorite']);
  }

  /** Copies the named fields of the copies into the rows on show; only changed rows become new objects. */
  updataViewMatchData(fields: readonly string[]): void {
    const view = this.view;
    if (!view || this.disposed) return;
    const byId = new Map(this.emitedMatchList.map((m) => [m.matchId, m]));
    const shown = view.getShown();
    let next: FootballMatch[] | null = null;
    shown.forEach((row, i) => {
      const copy = byId.get(row.matchId);
      if (!copy) return;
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
    });
    if (next) view.setShown(next);
  }

  updateEmitedMatchListFavStatus(match: Pick<FootballMatch, 'matchId'>, followed: boolean): void {
    const copy = this.emitedMatchList.find((m) => m.matchId === match.matchId);
    if (copy) copy.favorite = followed ? 1 : 0;
  }

  syncServerTime(then?: () => void): void {
    requestServerTime(this.socket, (responseAt) => {
      if (this.disposed) return;
      this.serverTimestamp = responseAt;
      then?.();
    });
  }

  /** A tick: minutes of the matches in play, then every followed match goes on show. */
  getMatchListTimeCount(): void {
    this.syncServerTime(() => {
      const view = this.view;
      const serverNow = this.serverTimestamp;
      if (!view || serverNow === null) return;
      for (const copy of this.emitedMatchList) copy.timeCount = nextTimeCount(copy, serverNow);
      const shown = view.getShown();
      const byId = new Map(shown.map((row) => [row.matchId, row]));
      // An empty list keeps its empty view: there is nothing on show to extend.
      if (shown.length === 0) return;
      view.setShown(this.emitedMatchList.map((copy) => byId.get(copy.matchId) ?? { ...copy }));
      this.updataViewMatchData(['timeCount', 'favorite']);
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

  onListLoaded(all: readonly FootballMatch[]): void {
    this.setEmitedMatchList(all);
    this.emitWsMatchList(this.emitedMatchIdList, 0);
    this.startTiming();
  }

  onForeground(): void {
    if (this.disposed) return;
    this.startTiming();
    this.openWS(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
  }

  dispose(): void {
    this.awaitingOpen = false;
    this.offWsEvent();
    this.stopTiming();
    this.unwatch();
    this.disposed = true;
  }
}
