/*
 * Keeps the requested sources in order and plays nothing.
 */
import type { SoundService, SoundSource } from './types';

export interface FakeSound extends SoundService {
  played: SoundSource[];
  clear(): void;
}

/** Records every playback asked for. */
export function createFakeSound(): FakeSound {
  const fake: FakeSound = {
    played: [],
    playOnce(source) {
      fake.played.push(source);
    },
    clear() {
      // Emptied in place, so a reference held to `played` stays current.
      fake.played.length = 0;
    },
  };
  return fake;
}
