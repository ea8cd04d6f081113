import type { PushService } from './types';

export const TAGS_SEQUENCE = 1;
export const ALIAS_SEQUENCE = 6;

export interface PushIdentity {
  uid?: number | string;
  memberType?: number;
}

/** "streamer" for member type 1, otherwise "user" (guests and members); then "all". */
export function pushTagsFor(member: PushIdentity): string[] {
  return [member.memberType === 1 ? 'streamer' : 'user', 'all'];
}

/** Registers the installation under the identity's tags and alias; waits for nothing. */
export function registerPush(service: PushService, member: PushIdentity): void {
  service.init();
  service.addNotificationListener(() => {});
  service.addTagAliasListener(() => {});
  service.setLoggerEnable(true);
  service.getRegistrationID(() => {});
  service.updateTags({ tags: pushTagsFor(member), sequence: TAGS_SEQUENCE });
  service.setAlias({ alias: String(member.uid ?? ''), sequence: ALIAS_SEQUENCE });
}
