/*
 * Forwards shares to a replaceable service; an error it throws reaches the caller.
 */
import type { ShareService } from './types';

export interface ShareFacade extends ShareService {
  setShareService(service: ShareService): () => void;
}

export function createShareFacade(platform: ShareService): ShareFacade {
  let current = platform;
  return {
    share: (...args) => current.share(...args),
    setShareService(service) {
      const previous = current;
      current = service;
      // Restores the service held before this swap, so undo nested swaps in reverse.
      return () => {
        current = previous;
      };
    },
  };
}
