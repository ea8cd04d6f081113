// Split by platform: the phone plays through expo-audio's players; a browser through audio elements.
import { Asset } from 'expo-asset';

import type { SoundService, SoundSource } from './types';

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

// One audio element per sound, made on first use and rewound for each later play: a flood of
// alerts must not become a flood of elements.
const players = new Map<string, HTMLAudioElement>();

export const platform = {
  playOnce(source) {
    const address = addressOf(source);
    if (!address || typeof Audio === 'undefined') return;
    let audio = players.get(address);
    // An element whose file failed to load refuses every later play; a fresh one tries the file again.
    if (audio?.error) audio = undefined;
    if (!audio) {
      audio = new Audio(address);
      audio.preload = 'auto';
      players.set(address, audio);
    }
    try {
      audio.currentTime = 0;
    } catch {
      // not loaded yet: it plays from the start anyway
    }
    // Browsers refuse sound before the first user gesture; that is not an error worth reporting.
    audio.play().catch(() => undefined);
  },
} satisfies SoundService;
