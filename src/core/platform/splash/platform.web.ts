// Split by platform: the phone holds its splash screen through expo-splash-screen; a page has none.
import type { SplashService } from './types';

export const platform = { preventAutoHide: async () => {}, hide: async () => {} } satisfies SplashService;
