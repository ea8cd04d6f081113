import { Asset } from 'expo-asset';

import { createSoundFacade } from './facade';
import type { SoundService, SoundSource } from './types';

export * from './types';

function addressOf(source: SoundSource): string | null {
  if (typeof source === 'string') return source;
  // The bundler hands packaged files over as asset ids.
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri || null;
    } catch {
      return null;
    }
  }
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

// One audio element per call; it is dropped once it has played or failed.
const webSound: SoundService = {
  playOnce(source) {
    const address = addressOf(source);
    if (!address || typeof Audio === 'undefined') return;
    const audio = new Audio(address);
    const done = () => {
      audio.removeEventListener('ended', done);
      audio.removeEventListener('error', done);
      audio.src = '';
    };
    audio.addEventListener('ended', done);
    audio.addEventListener('error', done);
    // Browsers refuse sound before the first user gesture; that is not an error worth reporting.
    audio.play().catch(done);
  },
};

const facade = createSoundFacade(webSound);
export const playOnce = facade.playOnce;
export const setSoundService = facade.setSoundService;
export default facade;
