// Guests and members: issuing, renewing and revoking tokens.
import { randomBytes } from 'node:crypto';

import { seedMembers } from '../data/members.ts';
import { beijingDateTime } from './beijingTime.ts';
import { now } from './clock.ts';
import { state, putMember } from './state.ts';
import type { Member } from './types.ts';

/** Codes a client treats as "identity no longer accepted"; 20001 is the one this server sends. */
export const LOGOUT_CODE = 20001;

/** Paths that carry no token: the guest request and the behaviour ping. */
export const TOKENLESS_PATHS: ReadonlySet<string> = new Set(['/qz/user/create', '/qz/user/behavior']);

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

const formatTime = beijingDateTime;

/** Re-seeds every identity; every earlier token stops working. */
export function seedIdentities(seed: number): void {
  state.members.clear();
  state.tokens.clear();
  state.guestSeen.clear();
  state.nextUid = 200000;
  for (const m of seedMembers(seed)) putMember({ ...m, token: newToken() });
}

/** A guest record: `uid` and `token` and no `memberType`. */
export function createGuest(): Member {
  const uid = state.nextUid++;
  return putMember({
    uid,
    token: newToken(),
    approve: -1,
    nickName: `游客${uid}`,
    avatar: '',
    mobile: '',
    language: 'zh',
    grade: 0,
    createTime: formatTime(now()),
    nickNameNum: 0,
    avatarNum: 0,
  });
}

/** A fresh token for a member; the old one stops working. */
export function renewToken(member: Member): Member {
  return putMember({ ...member, token: newToken() });
}

export function findMemberByMobile(mobile: string): Member | undefined {
  for (const m of state.members.values()) if (m.memberType !== undefined && m.mobile === mobile) return m;
  return undefined;
}

/** The member behind a mobile number, created (type 0) on first login. Always with a fresh token. */
export function loginMobile(mobile: string): Member {
  const existing = findMemberByMobile(mobile);
  if (existing) return renewToken(existing);
  const uid = state.nextUid++;
  return putMember({
    uid,
    token: newToken(),
    memberType: 0,
    approve: -1,
    nickName: `用户${mobile.slice(-4)}`,
    avatar: '',
    mobile,
    language: 'zh',
    grade: 1,
    createTime: formatTime(now()),
    nickNameNum: 0,
    avatarNum: 0,
  });
}

/**
 * A copy of the record for a reply (never the live object, so handlers cannot change it by accident).
 * A guest's record is only its `uid` and `token`.
 */
export function memberReply(m: Member): Member | Pick<Member, 'uid' | 'token'> {
  if (m.memberType === undefined) return { uid: m.uid, token: m.token };
  return { ...m };
}
