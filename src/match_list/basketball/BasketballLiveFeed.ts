// The basketball lists' live feeds: list rows, odds rows and the acknowledged full rows merged into
// the held copies, and the two-second flash of a side whose score rises in a pushed row.
import { CommonEvent } from '@/core/socket/commonEvents';
import { safeParseRow } from '@/match_list/basketball/basketballRows';
import {
  ASIA_ODDS_FIELDS,
  BS_ODDS_FIELDS,
  FULL_ROW_ODDS_FIELDS,
  LIST_ROW_FIELDS,
  ROW_LENGTH,
  VIEW_FIELDS,
  isBasketballSubscribable,
  type BasketballMatch,
  type MatchId,
  type PositionalRow,
} from '@/match_list/basketball/basketballTypes';
import {
  MatchListFeed,
  drawAtOnce,
  type FlashHost,
  type ListFeedOptions,
  type ListFeedPolicy,
  type ListFeedView,
  type ListPush,
} from '@/match_list/push_feed/MatchListFeed';

export const FLASH_MS = 2000;
const FLASH_FIELDS = ['hasHomeGoal', 'hasAwayGoal'] as const;

export type BasketballLiveFeed = MatchListFeed<BasketballMatch>;
export type LiveFeedHost = ListFeedView<BasketballMatch>;

type Writable = Record<string, unknown>;

function writeList(copy: BasketballMatch, row: PositionalRow): void {
  const target = copy as unknown as Writable;
  LIST_ROW_FIELDS.forEach((field, i) => (target[field] = row[i + 1]));
}

/** When each side's flash of a copy ends (0: none runs); a rise moves its side's end on. */
interface FlashEnds {
  home: number;
  away: number;
}

// Per copy, kept while the copy lives; a stale end (the side rose again since) finds a later time here.
const flashEnds = new WeakMap<BasketballMatch, FlashEnds>();

/**
 * A flash due later than the one the timer is set for waits at most this long past its time, so a
 * burst whose rows arrive over many milliseconds ends its flashes in a few tasks, not one timer per
 * millisecond: a frame, less than any drawing of the end can show.
 */
export const FLASH_END_SLACK_MS = 16;

// Ends are timed on the clock the timers keep: setting the phone's time neither holds a flash nor
// cuts it short. Whole milliseconds (rounded up, never early), so rises of one millisecond share an entry.
const monotonic = typeof performance !== 'undefined' && typeof performance.now === 'function';
const timerClock = () => Math.ceil(monotonic ? performance.now() : Date.now());

/** A feed's pending flash ends by the time they are due, and the one timer that ends them. */
interface DueEnds {
  byTime: Map<number, Set<BasketballMatch>>;
  /** the last timer set; the feed says whether it still runs */
  timer: ReturnType<typeof setTimeout> | null;
}

// Ends are plain times, not closures, so a burst's pending flashes are only entries in these sets.
const dueEnds = new WeakMap<FlashHost<BasketballMatch>, DueEnds>();

function endFlashesAt(host: FlashHost<BasketballMatch>, at: number, copies: Set<BasketballMatch>, ended: MatchId[]): void {
  copies.forEach((copy) => {
    const ends = flashEnds.get(copy);
    if (!ends || (ends.home !== at && ends.away !== at)) return;
    if (ends.home === at) ends.home = 0;
    if (ends.away === at) ends.away = 0;
    // Either side's end clears both flags; a copy replaced by a later load changes nothing.
    if (host.isHeld(copy)) {
      copy.hasHomeGoal = 0;
      copy.hasAwayGoal = 0;
    }
    ended.push(copy.matchId);
  });
}

/** Ends every flash due by `by` (the time the timer was set for) or by now, then sets the next timer. */
function endDue(host: FlashHost<BasketballMatch>, due: DueEnds, by: number): void {
  const now = timerClock();
  const limit = Math.max(by, now);
  const ended: MatchId[] = [];
  let next = Infinity;
  // Times are entered as the clock gives them, so the map is in the order they fall due.
  for (const [at, copies] of due.byTime) {
    if (at > limit) {
      next = at;
      break;
    }
    due.byTime.delete(at);
    endFlashesAt(host, at, copies, ended);
  }
  // Only these matches' rows can have changed: one hand-over for all of them.
  if (ended.length > 0) host.updateViewMatchData(FLASH_FIELDS, ended);
  if (next !== Infinity) arm(host, due, next, Math.max(next - now, FLASH_END_SLACK_MS));
}

function arm(host: FlashHost<BasketballMatch>, due: DueEnds, at: number, ms: number): void {
  due.timer = host.setTimer(() => endDue(host, due, at), ms);
}

