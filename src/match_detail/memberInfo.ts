import { store } from '@/core/store';

/** The member record at this moment: requests and member-only taps read it per call. */
export function currentMember(): { uid?: number; token?: string; isMember: boolean } {
  const { uid, token, memberType } = store.getState().memberInfo;
  return { uid, token, isMember: memberType !== undefined && memberType !== null };
}
