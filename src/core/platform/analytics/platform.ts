// Split by platform: the phone has a native analytics module and a manifest; a browser has neither.
import { NativeModules } from 'react-native';

import { settings } from '@/core/api/serverConfig';

import type { AnalyticsBridge } from './types';

interface NativeAnalyticsModule {
  onEvent?: (name: string) => void;
  // The native module's own spelling.
  onEventWithLable?: (name: string, label: string) => void;
  getAppMetaData?: (name: string) => Promise<unknown>;
}

function nativeModule(): NativeAnalyticsModule | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.UMAnalyticsModule;
  return mod && typeof mod === 'object' ? (mod as NativeAnalyticsModule) : null;
}

// Without the native module (Jest, a build without it) events go nowhere and the channel comes from
// the build setting, as on the web.
export const platformBridge = {
  onEvent(name) {
    nativeModule()?.onEvent?.(name);
  },
  onEventWithLabel(name, label) {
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
} satisfies AnalyticsBridge;
