import { Platform, ToastAndroid } from 'react-native';

import { DEFAULT_TOAST_MS, type SystemToastService } from './types';
import { createSystemToastFacade } from './facade';

export * from './types';

const systemToast: SystemToastService = {
  show(text, options = {}) {
    const duration = options.duration ?? DEFAULT_TOAST_MS;
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(text, duration > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.CENTER);
    }
    if (options.onHidden) setTimeout(options.onHidden, duration);
  },
};
const facade = createSystemToastFacade(systemToast);
export const setSystemToastService = facade.setSystemToastService;
export default facade;
