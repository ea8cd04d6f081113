// What the highlight's web view may load: http(s) addresses only, and only on the highlight's own host.
import { safeHttpUrl } from './sanitizeHtml';

function hostOf(url: string): string | null {
  const m = /^https?:\/\/([^/?#]+)/i.exec(url);
  if (!m) return null;
  // Credentials before "@" never name the host.
  const authority = m[1].slice(m[1].lastIndexOf('@') + 1);
  return authority.toLowerCase();
}

/** The address the web view may open first: an http(s) address, or null. */
export function startAddress(mobileLink: unknown): string | null {
  return safeHttpUrl(mobileLink);
}

/** Whether a navigation (or a frame's load) to `target` stays on the host of `start`. */
export function allowsNavigation(start: string, target: unknown): boolean {
  if (typeof target === 'string' && target === 'about:blank') return true;
  const safe = safeHttpUrl(target);
  if (!safe) return false;
  const home = hostOf(start);
  return home !== null && hostOf(safe) === home;
}

/**
 * What a browser frame does on a load whose address it cannot read: the first load and a page's own
 * forward stay; a load that follows a tap inside the frame is a move away and brings the page back.
 */
export function frameLoadVerdict(loadsBefore: number, actedInFrame: boolean): 'keep' | 'restore' {
  return loadsBefore > 0 && actedInFrame ? 'restore' : 'keep';
}
