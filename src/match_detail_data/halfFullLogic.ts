// Column sums and maxima of the half-time/full-time table.
import { numberOf, numberText } from '@/utils/display';

import type { HalfFullRow, Sport } from './types';

export const FOOTBALL_OUTCOMES = ['', '胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'];
export const BASKETBALL_OUTCOMES = ['', '胜胜', '胜负', '平胜', '平负', '负胜', '负负'];

export function outcomeLabel(code: unknown, sport: Sport): string {
  const labels = sport === 'football' ? FOOTBALL_OUTCOMES : BASKETBALL_OUTCOMES;
  const n = Number(code);
  return Number.isInteger(n) && n > 0 && n < labels.length ? labels[n] : '';
}

/** The slots drawn in the six count columns, left to right. */
export function countSlots(sport: Sport): number[] {
  return sport === 'football' ? [0, 1, 2, 4, 5, 6] : [4, 5, 6, 0, 1, 2];
}

// Sums, maxima and cells read a slot through the same guard, so a header never counts what no cell shows.
const count = (row: HalfFullRow, slot: number) => numberOf(Array.isArray(row) ? row[slot] : undefined);

export interface Totals {
  sums: number[];
  maxima: number[];
}

/** Sums and maxima per slot 0..6 (slot 3, the outcome, left at 0 / -1). */
export function setTotals(rows: readonly HalfFullRow[]): Totals {
  const sums = [0, 0, 0, 0, 0, 0, 0];
  const maxima = [-1, -1, -1, -1, -1, -1, -1];
  for (const row of rows) {
    for (const slot of [0, 1, 2, 4, 5, 6]) {
      const n = count(row, slot);
      sums[slot] += n;
      if (n > maxima[slot]) maxima[slot] = n;
    }
  }
  return { sums, maxima };
}

export function isHighlighted(row: HalfFullRow, slot: number, totals: Totals): boolean {
  const max = totals.maxima[slot];
  return max > 0 && count(row, slot) === max;
}

export function cellCount(row: HalfFullRow, slot: number): string {
  return numberText(Array.isArray(row) ? row[slot] : undefined);
}
