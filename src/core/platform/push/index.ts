import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { registerPush, type PushIdentity } from './jpushInit';
import { platform } from './platform';
import type { PushService } from './types';

export type { PushService, TagsRequest, AliasRequest } from './types';
export { pushTagsFor, TAGS_SEQUENCE, ALIAS_SEQUENCE, type PushIdentity } from './jpushInit';

// Push calls report nothing and never stop the caller.
const { facade, replace } = createForwardingFacade<PushService>(platform, {
  bestEffort: ['init', 'addNotificationListener', 'addTagAliasListener', 'setLoggerEnable', 'getRegistrationID', 'updateTags', 'setAlias'],
});

export const push = facade;
/** Puts another service (a fake in tests) behind `push`; returns the restore. */
export const setPushService = replace;

/** Push registration of one identity (start-up, and login after each new identity). */
export function jpushInit(memberInfo: PushIdentity): void {
  registerPush(push, memberInfo);
}
