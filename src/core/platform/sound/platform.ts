// Split by platform: the phone plays through expo-audio's players; a browser through audio elements.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { SoundService, SoundSource } from './types';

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

interface HeldPlayer {
  player: AudioPlayer;
  loaded: boolean;
  /** a play was asked for before the file had loaded */
  waiting: boolean;
}

// One player per sound for the life of the process (there are four), rewound for each play.
const players = new Map<string | number, HeldPlayer>();

function keyOf(source: SoundSource): string | number {
  return typeof source === 'object' ? source.uri : source;
}

export const platform = {
  playOnce(source: SoundSource) {
    const key = keyOf(source);
    const held = players.get(key);
    if (held) {
      if (!held.loaded) {
        held.waiting = true;
        return;
      }
      void Promise.resolve(held.player.seekTo(0))
        .catch(() => undefined)
        .then(() => held.player.play());
      return;
    }
    const create = playerFactory();
    if (!create) return;
    let player: AudioPlayer;
    try {
      player = create(source);
    } catch {
      return;
    }
    const entry: HeldPlayer = { player, loaded: false, waiting: true };
    players.set(key, entry);
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (entry.loaded || !status.isLoaded) return;
      entry.loaded = true;
      if (entry.waiting) {
        entry.waiting = false;
        player.play();
      }
    });
  },
} satisfies SoundService;
