import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { safeParseRow } from '@/match_list/basketball/basketballRows';
import {
  ASIA_ODDS_FIELDS,
  BS_ODDS_FIELDS,
  FULL_ROW_ODDS_FIELDS,
  LIST_ROW_FIELDS,
  ROW_LENGTH,
  VIEW_FIELDS,
  isBasketballSubscribable,
  type BasketballField,
  type BasketballMatch,
  type MatchId,
  type PositionalRow,
  type RowKind,
} from '@/match_list/basketball/basketballTypes';

export const FLASH_MS = 2000;
export const LIST_EVENT = 'bb-match-list';
export const ODDS_EVENT = 'bb-match-list-odds';

export interface LiveFeedHost {
  /** The records the list shows now. */
  getShown(): BasketballMatch[];
  /** Replaces the records on show; only the records whose fields changed are new objects. */
  setShown(records: BasketballMatch[]): void;
}

export interface LiveFeedOptions {
  /** 'schedule' copies only subscribable matches; 'followed' copies every match and also copies `isFavorites`. */
  mode: 'schedule' | 'followed';
  now?: () => number;
}

interface FlashTimers {
  home: ReturnType<typeof setTimeout> | null;
  away: ReturnType<typeof setTimeout> | null;
}

type Writable = Record<string, unknown>;

/**
 * The live subscription of a basketball list: its own deep copies of the day's matches, the
 * emits of "bb-match-list", the merge of pushed, acknowledged and odds rows, and the goal flash.
 */
export class BasketballLiveFeed {
  emitedMatchList: BasketballMatch[] = [];
  emitedMatchIdList: MatchId[] = [];

  private host: LiveFeedHost | null;
  private readonly mode: LiveFeedOptions['mode'];
  private readonly now: () => number;
  private readonly timers = new Map<BasketballMatch, FlashTimers>();
  private socket: Socket | null = null;
  private listening = false;
  private disposed = false;
  private readonly unwatch: () => void;

  constructor(host: LiveFeedHost | null, options: LiveFeedOptions) {
    this.host = host;
    this.mode = options.mode;
    this.now = options.now ?? Date.now;
    // A login or a new guest identity replaces the socket: follow it while we listen.
    this.unwatch = watchCommonWebsocket((next) => this.onSocketReplaced(next));
  }

  private readonly onListPush = (text: unknown) => {
    const row = safeParseRow(text, ROW_LENGTH.list);
    if (row) this.updateEmitedMatchList([row], 'list');
  };

  private readonly onOddsPush = (text: unknown) => {
    const row = safeParseRow(text, ROW_LENGTH.odds);
    if (row) this.updateEmitedMatchList([row], 'odds');
  };

  /** The list arrives after mounting, through its `onRef`. */
  setHost(host: LiveFeedHost): void {
    this.host = host;
  }

  setEmitedMatchList(records: BasketballMatch[]): void {
    const copies: BasketballMatch[] = [];
    for (const record of records) {
      if (this.mode === 'schedule' && !isBasketballSubscribable(record.status)) continue;
      const copy = structuredCloneRecord(record);
      // A flash belongs to the copy whose timer runs; a new copy starts without one, or a flag
      // carried over from the records on show would never be cleared.
      if (copy.hasHomeGoal) copy.hasHomeGoal = 0;
      if (copy.hasAwayGoal) copy.hasAwayGoal = 0;
      copies.push(copy);
    }
    this.emitedMatchList = copies;
    this.emitedMatchIdList = copies.filter((m) => isBasketballSubscribable(m.status)).map((m) => m.matchId);
  }

  emitWsMatchList(ids: MatchId[], hasContent: 0 | 1 = 0): void {
    const socket = getCommonWebsocket();
    if (!socket || this.disposed) return;
    socket.emit(LIST_EVENT, JSON.stringify({ ids, hasContent }), (ack: unknown) => {
      if (this.disposed || hasContent !== 1) return;
      if (!Array.isArray(ack) || ack.length === 0) return;
      const rows = ack.filter((r): r is PositionalRow => Array.isArray(r) && r.length >= ROW_LENGTH.full);
      this.updateEmitedMatchList(rows, 'full');
    });
  }

  openWS(then?: () => void): void {
    const socket = getCommonWebsocket();
    if (!socket || this.disposed) return;
    this.detach();
    socket.on(LIST_EVENT, this.onListPush);
    socket.on(ODDS_EVENT, this.onOddsPush);
    this.socket = socket;
    this.listening = true;
    then?.();
  }

  offWsEvent(): void {
    this.detach();
    this.listening = false;
  }

  get isListening(): boolean {
    return this.listening;
  }

  private detach(): void {
    if (!this.socket) return;
    this.socket.off(LIST_EVENT, this.onListPush);
    this.socket.off(ODDS_EVENT, this.onOddsPush);
    this.socket = null;
  }

  private onSocketReplaced(next: Socket | null): void {
    if (this.disposed || !this.listening) return;
    if (next === this.socket) return;
    this.detach();
    if (!next) return;
    // The new connection carries no subscription yet: listen on it and ask for the current rows.
    this.openWS(() => this.emitWsMatchList(this.emitedMatchIdList, 1));
  }

