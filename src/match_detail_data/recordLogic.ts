// The results, marks and footer figures of the match record tables, from the perspective club's side.
import { colors } from '@/core/theme';
import { numberOf, numberOrNull, textOf } from '@/utils/display';

import type { Id, MatchRecordRow, PerspectiveRow, Sport } from './types';

/**
 * 999 counts as no line: both mark functions return null for it, as they do when numberOrNull
 * finds no number.
 */
export const NO_LINE = 999;

export const WIN_COLOR = colors.win;
export const LOSS_COLOR = colors.loss;
export const DRAW_COLOR = colors.draw;

/**
 * Ids compare as text, so 7 and '7' are one club. A missing or empty id equals nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Each row seen from `clubId`'s side; a row that names neither club keeps the home side. */
export function filterMatchData(rows: readonly MatchRecordRow[], clubId: Id | undefined, sport: Sport): PerspectiveRow[] {
  return rows.map((row) => {
    // The home side is tested first, so a row whose two ids both match stays on the home side.
    const away = !sameId(row.homeTeamId, clubId) && sameId(row.awayTeamId, clubId);
    // The spread keeps homeScore and awayScore in the server's order; only the matchHome and
    // matchAway pair is swapped, which getBsHandicapText can ignore.
    const out: PerspectiveRow = away
      ? { ...row, matchHomeTeamScore: numberOf(row.awayScore), matchAwayTeamScore: numberOf(row.homeScore), isHome: -1 }
      : { ...row, matchHomeTeamScore: numberOf(row.homeScore), matchAwayTeamScore: numberOf(row.awayScore), isHome: 1 };
    if (sport === 'basketball') out.matchHomeTeamName = away ? row.awayTeamName : row.homeTeamName;
    return out;
  });
}

export type Mark = '赢' | '走' | '输' | '大' | '小';

/** Own score less the line given (from the perspective's side) against the opponent's. */
export function getAsiaHandicapText(row: PerspectiveRow): Mark | null {
  const line = numberOrNull(row.asiaHandicap);
  if (line === null || line === NO_LINE) return null;
  const adjusted = row.matchHomeTeamScore - line * row.isHome;
  if (adjusted > row.matchAwayTeamScore) return '赢';
  if (adjusted < row.matchAwayTeamScore) return '输';
  return '走';
}

export function getBsHandicapText(row: PerspectiveRow): Mark | null {
  const line = numberOrNull(row.bsHandicap);
  if (line === null || line === NO_LINE) return null;
  const total = numberOf(row.homeScore) + numberOf(row.awayScore);
  if (total > line) return '大';
  if (total < line) return '小';
  return '走';
}

export type Outcome = 'win' | 'draw' | 'loss';

export function outcomeOf(row: PerspectiveRow): Outcome {
  if (row.matchHomeTeamScore > row.matchAwayTeamScore) return 'win';
  if (row.matchHomeTeamScore < row.matchAwayTeamScore) return 'loss';
  return 'draw';
}

/**
 * Null falls through to the draw colour, the same as 'draw' and '走'.
 */
export function colorOf(value: Outcome | Mark | null): string {
  if (value === 'win' || value === '赢' || value === '大') return WIN_COLOR;
  if (value === 'loss' || value === '输' || value === '小') return LOSS_COLOR;
  return DRAW_COLOR;
}

export interface Footer {
  n: number;
  w: number;
  d: number;
  l: number;
  goalsFor: number;
  goalsAgainst: number;
  odd: number;
  even: number;
  winRate: number;
  handicapRate: number;
  overRate: number;
}

/**
 * Rounds down, so 2 of 3 gives 66, and an empty table gives 0 where the division would give NaN.
 */
const rate = (part: number, n: number) => (n > 0 ? Math.floor((100 * part) / n) : 0);

export function footerOf(rows: readonly PerspectiveRow[]): Footer {
  let w = 0;
  let d = 0;
  let l = 0;
  let goalsFor = 0;
  let goalsAgainst = 0;
  let odd = 0;
  let handicapWins = 0;
  let overs = 0;
  for (const row of rows) {
    const outcome = outcomeOf(row);
    if (outcome === 'win') w += 1;
    else if (outcome === 'loss') l += 1;
    else d += 1;
    goalsFor += row.matchHomeTeamScore;
    goalsAgainst += row.matchAwayTeamScore;
    if ((row.matchHomeTeamScore + row.matchAwayTeamScore) % 2 !== 0) odd += 1;
    // Rows without a line add no win but still count in n: 2 '赢' among 4 rows is 50 even if one
    // has no line.
    if (getAsiaHandicapText(row) === '赢') handicapWins += 1;
    if (getBsHandicapText(row) === '大') overs += 1;
  }
  const n = rows.length;
  return {
    n,
    w,
    d,
    l,
    goalsFor,
    goalsAgainst,
    odd,
    even: n - odd,
    winRate: rate(w, n),
    handicapRate: rate(handicapWins, n),
    overRate: rate(overs, n),
  };
}

/** `type` of a filter request from the ticked boxes' values. */
export function typeOfChecked(values: readonly number[]): number {
  // Two or more ticks give 3 whichever they are; a single tick gives its own value.
  if (values.length === 0) return 0;
  if (values.length >= 2) return 3;
  return values[0];
}

/** Leading characters of a text, counted by code point. */
export function head(value: unknown, count: number): string {
  // Array.from splits by code point, so an emoji made of two UTF-16 units is not cut in half.
  return Array.from(textOf(value)).slice(0, count).join('');
}
