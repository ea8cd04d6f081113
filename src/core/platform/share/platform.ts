// Split by platform: the phone hands content to the native share module; a browser to the Web Share API.
import { NativeModules } from 'react-native';

import { ShareResult, type ShareService } from './types';

interface NativeShareModule {
  share(text: string, image: string, url: string, title: string, platform: number, callback: (code: number) => void): void;
}

const native = (NativeModules as Record<string, NativeShareModule | undefined>).ShareModule;

export const platform = {
  share(text, image, url, title, platform, callback) {
    // Without the native share module no target application can be reached.
    if (!native) {
      callback(ShareResult.NOT_INSTALLED);
      return;
    }
    native.share(text, image, url, title, platform, callback);
  },
} satisfies ShareService;