function endLater(host: FlashHost<BasketballMatch>, copy: BasketballMatch): number {
  let due = dueEnds.get(host);
  if (!due) dueEnds.set(host, (due = { byTime: new Map(), timer: null }));
  const now = timerClock();
  const at = now + FLASH_MS;
  let batch = due.byTime.get(at);
  if (!batch) due.byTime.set(at, (batch = new Set()));
  batch.add(copy);
  // One timer per feed, set for the earliest end: ends come in the order they are due, and those a
  // disposed feed's timer left behind come first.
  if (due.timer === null || !host.isPending(due.timer)) {
    const first = due.byTime.keys().next().value ?? at;
    arm(host, due, first, Math.max(0, first - now));
  }
  return at;
}

/** A pushed rise of one side's score lights that side (and clears the other) for two seconds. */
function flash(copy: BasketballMatch, row: PositionalRow, host: FlashHost<BasketballMatch>): void {
  const home = row[2];
  const away = row[3];
  const homeRose = typeof home === 'number' && home > (copy.homeScore ?? 0);
  const awayRose = typeof away === 'number' && away > (copy.awayScore ?? 0);
  if (!homeRose && !awayRose) return;
  let ends = flashEnds.get(copy);
  if (!ends) flashEnds.set(copy, (ends = { home: 0, away: 0 }));
  if (homeRose) {
    copy.hasHomeGoal = host.now();
    copy.hasAwayGoal = 0;
    ends.home = endLater(host, copy);
  }
  if (awayRose) {
    copy.hasAwayGoal = host.now();
    copy.hasHomeGoal = 0;
    ends.away = endLater(host, copy);
  }
}

const idOf = (row: PositionalRow) => row[0] as MatchId;

export const basketballListPush: ListPush<BasketballMatch, PositionalRow> = {
  event: CommonEvent.basketballList,
  parse: (payload) => safeParseRow(payload, ROW_LENGTH.list),
  idOf,
  write: writeList,
  beforeWrite: flash,
};

export const basketballOddsPush: ListPush<BasketballMatch, PositionalRow> = {
  event: CommonEvent.basketballListOdds,
  parse: (payload) => safeParseRow(payload, ROW_LENGTH.odds),
  idOf,
  write: (copy, row) => {
    const fields = row[1] === 'asia' ? ASIA_ODDS_FIELDS : row[1] === 'bs' ? BS_ODDS_FIELDS : null;
    const target = copy as unknown as Writable;
    if (fields) fields.forEach((field, i) => (target[field] = row[i + 1]));
  },
};

/** The acknowledgement of a subscription with content: list slots, then the odds slots 17 to 24. */
const fullRow: ListPush<BasketballMatch, PositionalRow> = {
  event: CommonEvent.basketballList,
  parse: (payload) => (Array.isArray(payload) && payload.length >= ROW_LENGTH.full ? payload : null),
  idOf,
  write: (copy, row) => {
    writeList(copy, row);
    const target = copy as unknown as Writable;
    FULL_ROW_ODDS_FIELDS.forEach((field, i) => (target[field] = row[i + 17]));
  },
};

// A flash belongs to the copy whose timer runs; a new copy starts without one, or a flag carried over
// from the records on show would never be cleared.
const prepare = (copy: BasketballMatch) => {
  if (copy.hasHomeGoal) copy.hasHomeGoal = 0;
  if (copy.hasAwayGoal) copy.hasAwayGoal = 0;
};

const common = {
  subscription: CommonEvent.basketballList,
  pushes: [basketballListPush, basketballOddsPush],
  ack: fullRow,
  subscribable: (match: BasketballMatch) => isBasketballSubscribable(match.status),
  prepare,
  viewFields: VIEW_FIELDS,
} as const;

export const basketballSchedulePolicy: ListFeedPolicy<BasketballMatch> = {
  ...common,
  holds: (match) => isBasketballSubscribable(match.status),
};

export const followedBasketballPolicy: ListFeedPolicy<BasketballMatch> = {
  ...common,
  holds: () => true,
  viewFields: [...VIEW_FIELDS, 'isFavorites'],
  followField: 'isFavorites',
};

/** The day's list: pushes reach the rows on show at the list's coalesced cadence unless told otherwise. */
export function createBasketballLiveFeed(host: LiveFeedHost | null = null, options?: ListFeedOptions): BasketballLiveFeed {
  return new MatchListFeed(basketballSchedulePolicy, host, options);
}

/** The followed section's rows are few, so each merge is drawn at once. */
export function createFollowedBasketballFeed(host: LiveFeedHost | null = null): BasketballLiveFeed {
  return new MatchListFeed(followedBasketballPolicy, host, { schedule: drawAtOnce });
}
