// Request fields and reply `data` of each `$http` method, keyed by method name. The core declares
// its own methods here; each feature adds its methods in its own `api.ts` by extending
// `ApiMethodTypes` (declaration merging), so a method's types sit beside the code that calls it.
import type { FieldValue, RequestData } from './types';

/** `uid` and `token` of the member record, sent by almost every method. */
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

export interface ApiMethodTypes {
  getUid: { data: Record<string, never>; reply: MemberRecordReply };
  autoLogin: { data: Credentials; reply: MemberRecordReply };
  getSwitch: { data: Credentials; reply: number | string };
  getPopup: { data: Credentials; reply: unknown };
  getVersion: { data: Record<string, FieldValue>; reply: unknown };
  userBehavior: { data: { type: number; liveId?: number | string; uid?: number | string }; reply: unknown };
  getCode: { data: Credentials & { mobile: string }; reply: unknown };
  // `code` is the SMS code's digest; the one-key login sends none.
  login: {
    data: Credentials & { mobile: string; authType: number; code?: string; inviteUid?: number };
    reply: MemberRecordReply;
  };
  getPhone: { data: Credentials & { mobileToken: string }; reply: string | number };
}

interface Untyped {
  data: RequestData;
  reply: unknown;
}

type TypesOf<K extends string> = K extends keyof ApiMethodTypes ? ApiMethodTypes[K] : Untyped;

/** The fields a method takes. */
export type ApiRequest<K extends string> = TypesOf<K>['data'];
/** The `data` of a method's reply. */
export type ApiReply<K extends string> = TypesOf<K>['reply'];
