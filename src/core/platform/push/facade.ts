import type { PushService } from './types';

export interface PushFacade extends PushService {
  /** Puts another service (a fake in tests) behind the exported functions; returns the restore. */
  setPushService(service: PushService): () => void;
}

// Push calls report nothing and never stop the caller.
export function createPushFacade(platform: PushService): PushFacade {
  let current = platform;
  const guard =
    <A extends unknown[]>(call: (service: PushService, ...args: A) => void) =>
    (...args: A) => {
      try {
        call(current, ...args);
      } catch {
        // a failed push call is neither reported nor retried
      }
    };
  return {
    init: guard((s) => s.init()),
    addNotificationListener: guard((s, listener: (event: unknown) => void) => s.addNotificationListener(listener)),
    addTagAliasListener: guard((s, listener: (result: unknown) => void) => s.addTagAliasListener(listener)),
    setLoggerEnable: guard((s, enabled: boolean) => s.setLoggerEnable(enabled)),
    getRegistrationID: guard((s, callback: (id: string) => void) => s.getRegistrationID(callback)),
    updateTags: guard((s, request) => s.updateTags(request)),
    setAlias: guard((s, request) => s.setAlias(request)),
    setPushService(service) {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
