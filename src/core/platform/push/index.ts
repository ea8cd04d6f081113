import { NativeModules } from 'react-native';

import { createPushFacade } from './facade';
import { registerPush, type PushIdentity } from './jpushInit';
import type { PushService } from './types';

export type { PushService, TagsRequest, AliasRequest } from './types';
export { pushTagsFor, TAGS_SEQUENCE, ALIAS_SEQUENCE, type PushIdentity } from './jpushInit';

type NativeFn = (...args: unknown[]) => unknown;

function nativeCall(name: string, ...args: unknown[]): void {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.JPushModule as Record<string, unknown> | undefined;
  const fn = mod?.[name];
  if (typeof fn === 'function') (fn as NativeFn).apply(mod, args);
}

// Without the native push module (a build without it, Jest) every call goes nowhere.
const platform: PushService = {
  init: () => nativeCall('init'),
  addNotificationListener: (listener) => nativeCall('addNotificationListener', listener),
  addTagAliasListener: (listener) => nativeCall('addTagAliasListener', listener),
  setLoggerEnable: (enabled) => nativeCall('setLoggerEnable', enabled),
  getRegistrationID: (callback) => nativeCall('getRegistrationID', callback),
  updateTags: (request) => nativeCall('updateTags', request),
  setAlias: (request) => nativeCall('setAlias', request),
};

export const push = createPushFacade(platform);
export const setPushService = push.setPushService;

/** Push registration of one identity (start-up, and login after each new identity). */
export function jpushInit(memberInfo: PushIdentity): void {
  registerPush(push, memberInfo);
}
