// The three live pushes of the football live tab: positional rows to records, and how the latest
// row of each kind merges into the lists the tab holds.
import { numberOrNull, textOf } from '@/utils/display';
import { recordsOf, safeJsonParse } from '@/utils/json';

import type { FootballInstant, InstantEvent, InstantStat, TextLiveLine } from './types';

function rowOf(payload: unknown): unknown[] | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  return Array.isArray(value) ? value : null;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The row's match id (slot 0) for the filter; empty when absent. */
export interface Keyed {
  matchId?: number | string;
}

/** "fb-match-detail-events": at least 20 slots; a row without a `sort` cannot be merged and is dropped. */
export function parseIncidentRow(payload: unknown): (InstantEvent & Keyed) | null {
  const row = rowOf(payload);
  if (!row || !present(row[19]) || numberOrNull(row[1]) === null) return null;
  const slot = (i: number) => (present(row[i]) ? (row[i] as string | number) : undefined);
  const text = (i: number) => textOf(row[i]);
  return {
    matchId: slot(0),
    type: numberOrNull(row[1]) ?? undefined,
    position: slot(2),
    playerName: text(4),
    inPlayerName: text(6),
    outPlayerName: text(8),
    oneAssistName: text(10),
    twoAssistName: text(12),
    time: slot(13),
    homeScore: slot(14),
    awayScore: slot(15),
    sort: row[19] as string | number,
  };
}

/** "fb-match-detail-text-live": 8 slots. */
export function parseTextLiveRow(payload: unknown): TextLiveLine | null {
  const row = rowOf(payload);
  if (!row || !present(row[7])) return null;
  const slot = (i: number) => (present(row[i]) ? (row[i] as string | number) : undefined);
  return {
    matchId: slot(0),
    main: slot(1),
    time: textOf(row[2]),
    type: slot(3),
    team: slot(4),
    content: textOf(row[5]),
    sort: row[7] as string | number,
  };
}

/** "fb-match-detail-event-stats": 4 slots; both values must read as numbers. */
export function parseStatRow(payload: unknown): InstantStat | null {
  const row = rowOf(payload);
  if (!row || row.length < 4) return null;
  const type = numberOrNull(row[1]);
  const homeValue = numberOrNull(row[2]);
  const awayValue = numberOrNull(row[3]);
  if (type === null || homeValue === null || awayValue === null) return null;
  return { matchId: present(row[0]) ? (row[0] as string | number) : undefined, type, homeValue, awayValue };
}

const sameSort = (a: unknown, b: unknown) => a === b || (present(a) && present(b) && String(a) === String(b));

/**
 * Replaces the entry of the same `sort` or puts the row first. The list is returned unchanged (the
 * same array) when the row adds nothing, so that unchanged lines keep their identity.
 */
export function mergeBySort<T extends { sort?: unknown }>(list: readonly T[], row: T): readonly T[] {
  const at = list.findIndex((e) => sameSort(e?.sort, row.sort));
  if (at === -1) return [row, ...list];
  if (list[at] === row) return list;
  const next = list.slice();
  next[at] = row;
  return next;
}

/**
 * React keys of a list's rows from their `sort`, so that a row put in front leaves the others'
 * keys (and drawings) alone; a repeated or missing sort gets its occurrence number.
 */
export function sortKeys(list: readonly { sort?: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return list.map((e) => {
    const sort = textOf(e?.sort);
    const n = seen.get(sort) ?? 0;
    seen.set(sort, n + 1);
    return n === 0 && sort !== '' ? sort : `${sort}#${n}`;
  });
}

/** Replaces the statistic of the same key; a key the list lacks is not shown until a reload brings it. */
export function mergeStat(list: readonly InstantStat[], row: InstantStat): readonly InstantStat[] {
  const key = numberOrNull(row.type);
  const at = list.findIndex((s) => numberOrNull(s?.type) === key);
  if (at === -1 || list[at] === row) return list;
  const next = list.slice();
  next[at] = row;
  return next;
}

export interface InstantLists {
  events: readonly InstantEvent[];
  stats: readonly InstantStat[];
  tLives: readonly TextLiveLine[];
}

/** The lists of a reply's `data`: a missing record, list or entry counts as empty. */
export function instantLists(data: FootballInstant | null | undefined): InstantLists {
  const d = data && typeof data === 'object' ? data : {};
  return { events: recordsOf(d.events), stats: recordsOf(d.stats), tLives: recordsOf(d.tLives) };
}

export interface LatestRows {
  event?: InstantEvent;
  textLive?: TextLiveLine;
  stat?: InstantStat;
}

/** The latest row of each kind applied to the lists (applying twice is the same as once). */
export function applyLatest(lists: InstantLists, latest: LatestRows): InstantLists {
  const events = latest.event ? mergeBySort(lists.events, latest.event) : lists.events;
  const tLives = latest.textLive ? mergeBySort(lists.tLives, latest.textLive) : lists.tLives;
  const stats = latest.stat ? mergeStat(lists.stats, latest.stat) : lists.stats;
  if (events === lists.events && tLives === lists.tLives && stats === lists.stats) return lists;
  return { events, stats, tLives };
}

export const isEmptyLists = (l: InstantLists) => l.events.length === 0 && l.stats.length === 0 && l.tLives.length === 0;

/** Both values of a statistic key as numbers; 0 and 0 when the list lacks it. */
export function statValues(stats: readonly InstantStat[], key: number): [number, number] {
  const s = stats.find((e) => numberOrNull(e?.type) === key);
  return s ? [numberOrNull(s.homeValue) ?? 0, numberOrNull(s.awayValue) ?? 0] : [0, 0];
}

/** A switch of the record's `control`: non-zero is on; a missing control is off. */
export function switchOn(value: unknown): boolean {
  const n = numberOrNull(value);
  return n !== null ? n !== 0 : value === true;
}
