import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createSoundFacade } from './facade';
import type { SoundService, SoundSource } from './types';

export * from './types';

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // already released
  }
}

type CreatePlayer = (source: SoundSource) => AudioPlayer;

// Loaded on first use: a build or test run without the native audio module then plays nothing
// instead of failing at start-up.
let createPlayer: CreatePlayer | null | undefined;
function playerFactory(): CreatePlayer | null {
  if (createPlayer === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      createPlayer = (require('expo-audio') as { createAudioPlayer: CreatePlayer }).createAudioPlayer;
    } catch {
      createPlayer = null;
    }
  }
  return createPlayer;
}

// A new player per call, so two alerts in quick succession both play in full.
const nativeSound: SoundService = {
  playOnce(source: SoundSource) {
    const create = playerFactory();
    if (!create) return;
    let player: AudioPlayer;
    try {
      player = create(source);
    } catch {
      return;
    }
    let started = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!started && status.isLoaded) {
        started = true;
        player.play();
      }
      if (status.didJustFinish) {
        subscription.remove();
        release(player);
      }
    });
    // A file that never loads is let go after a while instead of being held for ever.
    setTimeout(() => {
      if (!started) {
        subscription.remove();
        release(player);
      }
    }, 10000);
  },
};

const facade = createSoundFacade(nativeSound);
export const playOnce = facade.playOnce;
export const setSoundService = facade.setSoundService;
export default facade;
