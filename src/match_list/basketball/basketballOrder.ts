import { serverHourMinute } from '@/utils/date';
import { textOf } from '@/utils/display';

import { isBasketballInPlay, type BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { orderMatches } from '@/match_list/push_feed/matchOrder';

/** In play (2 to 9) first, then the rest, each part grouped by league and kick-off minute; new records. */
export function statusMatchList(records: readonly BasketballMatch[]): BasketballMatch[] {
  return orderMatches(records, {
    inPlay: (record) => isBasketballInPlay(record.status),
    groupKey: (record) => `${textOf(record.leagueId)}-${serverHourMinute(record.matchTime)}`,
  });
}
