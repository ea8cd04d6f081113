// Split by platform: the phone sets the clipboard through expo-clipboard; a browser through its own
// clipboard API (platform.web.ts), where a refused copy must not read as copied.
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