  updateEmitedMatchList(rows: PositionalRow[], kind: RowKind): void {
    if (this.disposed) return;
    const flash = kind === 'list' && rows.length === 1;
    for (const row of rows) {
      if (!Array.isArray(row) || row.length < ROW_LENGTH[kind]) continue;
      const copy = this.emitedMatchList.find((m) => m.matchId === row[0]);
      if (!copy) continue;
      if (flash) this.flash(copy, row);
      writeRow(copy, row, kind);
      copy.updateDataTimestamp = this.now();
    }
    this.freshenShown();
  }

  private flash(copy: BasketballMatch, row: PositionalRow): void {
    const home = row[2];
    const away = row[3];
    const heldHome = copy.homeScore;
    const heldAway = copy.awayScore;
    const timers = this.timersOf(copy);
    if (typeof home === 'number' && home > (heldHome ?? 0)) {
      copy.hasHomeGoal = this.now();
      copy.hasAwayGoal = 0;
      if (timers.home) clearTimeout(timers.home);
      timers.home = setTimeout(() => this.endFlash(copy, 'home'), FLASH_MS);
    }
    if (typeof away === 'number' && away > (heldAway ?? 0)) {
      copy.hasAwayGoal = this.now();
      copy.hasHomeGoal = 0;
      if (timers.away) clearTimeout(timers.away);
      timers.away = setTimeout(() => this.endFlash(copy, 'away'), FLASH_MS);
    }
  }

  private timersOf(copy: BasketballMatch): FlashTimers {
    let timers = this.timers.get(copy);
    if (!timers) {
      timers = { home: null, away: null };
      this.timers.set(copy, timers);
    }
    return timers;
  }

  private endFlash(copy: BasketballMatch, side: 'home' | 'away'): void {
    const timers = this.timers.get(copy);
    if (timers) {
      timers[side] = null;
      // Forget a copy once neither of its flashes runs, so replaced copies are not kept alive.
      if (!timers.home && !timers.away) this.timers.delete(copy);
    }
    if (this.disposed) return;
    // A copy replaced by a later load changes nothing; the current flags are copied as they are.
    if (this.emitedMatchList.includes(copy)) {
      copy.hasHomeGoal = 0;
      copy.hasAwayGoal = 0;
    }
    this.updataViewMatchData(['hasHomeGoal', 'hasAwayGoal']);
  }

  updataViewMatchData(fields: readonly BasketballField[]): void {
    if (this.disposed) return;
    const host = this.host;
    if (!host) return;
    const byId = new Map<MatchId, BasketballMatch>();
    for (const copy of this.emitedMatchList) if (!byId.has(copy.matchId)) byId.set(copy.matchId, copy);
    const shown = host.getShown();
    // A record whose fields moved becomes a new object, so its row alone sees a change;
    // the others keep their identity and are not drawn again.
    let next: BasketballMatch[] | null = null;
    for (let i = 0; i < shown.length; i++) {
      const record = shown[i];
      const copy = byId.get(record.matchId);
      if (!copy) continue;
      const source = copy as unknown as Writable;
      let changed: Writable | null = null;
      for (const field of fields) {
        if ((record as unknown as Writable)[field] === source[field]) continue;
        changed ??= { ...(record as unknown as Writable) };
        changed[field] = source[field];
      }
      if (changed) {
        next ??= shown.slice();
        next[i] = changed as unknown as BasketballMatch;
      }
    }
    if (next) host.setShown(next);
  }

  /** Brings the live values onto records that just came on show (a new page). */
  freshenShown(): void {
    const fields: BasketballField[] = [...VIEW_FIELDS];
    if (this.mode === 'followed') fields.push('isFavorites');
    this.updataViewMatchData(fields);
  }

  updateEmitedMatchListFavStatus(match: Pick<BasketballMatch, 'matchId'>, followed: boolean): void {
    const copy = this.emitedMatchList.find((m) => m.matchId === match.matchId);
    if (copy) copy.isFavorites = followed ? 1 : 0;
  }

  /** Cancels every flash timer and stops listening; the feed does nothing afterwards. */
  dispose(): void {
    this.offWsEvent();
    for (const timers of this.timers.values()) {
      if (timers.home) clearTimeout(timers.home);
      if (timers.away) clearTimeout(timers.away);
    }
    this.timers.clear();
    this.unwatch();
    this.disposed = true;
  }
}

function writeRow(copy: BasketballMatch, row: PositionalRow, kind: RowKind): void {
  const target = copy as unknown as Writable;
  if (kind === 'odds') {
    const fields = row[1] === 'asia' ? ASIA_ODDS_FIELDS : row[1] === 'bs' ? BS_ODDS_FIELDS : null;
    if (fields) fields.forEach((field, i) => (target[field] = row[i + 1]));
    return;
  }
  LIST_ROW_FIELDS.forEach((field, i) => (target[field] = row[i + 1]));
  if (kind === 'full') FULL_ROW_ODDS_FIELDS.forEach((field, i) => (target[field] = row[i + 17]));
}

function structuredCloneRecord(record: BasketballMatch): BasketballMatch {
  return JSON.parse(JSON.stringify(record)) as BasketballMatch;
}
