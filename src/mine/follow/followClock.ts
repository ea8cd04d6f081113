// The running minute of followed football matches: one server time per visit, counted from the
// half's start (`matchStartTime`); statuses 6 to 8 show 90.
import { getTimeCount, type FootballMatch } from '@/match_list';
import type { TimeCount } from '@/match_list/football/footballTypes';
import { serverTimeMs } from '@/utils/date';

/** The minute of a status after `elapsed` ms; undefined for statuses that have none. */
export function followTimeCount(status: unknown, elapsed: number): TimeCount | undefined {
  switch (status) {
    case 2:
    case 3:
    case 4:
    case 5:
      return getTimeCount(status, elapsed);
    case 6:
    case 7:
    case 8:
      return 90;
    default:
      return undefined;
  }
}

/**
 * The records with their running minute at `serverTimestamp`. A record before its start, one without a
 * readable `matchStartTime` (no start to count from), or every record before the first clock answer,
 * gets none.
 */
export function withRunningMinutes(records: FootballMatch[], serverTimestamp: number | undefined): FootballMatch[] {
  return records.map((record) => {
    const { timeCount: _dropped, ...rest } = record;
    if (serverTimestamp === undefined) return rest as FootballMatch;
    const start = serverTimeMs(record.matchStartTime);
    if (start === null || start === 0) return rest as FootballMatch;
    const elapsed = serverTimestamp - start;
    if (elapsed < 0) return rest as FootballMatch;
    const timeCount = followTimeCount(record.status, elapsed);
    return timeCount === undefined ? (rest as FootballMatch) : { ...rest, timeCount };
  });
}
