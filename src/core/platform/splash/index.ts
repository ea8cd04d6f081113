import * as SplashScreen from 'expo-splash-screen';

import { createSplashFacade } from './swap';

export type { SplashService } from './types';

const splash = createSplashFacade({
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
});

export const { preventAutoHide, hideSplash, setSplashService } = splash;
