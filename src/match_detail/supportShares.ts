// How the supporters divide: the right-hand side's share, rounded up, never below 1 % unless tied.
import { numberOf } from '@/utils/display';

/** 0 football (home on the left), 1 basketball (away on the left). */
export type SupportSport = 0 | 1;

export interface SupportShares {
  left: number;
  right: number;
}

export function supportShares(homeSupport: unknown, awaySupport: unknown, sport: SupportSport): SupportShares {
  const h = numberOf(homeSupport);
  const a = numberOf(awaySupport);
  const rightCount = sport === 0 ? a : h;
  // Divide, then multiply by 100, then round up: the order decides cases such as 7 / 25.
  const right = h === a ? 50 : Math.ceil(((rightCount + 5) / (h + a + 10)) * 100);
  return { left: 100 - right, right };
}

/** The finished status of each sport: no votes then. */
export const finishedStatus = (sport: SupportSport) => (sport === 0 ? 8 : 10);
