/*
 * Opens web addresses in a new browser window, behind a facade whose service can be swapped.
 */
import { isWebUrl, type LinkingService } from './types';
import { createLinkingFacade } from './facade';

export * from './types';

const linking: LinkingService = {
  async openWebUrl(url) {
    if (!isWebUrl(url) || typeof window === 'undefined') return false;
    // With noopener the call returns null even on success, so true below means only that the
    // address was passed on.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};
const facade = createLinkingFacade(linking);
export const setLinkingService = facade.setLinkingService;
export default facade;
