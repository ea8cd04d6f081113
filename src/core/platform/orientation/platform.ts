// Split by platform: the phone locks through expo-screen-orientation; a page cannot lock the screen.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export const platform = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
} satisfies OrientationService;
