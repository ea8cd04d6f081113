import { soundPlay } from '@/match_list/soundPlay';

declare global {
  interface Window {
    __velmoraSoundLog?: { name: string; at: number }[];
  }
}

/** Web builds also note each requested sound, so browser tests can see what the alerts asked for. */
export function playAlertSound(name: string): void {
  if (typeof window !== 'undefined') {
    (window.__velmoraSoundLog ??= []).push({ name, at: Date.now() });
  }
  soundPlay(name);
}
