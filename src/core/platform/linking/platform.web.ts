// Split by platform: the phone opens addresses through the system; a browser in a new window.
import { isWebUrl, type LinkingService } from './types';

export const platform = {
  async openWebUrl(url) {
    if (!isWebUrl(url) || typeof window === 'undefined') return false;
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies LinkingService;
