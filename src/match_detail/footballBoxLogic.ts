// What the football header shows: league and info lines, status or running minute, sub-scores,
// and its own match clock against the server time.
import { matchStatus, matchWeather } from '@/core/codes/footballConstants';
import { getTimeCount } from '@/match_list';
import { parseServerTime } from '@/utils/date';

import type { FootballMatchDetail } from './types';
import { numberOrNull, scoreText, textOf } from '@/utils/display';

const NBSP = '\u00a0';

export type TimeCount = number | '90+';

function labelOf(table: readonly { label: string; value: number }[], code: unknown): string {
  const n = numberOrNull(code);
  if (n === null || !Number.isInteger(n)) return '';
  return table[n]?.label ?? '';
}

export const statusText = (status: unknown): string => labelOf(matchStatus, status);
export const weatherText = (weather: unknown): string => labelOf(matchWeather, weather);

export function leagueLine(data: FootballMatchDetail): string {
  const round = numberOrNull(data.roundNum);
  const parts = [
    textOf(data.leagueName),
    round !== null && round > 0 ? `第${round}轮` : '',
    numberOrNull(data.isLottery) === 1 ? textOf(data.lotteryId) : '',
  ];
  return parts.filter(Boolean).join(NBSP);
}

export function infoLine(data: FootballMatchDetail): string {
  const kickOff = parseServerTime(data.matchTime);
  const parts = [kickOff ? kickOff.format('YYYY/MM/DD HH:mm') : '', weatherText(data.weather), textOf(data.temperature)];
  return parts.filter(Boolean).join(NBSP + NBSP);
}

/**
 * One tick of the header's clock: the new minute at server time `serverNow`, or `previous` when the
 * status is not clocked, the half's start cannot be read or lies ahead. No fallback to `matchTime`.
 */
export function getMatchTimeCount<P extends TimeCount | null>(
  data: Pick<FootballMatchDetail, 'status' | 'matchStartTime'>,
  serverNow: number,
  previous: P,
): TimeCount | P {
  const status = numberOrNull(data.status);
  if (status === null || status < 2 || status > 5) return previous;
  const start = parseServerTime(data.matchStartTime);
  if (!start) return previous;
  const elapsed = serverNow - start.valueOf();
  if (elapsed <= 0) return previous;
  return getTimeCount(status, elapsed);
}

/** Whether the full score centre shows the running minute (else the status text). */
export const showsMinuteFull = (status: unknown) => [2, 4, 5].includes(numberOrNull(status) ?? -1);
/** The slim form runs the minute only in the two halves. */
export const showsMinuteSlim = (status: unknown) => [2, 4].includes(numberOrNull(status) ?? -1);

const pair = (home: unknown, away: unknown) => `${scoreText(home)}-${scoreText(away)}`;

/** The sub-score lines under the full score centre; each line is a list of texts drawn apart. */
export function subScoreLines(data: FootballMatchDetail): string[][] {
  const status = numberOrNull(data.status);
  if (status === null || status < 3 || status > 8) return [];
  const half = `半场 ${pair(data.homeHalfScore, data.awayHalfScore)}`;
  const hasExtra = (numberOrNull(data.homeOverTimeScore) ?? 0) > 0 || (numberOrNull(data.awayOverTimeScore) ?? 0) > 0;
  const hasPens = (numberOrNull(data.homePenaltyScore) ?? 0) > 0 || (numberOrNull(data.awayPenaltyScore) ?? 0) > 0;
  const extra = `加时 ${pair(data.homeOverTimeScore, data.awayOverTimeScore)}`;
  const pens = `点球 ${pair(data.homePenaltyScore, data.awayPenaltyScore)}`;
  if (hasExtra && hasPens) return [[half], [extra, pens]];
  const line = [half];
  if (hasExtra) line.push(extra);
  if (hasPens) line.push(pens);
  return [line];
}
