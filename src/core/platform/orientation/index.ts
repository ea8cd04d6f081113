import * as ScreenOrientation from 'expo-screen-orientation';

import { createOrientationFacade } from './swap';

export type { OrientationService } from './types';

const orientation = createOrientationFacade({
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
});

export const { lockPortrait, lockLandscape, unlock, setOrientationService } = orientation;
