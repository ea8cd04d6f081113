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
