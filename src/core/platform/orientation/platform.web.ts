// Split by platform: the phone locks through expo-screen-orientation; a page cannot lock the screen.
import type { OrientationService } from './types';

export const platform = {
  lockPortrait: async () => {},
  lockLandscape: async () => {},
  unlock: async () => {},
} satisfies OrientationService;
