// The trend records of today's teams and the order the home panel draws them in.
import { recordsOf } from '@/utils/json';

/** One team with a match today and its trend statistics; absent counts and rates read as 0. */
export interface HandicapTeamStat {
  teamId?: number;
  lId?: number;
  n?: string;
  n2?: string;
  lo?: string;
  ln?: string;
  /** "YYYY-MM-DD HH:mm…" of today's match */
  t?: string;
  w?: number;
  d?: number;
  l?: number;
  hw?: number;
  hwr?: number | string;
  hl?: number;
  hlr?: number;
  wc?: number;
  lc?: number;
  b?: number;
  s?: number;
  br?: number;
  sr?: number;
  bc?: number;
  sc?: number;
  /** set when the records arrive: 1 football, 2 basketball */
  type?: 1 | 2;
  [field: string]: unknown;
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * The whole-number part of 100 × `hwr`. The small allowance keeps a rate such as 0.29, whose product
 * is 28.999999999999996 in binary, at 29 as the rate reads.
 */
export function rateKey(record: HandicapTeamStat): number {
  return Math.floor(numberOf(record.hwr) * 100 + 1e-7);
}

/** A stable copy ordered by `rateKey`, highest first. */
export function panelOrder<T extends HandicapTeamStat>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, key: rateKey(record) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map((entry) => entry.record);
}


/** The home tab's `todayHandicap`: the best five of each sport, basketball first, each marked with its sport. */
export function selectTodayHandicap(football: unknown, basketball: unknown): HandicapTeamStat[] {
  const fb = panelOrder(recordsOf<HandicapTeamStat>(football)).slice(0, 5).map((r) => ({ ...r, type: 1 as const }));
  const bb = panelOrder(recordsOf<HandicapTeamStat>(basketball)).slice(0, 5).map((r) => ({ ...r, type: 2 as const }));
  return [...bb, ...fb];
}

/** What the panel draws: the first five of the list in panel order. */
export function panelRows(todayHandicap: readonly HandicapTeamStat[]): HandicapTeamStat[] {
  return panelOrder(todayHandicap).slice(0, 5);
}

/** The run column: "+wc" (red) for a winning run, otherwise −lc (green). */
export function runText(record: HandicapTeamStat): { text: string; winning: boolean } {
  const wc = numberOf(record.wc);
  if (wc > 0) return { text: `+${wc}`, winning: true };
  const lc = numberOf(record.lc);
  return { text: String(lc === 0 ? 0 : -lc), winning: false };
}

/** The rate as received followed by "%"; an absent rate reads 0%. */
export function rateText(record: HandicapTeamStat): string {
  const value = record.hwr;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}%`;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return `${value.trim()}%`;
  return '0%';
}

/** `n`, or `n2` when `n` is empty, cut to five characters. */
export function teamName(record: HandicapTeamStat): string {
  const name = typeof record.n === 'string' && record.n !== '' ? record.n : typeof record.n2 === 'string' ? record.n2 : '';
  return Array.from(name).slice(0, 5).join('');
}

/** The "HH:mm" of `t`: its 12th to 16th characters. */
export function matchClock(record: HandicapTeamStat): string {
  return typeof record.t === 'string' ? record.t.slice(11, 16) : '';
}

export const countText = (value: unknown): string => String(numberOf(value));
