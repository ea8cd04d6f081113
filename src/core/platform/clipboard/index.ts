import * as ExpoClipboard from 'expo-clipboard';

import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// expo-clipboard serves the phone and the browser (the web's clipboard API) alike.
const platform: ClipboardService = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

const { facade, replace } = createForwardingFacade(platform);
export const setClipboardService: (service: ClipboardService) => () => void = replace;
export default facade;
