import * as Brightness from 'expo-brightness';
import { Linking } from 'react-native';

import type { SystemSettingsService } from './types';

// The window's own brightness: it needs no system permission and goes back with the app.
export const platform: SystemSettingsService = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: async (level) => {
    try {
      await Brightness.setBrightnessAsync(level);
      return true;
    } catch {
      return false;
    }
  },
  openWriteSettings: () => Linking.openSettings(),
};
