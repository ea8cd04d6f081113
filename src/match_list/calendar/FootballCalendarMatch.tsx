/*
 * Sets up the shared calendar screen for football, with 8 as the finished code and one month shown
 * on either side of the current one. Unlike basketball, both requests always send type 0, whatever
 * the route holds.
 */
import React from 'react';

import { footballStatusLabel } from '@/match_list/calendar/statusLabels';
import CalendarMatchScreen, {
  type CalendarMatchScreenProps,
} from '@/match_list/calendar/CalendarMatchScreen';

type Props = Pick<CalendarMatchScreenProps, 'navigation' | 'route'>;

/** "FootballCalendarMatch". */
export default function FootballCalendarMatch({ navigation, route }: Props) {
  return (
    <CalendarMatchScreen
      navigation={navigation}
      route={route}
      statMethod="getFootballCalendarStat"
      dayMethod="getFootballCalendarRecommend"
      type={0}
      detailRoute="FootballDetail"
      statusLabel={footballStatusLabel}
      finishedStatus={8}
      range={1}
      testID="match_list.football_calendar"
    />
  );
}
