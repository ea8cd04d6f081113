import { soundPlay } from '@/match_list/soundPlay';

/** Plays an alert sound through the shared sound layer. */
export function playAlertSound(name: string): void {
  soundPlay(name);
}
