import React from 'react';

import ScreenErrorBoundary, { type BoundaryNavigation } from '@/core/navigation/ScreenErrorBoundary';

/** The navigators' screen layout: every route (and every tab) inside its own error boundary. */
export function screenLayout({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: BoundaryNavigation;
  route: { name: string };
}) {
  return (
    <ScreenErrorBoundary navigation={navigation} routeName={route.name}>
      {children}
    </ScreenErrorBoundary>
  );
}
