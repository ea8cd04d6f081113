// The blocks of the team statistics pane, built from one `getBbTeamDataList` reply, and the cache
// that keeps them per team and season for the life of the process.
import { LoadCache } from '@/core/api';
import { textOf } from '@/utils/display';

import type { TrendColumn, TrendValue } from '../../tables/TrendStatsTable';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object, so nested reads on a bad reply give
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * A bad element becomes an empty object rather than being dropped, so the list keeps its length
 * and a trend its positions.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Only the number 1 and the string '1' count as set; `true` does not.
 */
const flag = (v: unknown) => v === 1 || v === '1';

/** A whole count, or undefined when it is missing or no number. */
function count(v: unknown): number | undefined {
  // `Number` turns null and blank strings into 0, which would make a missing count look like a
  // real zero.
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}
/** A sum that lacks a term is undefined, so it reads "-". */
const sum = (...terms: (number | undefined)[]) => (terms.some((t) => t === undefined) ? undefined : terms.reduce<number>((a, b) => a + (b as number), 0));
/**
 * A real 0 prints as "0"; only a missing count gives the dash.
 */
const headerCount = (n: number | undefined) => (n === undefined ? '-' : String(n));

/**
 * The blank first heading is filled per entry on a copy, so this shared array must stay unchanged.
 */
export const rankTemplate: TrendColumn[] = [
  { prop: 'field', label: '', width: 150 },
  { prop: 'number', label: '赛' },
  { prop: 'won', label: '胜' },
  { prop: 'loss', label: '负' },
  { prop: 'rank', label: '排名' },
];
/**
 * Each `prop` has to match a key of the rows from `toHandicapRows`; the trend's `prop` is also
 * what `trendLetters` picks its letters by.
 */
export const handicapColumns: TrendColumn[] = [
  { prop: 'field', label: '' },
  { prop: 'totalMatch', label: '赛' },
  { prop: 'win', label: '赢' },
  { prop: 'lose', label: '输' },
  { prop: 'winMean', label: '赢率', unit: '%' },
  { prop: 'loseMean', label: '输率', unit: '%' },
  { prop: 'concedeTrend', label: '近6场', miniLabel: '(由远及近)', width: 220 },
];
export const totalColumns: TrendColumn[] = [
  { prop: 'field', label: '' },
  { prop: 'totalMatch', label: '赛' },
  { prop: 'bigWin', label: '大' },
  { prop: 'smallWin', label: '小' },
  { prop: 'bigWinMean', label: '大率', unit: '%' },
  { prop: 'smallWinMean', label: '小率', unit: '%' },
  { prop: 'totalTrend', label: '近6场', miniLabel: '(由远及近)', width: 220 },
];
export const oddEvenColumns: TrendColumn[] = [
  { prop: 'field', label: '' },
  { prop: 'totalMatch', label: '赛' },
  { prop: 'odd', label: '单' },
  { prop: 'even', label: '双' },
  { prop: 'oddMean', label: '单率', unit: '%' },
  { prop: 'evenMean', label: '双率', unit: '%' },
  { prop: 'oddTrend', label: '近6场', miniLabel: '(由远及近)', width: 220 },
];

/**
 * Row heading and reply key, in display order. The rank block does not use this list and puts the
 * total first.
 */
const SIDES: [string, string][] = [
  ['主', 'home'],
  ['客', 'away'],
  ['总', 'total'],
];

/**
 * Gives three rows whatever arrives; without a reply their figures are undefined and their trends
 * empty.
 */
export function toHandicapRows(handicap: unknown): Rec[] {
  const h = rec(handicap);
  return SIDES.map(([field, key]) => {
    const r = rec(h[key]);
    // The heading promises far to near, so the reply's order is turned round. `map` has made a new
    // array, so the in-place `reverse` leaves the reply untouched.
    const concedeTrend: TrendValue[] = list(r.detailList)
      .map((e): TrendValue => {
        // Only an explicit 0 rules an entry out; one without `valid` still counts.
        const valid = !(e.valid === 0 || e.valid === '0');
        if (valid && flag(e.win)) return 1;
        if (valid && flag(e.lose)) return -1;
        // Keeps the entry's place in the strip without giving it a letter.
        return undefined;
      })
      .reverse();
    return { field, totalMatch: r.totalMatch, win: r.win, lose: r.lose, winMean: r.winMean, loseMean: r.loseMean, concedeTrend };
  });
}

export function toTotalRows(score: unknown): Rec[] {
  const s = rec(score);
  return SIDES.map(([field, key]) => {
    const r = rec(s[key]);
    // Here 0 is a value of its own, the draw, and differs from undefined. The flags are tested in
    // order, so `bigWin` beats the others if several are set.
    const totalTrend = list(r.detailList)
      .map((e): TrendValue => (flag(e.bigWin) ? 1 : flag(e.smallWin) ? -1 : flag(e.draw) ? 0 : undefined))
      .reverse();
    return { field, totalMatch: r.totalMatch, bigWin: r.bigWin, smallWin: r.smallWin, bigWinMean: r.bigWinMean, smallWinMean: r.smallWinMean, totalTrend };
  });
}

