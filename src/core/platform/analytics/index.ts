import { NativeModules } from 'react-native';

import { settings } from '@/core/api/serverConfig';

import { createAnalyticsFacade } from './facade';
import type { AnalyticsBridge } from './types';

export type { AnalyticsBridge } from './types';

interface NativeAnalyticsModule {
  onEvent?: (name: string) => void;
  onEventWithLable?: (name: string, label: string) => void;
  getAppMetaData?: (name: string) => Promise<unknown>;
}

function nativeModule(): NativeAnalyticsModule | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.UMAnalyticsModule;
  return mod && typeof mod === 'object' ? (mod as NativeAnalyticsModule) : null;
}

// Without the native module (Jest, a build without it) events go nowhere and the channel comes from
// the build setting, as on the web.
const platformBridge: AnalyticsBridge = {
  onEvent(name) {
    nativeModule()?.onEvent?.(name);
  },
  onEventWithLable(name, label) {
    nativeModule()?.onEventWithLable?.(name, label);
  },
  async getAppMetaData(name) {
    const mod = nativeModule();
    if (mod?.getAppMetaData) {
      const value = await mod.getAppMetaData(name);
      return typeof value === 'string' ? value : null;
    }
    if (name === 'UMENG_CHANNEL') return settings.channel || 'inner';
    return null;
  },
};

const facade = createAnalyticsFacade(platformBridge);

export const onEvent = facade.onEvent;
export const onEventWithLable = facade.onEventWithLable;
export const getAppMetaData = facade.getAppMetaData;
export const setAnalyticsBridge = facade.setAnalyticsBridge;
/** The app-wide value `$analyticsUtil`. */
export const analyticsUtil: AnalyticsBridge = { onEvent, onEventWithLable, getAppMetaData };
