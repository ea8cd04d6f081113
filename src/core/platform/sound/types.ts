// Playback of the app's packaged alert sounds.

/** The four alert sounds, by the names the alert settings hold. */
export type AlertSoundName = 'AirHorn' | 'AlertingChime' | 'PopUp(WAV)' | 'Whistle1';

export const alertSoundNames: readonly AlertSoundName[] = ['AirHorn', 'AlertingChime', 'PopUp(WAV)', 'Whistle1'];

/** A packaged sound: the bundler's asset reference (a module id on native, an address on the web). */
export type SoundSource = number | string | { uri: string };

export interface SoundService {
  /**
   * Loads `source` into a new player and plays it once at the default volume; returns at once.
   * The player is released after playing through or failing to load; failures are silent.
   */
  playOnce(source: SoundSource): void;
}