export function toOddEvenRows(oddEven: unknown): Rec[] {
  const o = rec(oddEven);
  return SIDES.map(([field, key]) => {
    const r = rec(o[key]);
    // There is no draw in this block, so an entry with neither flag is undefined, not 0.
    const oddTrend = list(r.detailList)
      .map((e): TrendValue => (flag(e.odd) ? 1 : flag(e.even) ? -1 : undefined))
      .reverse();
    return { field, totalMatch: r.totalMatch, odd: r.odd, even: r.even, oddMean: r.oddMean, evenMean: r.evenMean, oddTrend };
  });
}

/**
 * Reply key and the margin range shown for it; the order is the row order.
 */
const BINS: [string, string][] = [
  ['fives', '1-5'],
  ['ten', '6-10'],
  ['fifteen', '11-15'],
  ['twenty', '16-20'],
  ['twentyFive', '21-25'],
  ['twentySix', '26+'],
];

export interface MarginTable {
  rows: Rec[];
  /**
   * Each sum is undefined as soon as one of its terms is missing.
   */
  homeSum?: number;
  awaySum?: number;
  totalSum?: number;
}

export function toMarginTables(gap: unknown): { win: MarginTable; loss: MarginTable } {
  const g = rec(gap);
  const side = (key: 'win' | 'loss'): MarginTable => {
    const s = rec(g[key]);
    const home = rec(s.home);
    const away = rec(s.away);
    const rows = BINS.map(([bin, field]) => {
      // Converted before adding, because counts sent as strings would join: '1' and '3' would give
      // '13' instead of 4.
      const h = count(home[bin]);
      const a = count(away[bin]);
      return { field, home: h, away: a, total: sum(h, a) };
    });
    // The overall sum adds the row totals, so a gap on either side leaves it undefined: with home
    // 1, 2, 0, 0, 0, 1 and away only 3, the home sum is 4 and the other two are missing.
    return {
      rows,
      homeSum: sum(...rows.map((r) => r.home)),
      awaySum: sum(...rows.map((r) => r.away)),
      totalSum: sum(...rows.map((r) => r.total)),
    };
  };
  return { win: side('win'), loss: side('loss') };
}

/**
 * Built per table because the headings carry its sums, as in 主(4) beside 客(-).
 */
export function marginColumns(table: MarginTable): TrendColumn[] {
  return [
    { prop: 'field', label: '分差' },
    { prop: 'home', label: `主(${headerCount(table.homeSum)})` },
    { prop: 'away', label: `客(${headerCount(table.awaySum)})` },
    { prop: 'total', label: `总(${headerCount(table.totalSum)})` },
  ];
}

/**
 * Each letter of a code matches one character of its label: w 胜, d 平, l 负. No code ends in d.
 */
const HALF_CODES: [string, string][] = [
  ['ww', '胜胜'],
  ['wl', '胜负'],
  ['dw', '平胜'],
  ['dl', '平负'],
  ['lw', '负胜'],
  ['ll', '负负'],
];

export function toHalfFullRows(half: unknown): Rec[] {
  const h = rec(half);
  const home = rec(h.home);
  const away = rec(h.away);
  // Driven by the list, so the six rows appear in this order even when the reply lacks a code.
  return HALF_CODES.map(([code, field]) => {
    const a = count(home[code]);
    const b = count(away[code]);
    return { field, home: a, away: b, total: sum(a, b) };
  });
}

/**
 * Rows are kept together with the headings that depend on them, so a cached entry can be drawn
 * without its reply.
 */
export interface BbTeamStatsEntry {
  rankData: Rec[];
  handicapData: Rec[];
  scoreData: Rec[];
  oddEvenData: Rec[];
  winsTheGapData: { win: MarginTable; loss: MarginTable };
  halfData: Rec[];
  rankColumns: TrendColumn[];
  halfColumns: TrendColumn[];
}

/**
 * Accepts anything and returns a complete entry; telling a useless reply from blank figures is
 * left to the caller.
 */
export function buildStatsEntry(data: unknown): BbTeamStatsEntry {
  const d = rec(data);
  const rank = rec(d.rank);
  const half = rec(d.halfTimeWin);
  // The heading counts come from `totalMatch`, not from adding up the rows: 20 and 21 give 总(41).
  const homeTotal = count(rec(half.home).totalMatch);
  const awayTotal = count(rec(half.away).totalMatch);
  const rankRow = (field: string, r: Rec) => ({ field, number: r.number, won: r.won, loss: r.loss, rank: r.rank });
  // Copying the columns keeps one entry's heading from reaching the template or another entry.
  return {
    rankColumns: rankTemplate.map((c, i) => (i === 0 ? { ...c, label: textOf(rec(rank.home).name) } : { ...c })),
    halfColumns: [
      { prop: 'field', label: '全场' },
      { prop: 'home', label: `主(${headerCount(homeTotal)})` },
      { prop: 'away', label: `客(${headerCount(awayTotal)})` },
      { prop: 'total', label: `总(${headerCount(sum(homeTotal, awayTotal))})` },
    ],
    rankData: [rankRow('总', rec(rank.total)), rankRow('主', rec(rank.home)), rankRow('客', rec(rank.away))],
    handicapData: toHandicapRows(d.handicap),
    scoreData: toTotalRows(d.score),
    oddEvenData: toOddEvenRows(d.oddEven),
    winsTheGapData: toMarginTables(d.winsTheGap),
    halfData: toHalfFullRows(d.halfTimeWin),
  };
}

/** Entries by team and season for the life of the process: never too old, nothing empties it. */
export const BbTeamStatsCache = new LoadCache<BbTeamStatsEntry>(Number.POSITIVE_INFINITY);
