// Split by platform: the phone opens addresses through the system; a browser in a new window.
import { Linking } from 'react-native';

import { isWebUrl, type LinkingService } from './types';

export const platform = {
  async openWebUrl(url) {
    if (!isWebUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkingService;
