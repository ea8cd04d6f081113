// Heights of a football row, by what it shows. The row draws at exactly this height, and the list
// places rows by it without measuring them.
import { showsTimeline } from '@/match_list/footballRowFormat';
import type { FootballMatch } from '@/match_list/footballTypes';
import { numberOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export const FOOTBALL_ROW_SIZES = {
  /** the league head above the first match of a league */
  head: p2d(60),
  /** teams only, before the kick-off */
  body: p2d(110),
  /** teams and the half-time and corner line, from the kick-off on */
  bodyStarted: p2d(150),
  /** the gap under the body */
  gap: p2d(2),
  /** the timeline under a followed match in play */
  timeline: p2d(130),
} as const;

export function footballRowHeight(match: FootballMatch, type: number, followed: boolean = Boolean(match.favorite)): number {
  const s = FOOTBALL_ROW_SIZES;
  return (
    (match.isFirst ? s.head : 0) +
    (numberOf(match.status) > 1 ? s.bodyStarted : s.body) +
    s.gap +
    (showsTimeline(followed, match.status, type) ? s.timeline : 0)
  );
}
