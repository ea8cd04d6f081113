import { soundPlay } from '@/match_list/soundPlay';

declare global {
  interface Window {
    __velmoraSoundLog?: { name: string; at: number }[];
  }
}

/** Entries the log keeps; older ones are dropped. */
export const SOUND_LOG_LIMIT = 200;

/** Web builds also note each requested sound, so browser tests can see what the alerts asked for. */
export function playAlertSound(name: string): void {
  if (typeof window !== 'undefined') {
    const log = (window.__velmoraSoundLog ??= []);
    log.push({ name, at: Date.now() });
    if (log.length > SOUND_LOG_LIMIT) log.splice(0, log.length - SOUND_LOG_LIMIT);
  }
  soundPlay(name);
}
