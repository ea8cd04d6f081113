// A team's season statistics turned into the rows of its eight tables. Values stay numbers (or
// absent); the table draws an absent one, or a sum that takes one in, as "-".
import { numberOf, textOf } from '@/utils/display';

import type { FigureBlock, FootballTeamData, TrendDetail } from '../api';

/**
 * 1 stands for a win, big total or odd, -1 for a loss, small total or even, and 0 for a draw;
 * undefined means there is no result to mark.
 */
export type Trend = 1 | 0 | -1 | undefined;
export type StatRow = Record<string, unknown> & { field: string };

/**
 * The three lists hold the same rows in the same order: combined, scored, conceded.
 */
export interface PeriodRows {
  home: StatRow[];
  away: StatRow[];
  both: StatRow[];
}

export interface TeamStatTables {
  ranking: StatRow[];
  concede: StatRow[];
  totals: StatRow[];
  goals: StatRow[];
  oddEven: StatRow[];
  corners: StatRow[];
  /** by the switch: 0 match counts, 1 goal counts */
  periods: [PeriodRows, PeriodRows];
  half: StatRow[];
  halfHeaders: [string, string, string];
}

/**
 * The NaN fallback keeps a real 0 apart from an absent value, which becomes undefined.
 */
const num = (v: unknown): number | undefined => {
  const n = numberOf(v, NaN);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * One absent side makes the whole sum absent, so a partial count never passes for a total: 2 and 1
 * give 3, 2 and undefined give undefined.
 */
const sum = (a: unknown, b: unknown): number | undefined => {
  const x = num(a);
  const y = num(b);
  return x === undefined || y === undefined ? undefined : x + y;
};

/**
 * A missing block becomes an empty one, so reading its fields gives undefined instead of throwing.
 */
const block = (value: unknown): FigureBlock => (value && typeof value === 'object' ? (value as FigureBlock) : {});

const on = (v: unknown) => numberOf(v, 0) === 1;

export function concedeTrend(d: TrendDetail): Trend {
  // The default of 1 means a record without `valid` is kept; an explicit 0 discards it whatever
  // its other flags say.
  if (numberOf(d.valid, 1) === 0) return undefined;
  return on(d.win) ? 1 : on(d.lose) ? -1 : on(d.draw) ? 0 : undefined;
}

export function totalTrend(d: TrendDetail): Trend {
  // The flags are tried in order, so the first one set decides; with none set the match has no
  // mark, which differs from a draw's 0.
  return on(d.bigWin) ? 1 : on(d.smallWin) ? -1 : on(d.draw) ? 0 : undefined;
}

export function oddTrend(d: TrendDetail): Trend {
  return on(d.odd) ? 1 : on(d.even) ? -1 : undefined;
}

/** Earliest match first: the reply lists the latest first. */
function trendsOf(b: FigureBlock, rule: (d: TrendDetail) => Trend): Trend[] {
  // Broken entries are removed before the rules run, because the rules read fields straight off
  // each entry.
  const list = Array.isArray(b.detailList) ? b.detailList.filter((d) => d && typeof d === 'object') : [];
  // `filter` and `map` have already built new arrays, so reversing in place leaves the reply's own
  // list alone.
  return list.map(rule).reverse();
}


export function rankingRows(rank: FootballTeamData['rank']): StatRow[] {
  // The reply nests its groups two deep, and just the very first group is used.
  const first = Array.isArray(rank) && Array.isArray(rank[0]) ? rank[0][0] : undefined;
  if (!first || typeof first !== 'object') return [];
  const group = num(first.group);
  const rows = Array.isArray(first.rank) ? first.rank.filter((r) => r && typeof r === 'object') : [];
  // Group 0 is a league table: its first row alone is split into whole, home and away rows.
  if (group === 0) {
    const row = rows[0];
    if (!row) return [];
    const venue = (label: string, prefix: string): StatRow => {
      // Builds the prefixed field name: 'home' and 'goalsAgainst' give 'homeGoalsAgainst', while
      // an empty prefix keeps the name as it is.
      const name = (n: string) => (prefix ? prefix + n[0].toUpperCase() + n.slice(1) : n);
      const out: StatRow = { field: label };
      for (const n of ['total', 'won', 'draw', 'loss', 'goals', 'goalsAgainst', 'rank']) out[n] = row[name(n)];
      return out;
    };
    return [venue('总', ''), venue('主', 'home'), venue('客', 'away')];
  }
  // A positive group keeps one row per team. `field` comes after the spread so that the team name
  // wins over any `field` in the record.
  if (group !== undefined && group > 0) return rows.map((r) => ({ ...r, field: textOf(r.teamName) }));
  return [];
}

function recordRows(data: FootballTeamData, home: keyof FootballTeamData, away: keyof FootballTeamData, all: keyof FootballTeamData, trend?: [string, (d: TrendDetail) => Trend]): StatRow[] {
  return [
    ['主', home],
    ['客', away],
    ['总', all],
  ].map(([field, key]) => {
    const b = block(data[key as keyof FootballTeamData]);
    // The copy is shallow but enough: `detailList` is deleted from the row, not from the reply,
    // which other tables read again.
    const row: StatRow = { ...b, field };
    delete row.detailList;
    // The trend is read from the block `b`, since the row no longer has its `detailList`.
    if (trend) row[trend[0]] = trendsOf(b, trend[1]);
    return row;
  });
}

const TIMES = [1, 2, 3, 4, 5, 6] as const;

function periodSet(scored: Record<string, unknown>, conceded: Record<string, unknown>): StatRow[] {
  const both: StatRow = { field: '进失球' };
  const goal: StatRow = { field: '进球' };
  const lose: StatRow = { field: '失球' };
  for (const t of TIMES) {
    // Absent counts stay undefined here too. With 2 scored and 1 conceded in time1, the three rows
    // hold 3, 2 and 1.
    goal[`time${t}`] = num(scored[`time${t}`]);
    lose[`time${t}`] = num(conceded[`time${t}`]);
    both[`time${t}`] = sum(scored[`time${t}`], conceded[`time${t}`]);
  }
  return [both, goal, lose];
}

function addRows(a: StatRow[], b: StatRow[]): StatRow[] {
  return a.map((row, i) => {
    const out: StatRow = { field: row.field };
    // Rows are paired by index, which works because both lists come from `periodSet` in one fixed
    // order; reordering one side would add scored to conceded.
    for (const t of TIMES) out[`time${t}`] = sum(row[`time${t}`], b[i][`time${t}`]);
    return out;
  });
}

function fromNumbered(b: FigureBlock, prefix: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Renames numbered fields to the `time` keys that `periodSet` reads, so `homeScore1` becomes
  // `time1`.
  for (const t of TIMES) out[`time${t}`] = b[`${prefix}${t}`];
  return out;
}

function periods(home: [Record<string, unknown>, Record<string, unknown>], away: [Record<string, unknown>, Record<string, unknown>]): PeriodRows {
  const h = periodSet(...home);
  const a = periodSet(...away);
  // Adding the finished rows carries absence through: if either venue lacks a period, the combined
  // row lacks it as well.
  return { home: h, away: a, both: addRows(h, a) };
}

/**
 * Each pair is a row label and the field read from both the home and away blocks; the array order
 * is the table's row order.
 */
const HALF = [
  ['胜胜', 'ww'],
  ['胜平', 'wd'],
  ['胜负', 'wl'],
  ['平胜', 'dw'],
  ['平平', 'dd'],
  ['平负', 'dl'],
  ['负胜', 'lw'],
  ['负平', 'ld'],
  ['负负', 'll'],
] as const;

export function buildTeamStats(raw: unknown): TeamStatTables {
  // A null or non-object reply still yields every table with its labels, just without figures.
  const data: FootballTeamData = raw && typeof raw === 'object' ? (raw as FootballTeamData) : {};
  const num1 = block(data.goalTimeNumGoal);
  const home = block(data.halfResultHome);
  const away = block(data.halfResultAway);
  const homeTotal = num(home.totalMatch);
  const awayTotal = num(away.totalMatch);
  // The total header follows the same rule as the rows: 6 and 5 give 11, and one missing count
  // turns it into '-'.
  const total = sum(homeTotal, awayTotal);
  const shown = (n: number | undefined) => (n === undefined ? '-' : String(n));
  return {
    ranking: rankingRows(data.rank),
    concede: recordRows(data, 'concedeHome', 'concedeAway', 'concedeAll', ['concedeTrend', concedeTrend]),
    totals: recordRows(data, 'goalAndOddHome', 'goalAndOddAway', 'goalAndOdd', ['totalTrend', totalTrend]),
    oddEven: recordRows(data, 'goalAndOddHome', 'goalAndOddAway', 'goalAndOdd', ['oddTrend', oddTrend]),
    goals: recordRows(data, 'goalAndCornerHome', 'goalAndCornerAway', 'goalAndCorner'),
    corners: recordRows(data, 'goalAndCornerHome', 'goalAndCornerAway', 'goalAndCorner'),
    periods: [
      periods(
        [block(data.goalTimeCountHomeGoal), block(data.goalTimeCountHomeLose)],
        [block(data.goalTimeCountAwayGoal), block(data.goalTimeCountAwayLose)],
      ),
      periods([fromNumbered(num1, 'homeScore'), fromNumbered(num1, 'homeConceded')], [fromNumbered(num1, 'awayScore'), fromNumbered(num1, 'awayConceded')]),
    ],
    half: HALF.map(([field, key]) => ({ field, home: num(home[key]), away: num(away[key]), total: sum(home[key], away[key]) })),
    halfHeaders: [`主(${shown(homeTotal)})`, `客(${shown(awayTotal)})`, `总(${shown(total)})`],
  };
}

/** Which venue's rows the check boxes choose: one ticked box picks its venue, none or both pick both. */
export function periodVenue(ticked: readonly number[]): keyof PeriodRows {
  // The check box ids are 0 for home and 1 for away; their order in the list does not matter.
  const home = ticked.includes(0);
  const away = ticked.includes(1);
  if (home && !away) return 'home';
  if (away && !home) return 'away';
  return 'both';
}

