// Split by platform: the phone holds its splash screen through expo-splash-screen; a page has none.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const platform = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies SplashService;
