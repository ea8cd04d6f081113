// The football match clock: the running minute rule (the server's time comes from "sync-time", core/socket).
import { serverTimeMs } from '@/utils/date';

import type { FootballMatch, TimeCount } from './footballTypes';

export const timerDuration = 3000;

const MINUTE_MS = 60000;

/** The running minute of a status after `elapsed` ms since the start of the half in play. */
export function getTimeCount(status: number, elapsed: number): TimeCount {
  const m = Math.floor(elapsed / MINUTE_MS);
  switch (status) {
    case 2:
      return m + 1;
    case 3:
      return 46;
    case 4:
      return m + 46 <= 90 ? m + 46 : '90+';
    case 5:
      return '90+';
    default:
      return 0;
  }
}

/** Statuses the clock computes a minute for. */
export function isClocked(status: unknown): boolean {
  return status === 2 || status === 3 || status === 4 || status === 5;
}

/** The clock's start: the half's start when it has a value, else the kick-off; null when neither reads. */
export function clockStartOf(match: Pick<FootballMatch, 'matchStartTime' | 'matchTime'>): number | null {
  const half = match.matchStartTime;
  const source = half !== undefined && half !== null && half !== '' && half !== 0 && half !== '0' ? half : match.matchTime;
  return serverTimeMs(source);
}

/**
 * The new minute of a match at server time `serverNow`, or the minute it had when the elapsed time is
 * negative or no start can be read.
 */
export function nextTimeCount(match: FootballMatch, serverNow: number): TimeCount | undefined {
  if (!isClocked(match.status)) return match.timeCount;
  const start = clockStartOf(match);
  if (start === null) return match.timeCount;
  const elapsed = serverNow - start;
  return elapsed > -1 ? getTimeCount(match.status, elapsed) : match.timeCount;
}

