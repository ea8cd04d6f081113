/*
 * Binds the basketball route to the shared match page by passing `basketballSport`, with the route
 * and navigation handed through unchanged.
 */
import React from 'react';


import { basketballSport } from './basketballSport';
import MatchDetailPage from './MatchDetailPage';
import type { RootScreenProps } from '@/core/navigation/routes';

/** The route "BasketballDetail": one basketball match. */
export default function BasketballDetail({ navigation, route }: RootScreenProps<'BasketballDetail'>) {
  return <MatchDetailPage sport={basketballSport} navigation={navigation} route={route} />;
}
