// Playback of the app's packaged alert sounds.

/** The four alert sounds, by the names the alert settings hold. */
export type AlertSoundName = 'AirHorn' | 'AlertingChime' | 'PopUp(WAV)' | 'Whistle1';

export const alertSoundNames: readonly AlertSoundName[] = ['AirHorn', 'AlertingChime', 'PopUp(WAV)', 'Whistle1'];

/** A packaged sound: the bundler's asset reference (a module id on native, an address on the web). */
export type SoundSource = number | string | { uri: string };

export interface SoundService {
  /**
   * Plays `source` once from its start at the default volume; returns at once. Each sound has one
   * player, made on first use and reused for every later play; failures are silent.
   */
  playOnce(source: SoundSource): void;
}
