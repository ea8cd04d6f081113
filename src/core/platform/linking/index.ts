import { Linking } from 'react-native';

import { isWebUrl, type LinkingService } from './types';
import { createLinkingFacade } from './facade';

export * from './types';

const linking: LinkingService = {
  async openWebUrl(url) {
    if (!isWebUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
const facade = createLinkingFacade(linking);
export const setLinkingService = facade.setLinkingService;
export default facade;
