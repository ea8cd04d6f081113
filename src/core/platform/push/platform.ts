// Split by platform: the phone reaches the native push module; a browser has no push service.
import { NativeModules } from 'react-native';

import type { PushService } from './types';

type NativeFn = (...args: unknown[]) => unknown;

function nativeCall(name: string, ...args: unknown[]): void {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.JPushModule as Record<string, unknown> | undefined;
  const fn = mod?.[name];
  if (typeof fn === 'function') (fn as NativeFn).apply(mod, args);
}

// Without the native push module (a build without it, Jest) every call goes nowhere.
export const platform = {
  init: () => nativeCall('init'),
  addNotificationListener: (listener) => nativeCall('addNotificationListener', listener),
  addTagAliasListener: (listener) => nativeCall('addTagAliasListener', listener),
  setLoggerEnable: (enabled) => nativeCall('setLoggerEnable', enabled),
  getRegistrationID: (callback) => nativeCall('getRegistrationID', callback),
  updateTags: (request) => nativeCall('updateTags', request),
  setAlias: (request) => nativeCall('setAlias', request),
} satisfies PushService;
