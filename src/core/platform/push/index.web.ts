/*
 * Gives a browser the push functions with empty methods behind them. `jpushInit` still runs the
 * whole registration through `push`, so a swapped-in service receives those calls.
 */
import { createPushFacade } from './facade';
import { registerPush, type PushIdentity } from './jpushInit';
import type { PushService } from './types';

export type { PushService, TagsRequest, AliasRequest } from './types';
export { pushTagsFor, TAGS_SEQUENCE, ALIAS_SEQUENCE, type PushIdentity } from './jpushInit';

// A browser has no push service: registration goes nowhere.
const platform: PushService = {
  init() {},
  addNotificationListener() {},
  addTagAliasListener() {},
  setLoggerEnable() {},
  // The callback is not run, so nothing may wait for an id.
  getRegistrationID() {},
  updateTags() {},
  setAlias() {},
};

export const push = createPushFacade(platform);
export const setPushService = push.setPushService;

export function jpushInit(memberInfo: PushIdentity): void {
  registerPush(push, memberInfo);
}
