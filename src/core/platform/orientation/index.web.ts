import { createOrientationFacade } from './swap';

export type { OrientationService } from './types';

// A page cannot lock the screen's orientation.
const orientation = createOrientationFacade({
  lockPortrait: async () => {},
  lockLandscape: async () => {},
  unlock: async () => {},
});

export const { lockPortrait, lockLandscape, unlock, setOrientationService } = orientation;
