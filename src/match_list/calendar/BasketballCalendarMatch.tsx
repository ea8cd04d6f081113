/*
 * Sets up the shared calendar screen for basketball: its two requests, detail route, status texts
 * and 10 as the finished code. Only navigation and route come from the caller.
 */
import React from 'react';

import { basketballStatusLabel } from '@/match_list/basketball/basketballStatus';
import CalendarMatchScreen, {
  type CalendarMatchScreenProps,
} from '@/match_list/calendar/CalendarMatchScreen';

type Props = Pick<CalendarMatchScreenProps, 'navigation' | 'route'>;

/** "BasketballCalendarMatch": sends the route's `type` in both requests. */
export default function BasketballCalendarMatch({ navigation, route }: Props) {
  // A missing route or `type` becomes 0, and numeric text such as "1" becomes a number, so both
  // requests carry a numeric type.
  const type = Number(route?.params?.type ?? 0);
  return (
    <CalendarMatchScreen
      navigation={navigation}
      route={route}
      statMethod="getBasketballCalendarStat"
      dayMethod="getBasketballCalendarRecommend"
      type={type}
      detailRoute="BasketballDetail"
      statusLabel={basketballStatusLabel}
      finishedStatus={10}
      range={1}
      testID="match_list.basketball_calendar"
    />
  );
}
