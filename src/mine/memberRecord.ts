// The member record as the user centre reloads it, and the days since joining.
import { forSameIdentity, type ApiTable, type Fetch, type ReplyEnvelope } from '@/core/api';
import { currentMember, isIdentityRecord } from '@/core/identity';
import { $storage } from '@/core/storage';
import { setMemberInfo, store, type MemberInfo } from '@/core/store';
import { parseServerTime } from '@/utils/date';

import type { MemberInfoReply } from './api';

const DAY_MS = 86400000;

/**
 * Whole days since `createTime`, rounded up (joined a moment ago: 1; this very moment: 0); null when
 * unreadable. A joining time ahead of the phone's clock is the phone's clock being behind: the member
 * has joined, so it reads as a moment ago rather than a negative count.
 */
export function getDays(createTime: unknown, now: number = Date.now()): number | null {
  const joined = parseServerTime(createTime);
  if (!joined) return null;
  const elapsed = now - joined.valueOf();
  return elapsed < 0 ? 1 : Math.ceil(elapsed / DAY_MS);
}

/** Whether the record says the member signed in today. */
export function isSignedIn(record: { signIn?: unknown } | null | undefined): boolean {
  const signIn = record?.signIn;
  if (!signIn || typeof signIn !== 'object') return false;
  const uid = (signIn as { uid?: unknown }).uid;
  return uid !== undefined && uid !== null && uid !== '' && uid !== 0;
}

/**
 * A reply only while the store holds the identity the request went out with; null after a failure,
 * an unreadable body or a change of identity (a logout, a login, a new guest).
 */
export async function settleForIdentity<T>(send: () => Promise<ReplyEnvelope<T>>): Promise<ReplyEnvelope<T> | null> {
  try {
    const reply = await forSameIdentity(send);
    return reply && typeof reply === 'object' ? reply : null;
  } catch {
    return null;
  }
}

/**
 * A member's own request as a loader's fetch: the good reply's `data` shaped (whatever it holds;
 * `shape` answers undefined for data it cannot use), or undefined after a failure, a refusal or a
 * change of identity.
 */
export function memberFetch<D, T>(send: () => Promise<ReplyEnvelope<D>>, shape: (data: D | null | undefined) => T | undefined): Fetch<T> {
  return async () => {
    const reply = await settleForIdentity(send);
    return reply?.code === 0 ? shape(reply.data) : undefined;
  };
}

/** Puts a record in the store and then in storage (the storage write is best effort). */
export function storeMemberRecord(record: MemberInfo): void {
  store.dispatch(setMemberInfo(record));
  void $storage.setMemberInfo(JSON.stringify(record)).catch(() => undefined);
}

/**
 * Asks for the member record and, when it still belongs to the identity held now and is a usable
 * record, puts it in the store and in storage. Gives the applied record, or null.
 */
export async function reloadMemberInfo(http: ApiTable): Promise<MemberInfoReply | null> {
  const reply = await settleForIdentity(() => http.getMemberInfo());
  if (!reply || reply.code !== 0 || !isIdentityRecord(reply.data)) return null;
  const record = reply.data as MemberInfoReply & MemberInfo;
  const held = currentMember();
  // A record of another member never replaces the one held.
  if (held.uid !== undefined && held.uid !== record.uid) return null;
  storeMemberRecord(record);
  return record;
}
