/*
 * Sets up the shared league filter screen for football. The screen fetches the leagues, passes the
 * reply to `toGroups`, and on confirm uses the event and store actions given here.
 */
import React from 'react';

import { AppEvent } from '@/core/events';
import { setFootballFilterParams, setFootballLeagueData } from '@/core/store';
import LeagueFilterScreen, { type LeagueFilterScreenProps } from '@/match_list/filter/LeagueFilterScreen';
import { LETTER_GROUP_IDS, toFootballGroups } from '@/match_list/filter/filterData';
import { currentMask } from '@/match_list/filter/maskOf';

/**
 * Everything else the screen needs is fixed below.
 */
type Props = Pick<LeagueFilterScreenProps, 'navigation' | 'route'>;

/** "FootballFilter": narrows the football schedule to the ticked leagues. */
export default function FootballFilter({ navigation, route }: Props) {
  // The request type is 0 whatever the list type, which still keys the event and the store. The
  // mask is read afresh for each reply, not once at load.
  return (
    <LeagueFilterScreen
      navigation={navigation}
      route={route}
      title="足球筛选"
      method="getFootballLeague"
      requestType={() => 0}
      toGroups={(data) => toFootballGroups(data, currentMask())}
      eventName={AppEvent.footballFilter}
      setFilterParams={setFootballFilterParams}
      setLeagueData={setFootballLeagueData}
      letterIds={LETTER_GROUP_IDS}
      testID="match_list.football_filter"
    />
  );
}
