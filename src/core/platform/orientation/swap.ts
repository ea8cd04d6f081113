import type { OrientationService } from './types';

// Calls never reject: a platform that refuses a lock leaves the screen as it is.
export function createOrientationFacade(platform: OrientationService) {
  let current = platform;
  const safe = (call: (s: OrientationService) => Promise<void>) => async () => {
    try {
      await call(current);
    } catch {
      // the lock is best effort
    }
  };
  return {
    lockPortrait: safe((s) => s.lockPortrait()),
    lockLandscape: safe((s) => s.lockLandscape()),
    unlock: safe((s) => s.unlock()),
    setOrientationService(service: OrientationService): () => void {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
