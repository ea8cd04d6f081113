/*
 * Sets up the shared league filter screen for basketball: its request, reply reader, event and
 * store actions. The screen does the loading, ticking and confirming, and calls these back.
 */
import React from 'react';

import { AppEvent } from '@/core/events';
import { setBasketballFilterParams, setBasketballLeagueData } from '@/core/store';
import LeagueFilterScreen, { type LeagueFilterScreenProps } from '@/match_list/filter/LeagueFilterScreen';
import { toBasketballGroups } from '@/match_list/filter/filterData';

/**
 * The route supplies only these two; the rest is fixed below.
 */
type Props = Pick<LeagueFilterScreenProps, 'navigation' | 'route'>;

/** "BasketballFilter": the basketball twin, with position-named groups and the grid only. */
export default function BasketballFilter({ navigation, route }: Props) {
  // List type 0 is requested as type 1, but the event and the store stay keyed by 0.
  return (
    <LeagueFilterScreen
      navigation={navigation}
      route={route}
      title="篮球筛选"
      method="getBasketballLeague"
      requestType={(listType) => listType + 1}
      toGroups={toBasketballGroups}
      eventName={AppEvent.basketballFilter}
      setFilterParams={setBasketballFilterParams}
      setLeagueData={setBasketballLeagueData}
      letterIds={[]}
      testID="match_list.basketball_filter"
    />
  );
}
