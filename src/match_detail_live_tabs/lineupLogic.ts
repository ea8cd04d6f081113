// The line-up tab's rules: what counts as empty, the names, the minute of a substitution, the
// position texts and where a starter's mark sits on its half.
import { memberPosition, scoreColor } from '@/core/codes/footballConstants';

import { numberOrNull, textOf } from '@/utils/display';
import { isRecord } from '@/utils/json';
import type { FootballLineup, LineupPlayer, LineupSubstitution, LineupTeam, PlayerEvent } from './types';

export const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];

export const isEmptyRecord = (v: unknown) => !isRecord(v) || Object.keys(v).length === 0;

/** True when the reply shows nothing: no record, or both sides with no starters, bench, subs or injuries. */
export function isLineupEmpty(lineup: FootballLineup | null | undefined): boolean {
  if (isEmptyRecord(lineup)) return true;
  const { home, away } = lineup as FootballLineup;
  if (!isRecord(home) || !isRecord(away)) return false;
  const sides = [home, away] as LineupTeam[];
  // Starters count too: a published starting eleven is worth a pitch even before any bench is named.
  return sides.every(
    (t) => !listOf(t.onlinePlayer).length && !listOf(t.replacement).length && !listOf(t.playerReplaces).length && !listOf(t.injury).length,
  );
}

export const playerLabel = (p: LineupPlayer | null | undefined) => textOf(p?.playerShortName) || textOf(p?.playerName);

/** The minute shown beside a substitution: the time of the leaving player's substitution event. */
export function substitutionMinute(sub: LineupSubstitution | null | undefined): string {
  const events = listOf<PlayerEvent>(sub?.outPlayer?.events);
  if (!events.length) return '0';
  const own = events.find((e) => numberOrNull(e.type) === 9) ?? events[0];
  return textOf(own.time) || '0';
}

/** The position text of an injured player; "" for anything the table lacks. */
export function positionText(position: unknown): string {
  return typeof position === 'string' ? (memberPosition[position] ?? '') : '';
}

/** The rating colour band, undefined outside the bands. */
export const getScoreColor = (rating: unknown) => scoreColor(rating);

export const hasRating = (rating: unknown) => (numberOrNull(rating) ?? 0) > 0;
export const hasMedal = (rating: unknown) => (numberOrNull(rating) ?? 0) > 8;

/**
 * Where a mark's anchor (under its avatar) may stand, in percent of its half, so that the whole mark
 * (avatar above, name and rating below, drawn at 0.8) stays inside the pitch's lines: the home mark
 * reaches 63 units above and 76 below its anchor, the away mark 83 above and 66 below; the end lines
 * lie 20 units inside the pitch's ends, and each half is 960 units tall.
 */
export const MARK_TOP_RANGE = { home: [9.5, 92], away: [8.6, 90.5] } as const;

const clampTo = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

/** The anchor of a mark in percent of its half: the away half is the home half turned half a turn. */
export function markAnchor(player: LineupPlayer, reverse: boolean): { left: number; top: number } {
  const x = numberOrNull(player.x) ?? 0;
  const y = numberOrNull(player.y) ?? 0;
  return reverse
    ? { left: 100 - x, top: clampTo(100 - y, MARK_TOP_RANGE.away) }
    : { left: x, top: clampTo(y, MARK_TOP_RANGE.home) };
}

/** The type of the last incident of a starter, or undefined. */
export function lastEventType(player: LineupPlayer): unknown {
  const events = listOf<PlayerEvent>(player.events);
  return events.length ? events[events.length - 1].type : undefined;
}
