// Split by platform: Android has a system toast; a browser gets a centred box over the page.
import { Platform, ToastAndroid } from 'react-native';

import { DEFAULT_TOAST_MS, type SystemToastService } from './types';

export const platform = {
  show(text, options = {}) {
    const duration = options.duration ?? DEFAULT_TOAST_MS;
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(text, duration > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.CENTER);
    }
    if (options.onHidden) setTimeout(options.onHidden, duration);
  },
} satisfies SystemToastService;
