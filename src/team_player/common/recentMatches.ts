// The rules both sports' team overviews share for their recent and coming matches.
import { numberOf, textOf } from '@/utils/display';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export type MatchResult = 1 | 0 | -1;

export interface ScoredMatch {
  homeTeamId?: unknown;
  homeScore?: unknown;
  awayScore?: unknown;
}

const empty = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/** The result from this team's side: the margin, negated when it played away; level or no number is 0. */
export function recentResult(match: ScoredMatch, teamId: unknown): MatchResult {
  if (empty(match.homeScore) || empty(match.awayScore)) return 0;
  let margin = numberOf(match.homeScore, NaN) - numberOf(match.awayScore, NaN);
  if (textOf(match.homeTeamId) !== textOf(teamId)) margin = -margin;
  if (!Number.isFinite(margin) || margin === 0) return 0;
  return margin > 0 ? 1 : -1;
}

export const resultChip: Record<MatchResult, { letter: string; color: string }> = {
  1: { letter: '胜', color: teamPlayerColors.red },
  0: { letter: '平', color: teamPlayerColors.sky },
  [-1]: { letter: '负', color: teamPlayerColors.teal },
};

/** The carousel's pages: the finished matches in the reverse of the server's order. */
/** As many result chips as fit across the frame: a longer reply shows its latest matches only. */
export const CAROUSEL_PAGES_MAX = 9;

export const carouselPages = <M,>(matches: readonly M[]): M[] => matches.slice(0, CAROUSEL_PAGES_MAX).reverse();

/** The record rows of a reply's finished matches the carousel can show, so a huge reply is let go on arrival. */
export function keptRecentMatches<M>(list: unknown): M[] {
  if (!Array.isArray(list)) return [];
  const kept: M[] = [];
  for (const row of list) {
    if (kept.length === CAROUSEL_PAGES_MAX) break;
    if (row !== null && typeof row === 'object') kept.push(row as M);
  }
  return kept;
}

/** "2025-03-05 19:30:00" reads 25/03/05 over 19:30; missing parts are empty. */
export function matchDateTime(matchTime: unknown): { date: string; time: string } {
  const text = textOf(matchTime);
  const at = text.indexOf(' ');
  const datePart = at < 0 ? text : text.slice(0, at);
  const timePart = at < 0 ? '' : text.slice(at + 1);
  return { date: datePart.slice(2).replace(/-/g, '/'), time: timePart.slice(0, 5) };
}
