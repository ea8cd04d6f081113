import { footballStatusText, isHighlightLeague, HIGHLIGHT_LEAGUE_COLOR } from '@/core/codes/footballConstants';
import { serverTimeMs } from '@/utils/date';
import { numberOf, textOf } from '@/utils/display';

import type { FootballMatch } from './footballTypes';
import { colors } from '@/core/theme';

const DAY_SECONDS = 86400;

/** The star is hidden once more than three days have passed since kick-off (by the phone's time). */
export function isStarHidden(matchTime: unknown, now = Date.now()): boolean {
  const kickOff = serverTimeMs(matchTime);
  if (kickOff === null) return false;
  return (now - kickOff) / 1000 / DAY_SECONDS > 3;
}

/** The league name's colour in the group head. */
export function leagueColor(match: Pick<FootballMatch, 'leagueName' | 'primaryColor' | 'secondaryColor'>): string {
  if (isHighlightLeague(textOf(match.leagueName))) return HIGHLIGHT_LEAGUE_COLOR;
  return textOf(match.primaryColor) || textOf(match.secondaryColor) || colors.text;
}

/**
 * What the slot under the kick-off time shows: the minute for matches in play, else the status label.
 * Extra time and penalties (6, 7) get no minute from the clock: what the copy holds then is the minute
 * of an earlier phase (a running "90+" in a shoot-out), so they show their label, as the match page does.
 * 0 is the live copy's starting value, never a minute the clock gives (that starts at 1): a row that
 * takes it before the server's time answered shows no minute rather than a made-up "0".
 */
export function minuteSlot(match: Pick<FootballMatch, 'status' | 'timeCount'>): { minute: string | null; label: string } {
  const { timeCount } = match;
  const status = numberOf(match.status);
  if (status === 6 || status === 7) return { minute: null, label: footballStatusText(status) };
  if (status >= 2 && status <= 5) {
    const hasMinute = timeCount !== undefined && timeCount !== null && timeCount !== 0;
    if (hasMinute) return { minute: textOf(timeCount), label: '' };
    return { minute: '', label: '' };
  }
  return { minute: null, label: footballStatusText(status) };
}

/** The leading whole number of a minute text ("45+2" reads 45); null when there is none. */
export function leadingMinute(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : null;
}

/** The timeline's fill, 0 to 1: the running minute over 90, the whole bar once finished. */
export function timelineProgress(match: Pick<FootballMatch, 'status' | 'timeCount'>): number {
  const p = numberOf(match.status) === 8 ? 100 : (match.timeCount ?? 0);
  const minute = leadingMinute(p) ?? 0;
  return Math.min(1, minute / 90);
}

/** Whether the row shows its incident bar. */
export function showsTimeline(followed: boolean, given: unknown, type: number): boolean {
  const status = numberOf(given);
  return followed && status >= 2 && status <= 8 && (type === 0 || type === 2 || type === 4);
}
