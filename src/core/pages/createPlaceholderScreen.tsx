import React from 'react';

import PlaceholderScreen from '@/core/pages/PlaceholderScreen';

interface ScreenProps {
  navigation?: { goBack(): void };
}

/** A screen component for a route (or, with `tab`, a bottom tab) whose feature is not built yet. */
export function createPlaceholderScreen(name: string, options: { tab?: boolean } = {}) {
  function Placeholder({ navigation }: ScreenProps) {
    return <PlaceholderScreen name={name} navigation={navigation} tab={options.tab} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
