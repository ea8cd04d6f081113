import React from 'react';

import type { NavigationLike } from '@/core/navigation/navigationOnce';

import { basketballSport } from './basketballSport';
import MatchDetailPage from './MatchDetailPage';
import type { MatchRoute } from './tabProps';

/** The route "BasketballDetail": one basketball match. */
export default function BasketballDetail({ navigation, route }: { navigation: NavigationLike; route: MatchRoute }) {
  return <MatchDetailPage sport={basketballSport} navigation={navigation} route={route} />;
}
