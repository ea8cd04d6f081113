// The app's identity: the member record it acts as, read from the store at the moment of each use.
import { store, type MemberInfo } from '@/core/store';
import type { RootState } from '@/core/store/types';

/** Where the record is held: the app's store, or the one a screen was handed (tests hand their own). */
type MemberSource = { getState(): Pick<RootState, 'memberInfo'> };

/** The member record held in the store at this moment. */
export function currentMember(from: MemberSource = store): MemberInfo {
  return from.getState().memberInfo ?? {};
}

/** Whether the record held at this moment is a guest's (the guest rule of every screen). */
export function isGuest(from: MemberSource = store): boolean {
  return isGuestMember(currentMember(from));
}

/** The `uid` and `token` a request carries, read at the moment of the request. */
export function identityFields(): { uid: number | undefined; token: string | undefined } {
  const { uid, token } = currentMember();
  return { uid, token };
}

/** A member record without `memberType` is a guest's: it may watch but not chat, gift or follow. */
export function isGuestMember(member: MemberInfo | null | undefined): boolean {
  return member?.memberType === undefined || member.memberType === null;
}

/**
 * A record the app can act as: a whole-number `uid` and a non-empty `token`. Anything less is neither
 * stored nor used, since every later launch would be stuck with it.
 */
export function isIdentityRecord(value: unknown): value is MemberInfo & { uid: number; token: string } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { uid, token } = value as { uid?: unknown; token?: unknown };
  return typeof uid === 'number' && Number.isInteger(uid) && typeof token === 'string' && token !== '';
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
