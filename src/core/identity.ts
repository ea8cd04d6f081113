import { store } from '@/core/store';

export interface MemberLike {
  uid?: number | string;
  token?: string;
  memberType?: number;
}

/** The member record held in the store at this moment. */
export function currentMember(): MemberLike {
  const state = store.getState() as { memberInfo?: MemberLike };
  return state.memberInfo ?? {};
}

export function identityFields(): { uid: number | string | undefined; token: string | undefined } {
  const member = currentMember();
  return { uid: member.uid, token: member.token };
}

/**
 * Whether a "logout" event's refused identity is the one held now. A request that carried another
 * token (one sent before a login or a new guest) says nothing about the current identity.
 */
export function refusesCurrentIdentity(payload: unknown): boolean {
  const sent = payload && typeof payload === 'object' ? (payload as { uid?: unknown; token?: unknown }) : null;
  if (!sent || sent.token === undefined || sent.token === null) return true;
  const { uid, token } = currentMember();
  return sent.token === token && (sent.uid === undefined || sent.uid === null || String(sent.uid) === String(uid));
}
