import React, { useEffect } from 'react';

import PlaceholderScreen from '@/core/pages/PlaceholderScreen';
import type { RootScreenProps } from '@/core/navigation/routes';

export const START_SCREEN_MS = 3000;

type Props = Pick<RootScreenProps<'AdScreen'>, 'navigation'>;

/** Stands in for the start advertisement: it moves on to "Index" as the real one does. */
export default function StartPlaceholder({ navigation }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('Index'), START_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <PlaceholderScreen name="AdScreen" tab />;
}
