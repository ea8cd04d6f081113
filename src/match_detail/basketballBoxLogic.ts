// What the basketball header shows: league and date lines, the status with the time left in the
// period, and the half-time score. There is no clock: the time left changes with the record only.
import { basketballStatusText } from '@/core/codes/basketballConstants';
import { parseServerTime } from '@/utils/date';

import type { BasketballMatchDetail } from './types';
import { numberOf, numberOrNull, textOf } from '@/utils/display';

const NBSP = '\u00a0';

/** Seconds as mm:ss; minutes beyond 99 keep all their digits. */
export function transTime(seconds: unknown): string {
  const s = Math.max(0, numberOrNull(seconds) ?? 0);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(s / 60))}:${two(Math.floor(s % 60))}`;
}

/** A quarter or overtime in play: the status is followed by the time left. */
const CLOCKED = new Set([2, 4, 6, 8, 9]);

/** "第二节 05:07", "第一节 结束", "完"; empty for a code outside the table. */
export function bbStatusText(data: Pick<BasketballMatchDetail, 'status' | 'timeLeft'>): string {
  const label = basketballStatusText(data.status);
  if (!label) return '';
  const status = numberOrNull(data.status) ?? -1;
  if (!CLOCKED.has(status)) return label;
  const left = numberOrNull(data.timeLeft);
  return `${label} ${left === null ? '00:00' : transTime(left)}`;
}

/**
 * "(away-home)" of the first two quarters, from the end of the second quarter on. Not before it,
 * and not for a match interrupted, cancelled, postponed, abandoned or undecided (11 to 15).
 */
export function halfTimeLine(data: BasketballMatchDetail): string {
  const status = numberOrNull(data.status);
  if (status === null || status < 5 || status > 10) return '';
  const away = numberOf(data.awayFirstScore) + numberOf(data.awaySecondScore);
  const home = numberOf(data.homeFirstScore) + numberOf(data.homeSecondScore);
  return `(${away}-${home})`;
}

export function bbLeagueLine(data: BasketballMatchDetail): string {
  const league = textOf(data.leagueShortName) || textOf(data.leagueName);
  const lottery = numberOrNull(data.isLottery) === 1 ? textOf(data.lotteryId) : '';
  return lottery ? `${league}${NBSP}${lottery}` : league;
}

export function bbInfoLine(data: BasketballMatchDetail): string {
  const tipOff = parseServerTime(data.matchTime);
  return tipOff ? tipOff.format('YYYY/MM/DD HH:mm') : '';
}

/** Team and player screens exist for these leagues only. */
export function hasTeamScreens(leagueId: unknown): boolean {
  const n = numberOrNull(leagueId);
  return n === 1 || n === 3;
}

export const teamNameOf = (short: unknown, full: unknown) => textOf(short) || textOf(full);
