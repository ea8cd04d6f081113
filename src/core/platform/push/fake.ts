/*
 * Records push calls in a single list, in order of arrival, each marked with its `method`.
 * `tagCalls` and `aliasCalls` filter that list when they are called, so they also cover calls made
 * since the last look.
 */
import type { AliasRequest, PushService, TagsRequest } from './types';

export type FakePushCall =
  | { method: 'init' | 'addNotificationListener' | 'addTagAliasListener' | 'getRegistrationID' }
  | { method: 'setLoggerEnable'; enabled: boolean }
  | { method: 'updateTags'; request: TagsRequest }
  | { method: 'setAlias'; request: AliasRequest };

export interface FakePush extends PushService {
  calls: FakePushCall[];
  /** The tag calls, in order. */
  tagCalls(): TagsRequest[];
  /** The alias calls, in order. */
  aliasCalls(): AliasRequest[];
}

export function createFakePush(registrationId = 'fake-registration'): FakePush {
  const calls: FakePushCall[] = [];
  return {
    calls,
    // Returning [] drops other calls, and the check on `method` narrows the type so `request` can
    // be read.
    tagCalls: () => calls.flatMap((c) => (c.method === 'updateTags' ? [c.request] : [])),
    aliasCalls: () => calls.flatMap((c) => (c.method === 'setAlias' ? [c.request] : [])),
    // `void` discards the new length that `push` returns.
    init: () => void calls.push({ method: 'init' }),
    // The listener is not kept, so this fake delivers no events.
    addNotificationListener: () => void calls.push({ method: 'addNotificationListener' }),
    addTagAliasListener: () => void calls.push({ method: 'addTagAliasListener' }),
    setLoggerEnable: (enabled) => void calls.push({ method: 'setLoggerEnable', enabled }),
    getRegistrationID: (callback) => {
      calls.push({ method: 'getRegistrationID' });
      // Runs synchronously, before `getRegistrationID` returns.
      callback(registrationId);
    },
    // The tags array is copied too; a spread alone would share it with the caller.
    updateTags: (request) => void calls.push({ method: 'updateTags', request: { ...request, tags: [...request.tags] } }),
    setAlias: (request) => void calls.push({ method: 'setAlias', request: { ...request } }),
  };
}
