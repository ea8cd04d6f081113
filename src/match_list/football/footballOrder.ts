// Ordering of a day's football matches: in play first, then grouped by league and kick-off minute.
import { orderMatches } from '@/match_list/push_feed/matchOrder';
import { serverHourMinute } from '@/utils/date';
import { textOf } from '@/utils/display';

import { isFootballInPlay, type FootballMatch } from './footballTypes';

export { PAGE_ROWS, pageRows } from '@/match_list/push_feed/matchOrder';

/** New records (the input is left alone) with `isFirst` set on the first match of each group. */
export function orderFootballMatches(records: readonly FootballMatch[]): FootballMatch[] {
  return orderMatches(records, {
    inPlay: (match) => isFootballInPlay(match.status),
    groupKey: (match) => `${textOf(match.leagueId)}-${serverHourMinute(match.matchTime)}`,
  });
}
