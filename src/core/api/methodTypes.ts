// Request fields and reply `data` of each `$http` method, keyed by method name. The core declares
// its own methods here; each feature adds its methods in its own `api.ts` by extending
// `ApiMethodTypes` (declaration merging), so a method's types sit beside the code that calls it.
// A method's `data` holds the caller's own fields: the table adds `uid` and `token` where the method
// takes them (see `identityPlacement`). A method typed nowhere cannot be called.
import type { PopupItem, VersionRecord } from '@/core/startup';

/**
 * `uid` and `token` written by the caller: only the start-up chain, which signs with the record it
 * is setting up.
 */
export interface Credentials {
  uid?: number | string;
  token?: string;
}

/** The member record the server hands out (guest or member). */
export interface MemberRecordReply {
  uid?: number;
  token?: string;
  memberType?: number;
  [field: string]: unknown;
}

/** The reply of a method read for its `code` (and `msg`) only: no `data` is used. */
export type NoData = null;

export interface ApiMethodTypes {
  getUid: { data: Record<string, never>; reply: MemberRecordReply };
  autoLogin: { data: Credentials; reply: MemberRecordReply };
  getSwitch: { data: Credentials; reply: number | string };
  getPopup: { data: Credentials; reply: PopupItem[] };
  getVersion: { data: Credentials; reply: VersionRecord };
  // The table adds `uid` (no token) at the end; the start-up ping writes the uid of its own record.
  userBehavior: { data: { type: number; liveId?: number | string; uid?: number | string }; reply: NoData };
  getCode: { data: { mobile: string }; reply: NoData };
  // `code` is the SMS code's digest; the one-key login sends none.
  login: {
    data: { mobile: string; authType: number; code?: string; inviteUid?: number };
    reply: MemberRecordReply;
  };
  getPhone: { data: { mobileToken: string }; reply: string | number };
}

/** The methods that have types: only these can be called. */
export type TypedMethodName = keyof ApiMethodTypes;

type TypesOf<K extends string> = K extends TypedMethodName ? ApiMethodTypes[K] : { data: never; reply: never };

/** The fields a method takes. */
export type ApiRequest<K extends string> = TypesOf<K>['data'];
/** The `data` of a method's reply. */
export type ApiReply<K extends string> = TypesOf<K>['reply'];
