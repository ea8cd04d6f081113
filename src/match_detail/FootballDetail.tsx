/*
 * Binds the football sport definition to the shared match detail page and hands the navigation and
 * route through unchanged.
 */
import React from 'react';


import { footballSport } from './footballSport';
import MatchDetailPage from './MatchDetailPage';
import type { RootScreenProps } from '@/core/navigation/routes';

/** The route "FootballDetail": one football match. */
export default function FootballDetail({ navigation, route }: RootScreenProps<'FootballDetail'>) {
  return <MatchDetailPage sport={footballSport} navigation={navigation} route={route} />;
}
