import { store } from '@/core/store';

/**
 * Whether a "logout" event's refused identity is the one held now. A request that carried another
 * token (one sent before a login or a new guest) says nothing about the current identity.
 */
export function refusesCurrentIdentity(payload: unknown): boolean {
  const sent = payload && typeof payload === 'object' ? (payload as { uid?: unknown; token?: unknown }) : null;
  if (!sent || sent.token === undefined || sent.token === null) return true;
  const { uid, token } = store.getState().memberInfo ?? {};
  return sent.token === token && (sent.uid === undefined || sent.uid === null || String(sent.uid) === String(uid));
}
