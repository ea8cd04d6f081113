import type { SoundService } from './types';

export interface SoundFacade extends SoundService {
  /** Puts another service (a fake in tests) behind `playOnce`; returns the restore. */
  setSoundService(service: SoundService): () => void;
}

export function createSoundFacade(platform: SoundService): SoundFacade {
  let current = platform;
  return {
    playOnce: (source) => current.playOnce(source),
    setSoundService(service) {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
