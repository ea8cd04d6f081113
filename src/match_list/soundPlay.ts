// `soundPlay`: plays one of the four alert sounds by the name the alert settings hold.

import { playOnce, type AlertSoundName, type SoundSource } from '@/core/platform/sound';
import { isAndroid } from '@/core/platform/os';

const files: Record<AlertSoundName, SoundSource> = {
  AirHorn: require('@/assets/sounds/AirHorn.wav'),
  AlertingChime: require('@/assets/sounds/AlertingChime.wav'),
  // Android resource names allow no brackets, so the native build packages a renamed copy.
  'PopUp(WAV)':
    isAndroid() ? require('@/assets/sounds/PopUpWAV.wav') : require('@/assets/sounds/PopUp(WAV).wav'),
  Whistle1: require('@/assets/sounds/Whistle1.wav'),
};

/** Starts the sound in the background and returns at once; a name outside the four plays nothing. */
export function soundPlay(name: string): void {
  const source = Object.prototype.hasOwnProperty.call(files, name) ? files[name as AlertSoundName] : undefined;
  if (source === undefined) return;
  playOnce(source);
}

export default soundPlay;
