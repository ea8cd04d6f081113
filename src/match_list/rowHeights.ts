// Heights of the match rows of both sports, by what a row shows. A row draws at exactly its
// height, and the lists place rows by it without measuring them.
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { showsTimeline } from '@/match_list/football/footballRowFormat';
import type { FootballMatch } from '@/match_list/football/footballTypes';
import { numberOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export const ROW_SIZES = {
  /** the league head above the first match of a league */
  head: p2d(60),
  /** teams only, before the start */
  body: p2d(110),
  /** teams and the info line, from the start on */
  bodyStarted: p2d(150),
  /** the gap under the body */
  gap: p2d(2),
  /** the timeline under a followed football match in play */
  timeline: p2d(130),
} as const;

/** Where a row's body lies in the row: under the league head, if any, at its drawn height. */
export function rowBodyPlace(isFirst: unknown, started: boolean): { top: number; height: number } {
  return { top: isFirst ? ROW_SIZES.head : 0, height: started ? ROW_SIZES.bodyStarted : ROW_SIZES.body };
}

/** A list row's height from what decides it: its league head, whether it began, its timeline. */
export function rowHeight(isFirst: unknown, started: boolean, timeline: boolean): number {
  const body = rowBodyPlace(isFirst, started);
  return body.top + body.height + ROW_SIZES.gap + (timeline ? ROW_SIZES.timeline : 0);
}

export function footballRowHeight(match: FootballMatch, type: number, followed: boolean = Boolean(match.favorite)): number {
  return rowHeight(match.isFirst, numberOf(match.status) > 1, showsTimeline(followed, match.status, type));
}

export function basketballRowHeight(match: BasketballMatch): number {
  return rowHeight(match.isFirst, typeof match.status === 'number' && match.status > 1, false);
}
