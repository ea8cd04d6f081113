import { settings } from '@/core/api/serverConfig';

import { createAnalyticsFacade } from './facade';
import type { AnalyticsBridge } from './types';

export type { AnalyticsBridge } from './types';

// A browser has no analytics module and no manifest: events are dropped and the channel name is the
// build setting.
const platformBridge: AnalyticsBridge = {
  onEvent() {},
  onEventWithLable() {},
  getAppMetaData(name) {
    return Promise.resolve(name === 'UMENG_CHANNEL' ? settings.channel || 'inner' : null);
  },
};

const facade = createAnalyticsFacade(platformBridge);

export const onEvent = facade.onEvent;
export const onEventWithLable = facade.onEventWithLable;
export const getAppMetaData = facade.getAppMetaData;
export const setAnalyticsBridge = facade.setAnalyticsBridge;
/** The app-wide value `$analyticsUtil`. */
export const analyticsUtil: AnalyticsBridge = { onEvent, onEventWithLable, getAppMetaData };
