// Split by platform: the phone reaches the native push module; a browser has no push service.
import type { PushService } from './types';

// Registration goes nowhere.
export const platform = {
  init() {},
  addNotificationListener() {},
  addTagAliasListener() {},
  setLoggerEnable() {},
  getRegistrationID() {},
  updateTags() {},
  setAlias() {},
} satisfies PushService;
