// The momentum chart's arithmetic: which side a row belongs to, the shift of marks that share a
// minute, where a mark sits, the curve points of a reply and the outline of the area.
import { safeJsonParse } from '@/utils/json';

import { numberOrNull, textOf } from '@/utils/display';
import { sortKeys } from './liveRows';

export interface MarkRow {
  type?: unknown;
  time?: unknown;
  position?: unknown;
  team?: unknown;
}

/** 1 home, 2 away, 0 neither, from `position` or `team`. */
export function sideOf(row: MarkRow): 0 | 1 | 2 {
  const p = numberOrNull(row.position);
  const t = numberOrNull(row.team);
  if (p === 1 || t === 1) return 1;
  if (p === 2 || t === 2) return 2;
  return 0;
}

/** The whole number formed by the digits at the start of `time`; null when there are none. */
export function markMinute(time: unknown): number | null {
  const m = /^(\d+)/.exec(textOf(time));
  return m ? Number(m[1]) : null;
}

/**
 * Walking in order, an entry whose `time` equals the (already shifted) `time` of the one before it
 * moves to the next minute. Changes the entries it is given: hand it copies.
 */
export function eventIconOffset<T extends { time?: unknown }>(list: T[]): T[] {
  for (let i = 1; i < list.length; i++) {
    const before = textOf(list[i - 1].time);
    if (before !== '' && textOf(list[i].time) === before) {
      const minute = markMinute(before);
      if (minute !== null) list[i].time = `${minute + 1}'`;
    }
  }
  return list;
}

export interface PlacedMark {
  key: string;
  type: unknown;
  minute: number;
  /** left edge as a percentage of the mark area, two decimals */
  left: string;
}

/** The marks of both sides, from copies of the rows (the list handed in is never changed). */
export function placeMarks(rows: readonly (MarkRow & { sort?: unknown })[]): { home: PlacedMark[]; away: PlacedMark[] } {
  const keys = sortKeys(rows);
  const home: MarkRow[] = [];
  const away: MarkRow[] = [];
  const homeKeys: string[] = [];
  const awayKeys: string[] = [];
  rows.forEach((row, i) => {
    if (!row || typeof row !== 'object') return;
    const side = sideOf(row);
    // Entries are copied too: the shift rewrites `time`.
    if (side === 1) {
      home.push({ ...row });
      homeKeys.push(keys[i]);
    } else if (side === 2) {
      away.push({ ...row });
      awayKeys.push(keys[i]);
    }
  });
  const place = (list: MarkRow[], listKeys: string[]) =>
    eventIconOffset(list)
      .map((row, i) => {
        const minute = markMinute(row.time);
        // Keyed by the line's sort, so a new line leaves the other marks alone.
        return minute === null ? null : { key: listKeys[i], type: row.type, minute, left: `${((minute / 90) * 100).toFixed(2)}%` };
      })
      .filter((m): m is PlacedMark => m !== null)
      // A later minute is drawn above an earlier one.
      .sort((a, b) => a.minute - b.minute);
  return { home: place(home, homeKeys), away: place(away, awayKeys) };
}

/** Statuses: 3, 7, 8 load once; 2, 4, 5, 6 load and repeat; any other loads nothing. */
export function trendPlan(status: unknown): 'none' | 'once' | 'repeat' {
  const s = numberOrNull(status);
  if (s === 2 || s === 4 || s === 5 || s === 6) return 'repeat';
  if (s === 3 || s === 7 || s === 8) return 'once';
  return 'none';
}

export const TREND_INTERVAL_MS = 60_000;

/**
 * The points of a reply's `data.data` (values −100..100 a minute, flat or in lists), as heights
 * (100 − a) × h ÷ 200 with two decimals; null when the text cannot be read, so the points stay.
 */
export function trendPoints(text: unknown, h: number): number[] | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = safeJsonParse<unknown>(text, undefined);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) return null;
  const values: number[] = [];
  for (const item of parsed) {
    for (const v of Array.isArray(item) ? item : [item]) {
      const n = numberOrNull(v);
      if (n !== null) values.push(Math.round(((100 - n) * h) / 200 * 100) / 100);
    }
  }
  return values;
}

/** Width of the curve and of the drawing for n points over a 90-minute width `full`. */
export function curveWidths(n: number, full: number): { step: number; w: number; drawing: number } {
  const step = full / 90;
  const w = n * step;
  return { step, w, drawing: Math.max(full, w) };
}

/** The closed outline of the area: from the middle line through each minute's point and back. */
export function curvePath(points: readonly number[], full: number, h: number): string {
  const { step, w } = curveWidths(points.length, full);
  const r = (v: number) => Math.round(v * 100) / 100;
  const parts = [`M0 ${r(h / 2)}`];
  points.forEach((p, i) => parts.push(`L${r((i + 1) * step)} ${r(p)}`));
  parts.push(`L${r(w)} ${r(h / 2)}`, 'Z');
  return parts.join(' ');
}
