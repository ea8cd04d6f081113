import { NativeModules } from 'react-native';

import { ShareResult, type ShareService } from './types';
import { createShareFacade } from './facade';

export * from './types';

interface NativeShareModule {
  share(text: string, image: string, url: string, title: string, platform: number, callback: (code: number) => void): void;
}

const native = (NativeModules as Record<string, NativeShareModule | undefined>).ShareModule;

const share: ShareService = {
  share(text, image, url, title, platform, callback) {
    // Without the native share module no target application can be reached.
    if (!native) {
      callback(ShareResult.NOT_INSTALLED);
      return;
    }
    native.share(text, image, url, title, platform, callback);
  },
};
const facade = createShareFacade(share);
export const setShareService = facade.setShareService;
export default facade;
