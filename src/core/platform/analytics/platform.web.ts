// Split by platform: the phone has a native analytics module and a manifest; a browser has neither.
import { settings } from '@/core/api/serverConfig';

import type { AnalyticsBridge } from './types';

// A browser has no analytics module and no manifest: events are dropped and the channel name is the
// build setting.
export const platformBridge = {
  onEvent() {},
  onEventWithLabel() {},
  getAppMetaData(name) {
    return Promise.resolve(name === 'UMENG_CHANNEL' ? settings.channel || 'inner' : null);
  },
} satisfies AnalyticsBridge;
