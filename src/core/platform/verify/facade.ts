/*
 * Forwards verification calls to a service held in one variable, which setVerifyService swaps.
 * Each method looks the variable up when called, so code that took the facade earlier reaches the
 * new service too.
 */
import type { VerifyService } from './types';

export interface VerifyFacade extends VerifyService {
  /** Puts another service (a fake in tests) behind the exported functions; returns the restore. */
  setVerifyService(service: VerifyService): () => void;
}

export function createVerifyFacade(platform: VerifyService): VerifyFacade {
  let current = platform;
  return {
    init: (config) => current.init(config),
    setDebug: (enabled) => current.setDebug(enabled),
    checkLoginEnable: () => current.checkLoginEnable(),
    addLoginEventListener: (handler) => current.addLoginEventListener(handler),
    removeLoginEventListener: (handler) => current.removeLoginEventListener(handler),
    setCustomUIWithConfig: (config) => current.setCustomUIWithConfig(config),
    login: (flag) => current.login(flag),
    setVerifyService(service) {
      // The restore puts back the service that was current at this swap, so nested swaps must be
      // undone in reverse order.
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
