// expo-clipboard serves the phone and the browser (the web's clipboard API) alike: no split.
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const platform = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardService;
