import { createSplashFacade } from './swap';

export type { SplashService } from './types';

// A page has no splash screen.
const splash = createSplashFacade({ preventAutoHide: async () => {}, hide: async () => {} });

export const { preventAutoHide, hideSplash, setSplashService } = splash;
