// A browser cannot change the screen: the level is kept here and the player dims its own area by it.
import type { SystemSettingsService } from './types';

let level = 1;

export const platform: SystemSettingsService = {
  getBrightness: async () => level,
  setBrightness: async (next) => {
    level = Math.min(1, Math.max(0, next));
    return true;
  },
  openWriteSettings: async () => undefined,
};
