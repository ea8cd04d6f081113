import React from 'react';

import type { NavigationLike } from '@/core/navigation/navigationOnce';

import { footballSport } from './footballSport';
import MatchDetailPage from './MatchDetailPage';
import type { MatchRoute } from './tabProps';

/** The route "FootballDetail": one football match. */
export default function FootballDetail({ navigation, route }: { navigation: NavigationLike; route: MatchRoute }) {
  return <MatchDetailPage sport={footballSport} navigation={navigation} route={route} />;
}
