import { $http, forSameIdentity, refusalText, type ApiRequest, type ReplyEnvelope } from '@/core/api';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { identityFields, isIdentityRecord, refusesCurrentIdentity } from '@/core/identity';
import { onEvent } from '@/core/platform/analytics';
import { jpushInit } from '@/core/platform/push';
import { connectCommonSocket } from '@/core/socket/commonSocket';
import { getCommonWebsocket, setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { $storage } from '@/core/storage';
import { setFirstAgree, setMemberInfo, store, type MemberInfo } from '@/core/store';

import { AUTH_TYPE_ONE_KEY } from './loginRules';

export interface LoginUi {
  toast(message: string): void;
  stopCountdown(): void;
  goBack(): void;
}

// The identity the server last refused (a "logout" reply). A guest whose token died can neither ask
// for a code nor log in with it, so the login screen replaces it like a member record.
let rejected: { uid: unknown; token: unknown } | null = null;
DeviceEventEmitter.addListener(AppEvent.logout, (payload) => {
  if (!refusesCurrentIdentity(payload)) return;
  const { uid, token } = identityFields();
  rejected = { uid, token };
});

export function heldIdentityRejected(): boolean {
  if (!rejected) return false;
  const { uid, token } = identityFields();
  return rejected.uid === uid && rejected.token === token;
}

/** Store, then push and the common socket for the new identity, then storage. */
export function adoptIdentity(record: MemberInfo): void {
  rejected = null;
  store.dispatch(setMemberInfo(record));
  const previous = getCommonWebsocket();
  if (previous) {
    previous.disconnect();
    setCommonWebsocket(null);
  }
  jpushInit(record);
  connectCommonSocket(record);
  void $storage.setMemberInfo(JSON.stringify(record)).catch(() => undefined);
}

/**
 * Posts `login` and, on success, makes the reply's member record the app's identity.
 * A reply without a usable record is refused rather than replacing the one held.
 */
export async function loginStep(fields: ApiRequest<'login'>, ui: LoginUi): Promise<boolean> {
  let reply: ReplyEnvelope<unknown> | null;
  try {
    // A reply to the identity the app no longer holds (a new guest came meanwhile) is dropped.
    reply = await forSameIdentity(() => $http.login({ data: fields }));
  } catch {
    return false;
  }
  if (reply === null) return false;
  if (!reply || reply.code !== 0) {
    ui.toast(refusalText(reply));
    return false;
  }
  if (!isIdentityRecord(reply.data)) {
    ui.toast(typeof reply.msg === 'string' && reply.msg && reply.msg !== 'success' ? reply.msg : '登录失败，请重试');
    return false;
  }
  const record = reply.data;
  store.dispatch(setFirstAgree(true));
  onEvent('login');
  ui.toast('登录成功');
  ui.stopCountdown();
  adoptIdentity(record);
  ui.goBack();
  return true;
}

/** A new guest identity; any failure keeps the record held. */
export async function newGuestIdentity(): Promise<boolean> {
  try {
    const reply = await forSameIdentity(() => $http.getUid({ data: {} }));
    if (!reply || reply.code !== 0 || !isIdentityRecord(reply.data)) return false;
    adoptIdentity(reply.data);
    return true;
  } catch {
    return false;
  }
}

/**
 * The one-key number exchange: the verification token for the mobile number, then the login
 * without `code` and `inviteUid`.
 */
export async function exchangeNumber(mobileToken: string, ui: LoginUi): Promise<boolean> {
  let reply: ReplyEnvelope<unknown>;
  try {
    reply = await $http.getPhone({ data: { mobileToken } });
  } catch {
    return false;
  }
  if (!reply || reply.code !== 0) {
    ui.toast(refusalText(reply));
    return false;
  }
  if (typeof reply.data !== 'string' && typeof reply.data !== 'number') return false;
  const mobile = String(reply.data);
  return loginStep({ mobile, authType: AUTH_TYPE_ONE_KEY }, ui);
}
