// Rules both match headers share: the follow star's age limit and the entrances.
import { parseServerTime } from '@/utils/date';

import { numberOrNull } from '@/utils/display';

const DAY_S = 86400;

/** More than 3 days after kick-off the star is gone: such a match is not followed from the header. */
export function followAllowed(matchTime: unknown, nowMs: number = Date.now()): boolean {
  const kickOff = parseServerTime(matchTime);
  if (!kickOff) return true;
  return (nowMs - kickOff.valueOf()) / 1000 / DAY_S <= 3;
}

/** "直播" needs bit 1 of the function switch and a live source; "集锦" a highlight. */
export function entrancesOf(mask: number, liveCount: number, video: unknown): { live: boolean; video: boolean } {
  const v = numberOrNull(video);
  return { live: (mask & 1) === 1 && liveCount > 0, video: v !== null && v !== 0 };
}
