import { serverTimeMs } from '@/utils/date';
import { isBasketballInPlay } from '@/match_list/basketball/basketballTypes';
import { numberOf } from '@/utils/display';

/** The phone's time now. */
export function currentTime(): number {
  return Date.now();
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds left as "mm:ss"; a missing or unreadable value reads "00:00". */
export function transTime(timeLeft: unknown): string {
  const seconds = typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft > 0 ? timeLeft : 0;
  return `${pad(Math.floor(seconds / 60))}:${pad(Math.floor(seconds % 60))}`;
}

/** The period shown in brackets: the quarter for 2 to 8, "加时" for overtime (9). */
export function periodLabel(status: number): string {
  if (status === 9) return '加时';
  return String(Math.floor(status / 2));
}

/** "[2]08:15" while in play, else null (the row shows the status label). */
export function clockText(status: unknown, timeLeft: unknown): string | null {
  if (!isBasketballInPlay(status)) return null;
  return `[${periodLabel(status as number)}]${transTime(timeLeft)}`;
}

const num = (v: unknown) => numberOf(v);

/** "总分: 180 分差: -6" — margin is home minus away. */
export function totalLine(homeScore: unknown, awayScore: unknown): string {
  const home = num(homeScore);
  const away = num(awayScore);
  return `总分: ${home + away} 分差: ${home - away}`;
}

/** More than three days after kick-off the star is hidden and inert. */
export function isStarHidden(matchTime: unknown, nowMs: number = currentTime()): boolean {
  const kickOff = serverTimeMs(matchTime);
  if (kickOff === null) return false;
  return (Math.floor(nowMs / 1000) - Math.floor(kickOff / 1000)) / 86400 > 3;
}
