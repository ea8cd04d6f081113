// Login operations: SMS code, SMS login, one-key number exchange and one-key login.
import { createHash, randomInt } from 'node:crypto';

import { now } from '../core/clock.ts';
import { loginMobile, memberReply } from '../core/identity.ts';
import { state } from '../core/state.ts';
import { fail, ok, type RouteTable } from '../core/types.ts';

export const MOBILE = /^1[3-9]\d{9}$/;
/** An SMS code is good for five minutes of server time, and for one login. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export const LOGIN_CODES = {
  badMobile: 1001,
  tooOften: 1012,
  tooSoon: 1019,
  hourlyLimit: 1020,
  noCode: 1013,
  wrongCode: 1014,
  codeExpired: 1015,
  badAuthType: 1016,
  oneKeyRefused: 1017,
  tooManyTries: 1018,
} as const;

/** A new code for the same number waits this long (the app counts down as much). */
export const SMS_RESEND_MS = 60 * 1000;
/** Codes one number may get in an hour. */
export const SMS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
/** Numbers tracked before the stale ones are dropped: many numbers must not grow the maps for ever. */
const SMS_NUMBERS_KEPT = 10_000;

function pruneSmsRecords(at: number): void {
  if (state.smsSends.size > SMS_NUMBERS_KEPT) {
    for (const [mobile, times] of state.smsSends) if (at - times[times.length - 1] >= HOUR_MS) state.smsSends.delete(mobile);
  }
  if (state.smsCodes.size > SMS_NUMBERS_KEPT) {
    for (const [mobile, sent] of state.smsCodes) if (at - sent.at > CODE_LIFETIME_MS) state.smsCodes.delete(mobile);
  }
}

/** Why no code may go to this number now, or null; a send is counted only when it happens. */
function smsRefusal(mobile: string, at: number): ReturnType<typeof fail> | null {
  const times = (state.smsSends.get(mobile) ?? []).filter((t) => at - t < HOUR_MS);
  if (times.length > 0 && at - times[times.length - 1] < SMS_RESEND_MS) return fail(LOGIN_CODES.tooSoon, '验证码发送过于频繁，请60秒后再试');
  if (times.length >= SMS_PER_HOUR) return fail(LOGIN_CODES.hourlyLimit, '验证码获取次数过多，请一小时后再试');
  return null;
}

function countSms(mobile: string, at: number): void {
  const times = (state.smsSends.get(mobile) ?? []).filter((t) => at - t < HOUR_MS);
  times.push(at);
  state.smsSends.set(mobile, times);
  pruneSmsRecords(at);
}

/** Wrong codes a sent code survives; the next wrong one voids it. */
export const MAX_WRONG_TRIES = 5;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The digest the app applies twice to the six digits before sending them. */
export const digestCode = (code: string) => md5(md5(code));

function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const routes: RouteTable = {
  '/qz/user/mobile/verification': (req) => {
    const mobile = req.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return fail(LOGIN_CODES.badMobile, '请输入正确手机号');
    if (state.config.smsCodeReply !== 0) return fail(state.config.smsCodeReply, '验证码发送过于频繁，请稍后再试');
    const at = now();
    const refusal = smsRefusal(mobile, at);
    if (refusal) return refusal;
    // A new code replaces the last one and its count of wrong tries.
    state.smsCodes.set(mobile, { code: sixDigits(), at, wrongTries: 0 });
    countSms(mobile, at);
    console.log(`SMS code for ${mobile.slice(0, 3)}****${mobile.slice(-4)}: ${state.smsCodes.get(mobile)?.code}`);
    return ok(null);
  },

  '/qz/member/sign-up': (req) => {
    const mobile = req.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return fail(LOGIN_CODES.badMobile, '请输入正确手机号');
    const authType = req.get('authType');

    if (authType === '2') {
      const sent = state.smsCodes.get(mobile);
      if (!sent) return fail(LOGIN_CODES.noCode, '请先获取验证码');
      if (now() - sent.at > CODE_LIFETIME_MS) {
        state.smsCodes.delete(mobile);
        return fail(LOGIN_CODES.codeExpired, '验证码已过期，请重新获取');
      }
      if ((req.get('code') ?? '') !== digestCode(sent.code)) {
        // Six digits fall to guessing unless the tries are bounded.
        sent.wrongTries += 1;
        if (sent.wrongTries >= MAX_WRONG_TRIES) {
          state.smsCodes.delete(mobile);
          return fail(LOGIN_CODES.tooManyTries, '验证码错误次数过多，请重新获取');
        }
        return fail(LOGIN_CODES.wrongCode, '验证码错误');
      }
      state.smsCodes.delete(mobile);
      return ok(memberReply(loginMobile(mobile)));
    }

    if (authType === '1') {
      // The number must be the one the verification service confirmed for this very requester;
      // otherwise anyone could log in as any number.
      const uid = req.member?.uid;
      if (uid === undefined || state.oneKeyVerified.get(uid) !== mobile) return fail(LOGIN_CODES.oneKeyRefused, '本机号码校验失败，请使用验证码登录');
      state.oneKeyVerified.delete(uid);
      return ok(memberReply(loginMobile(mobile)));
    }

    return fail(LOGIN_CODES.badAuthType, 'authType must be 1 or 2');
  },

  '/qz/user/aurora/legalize': (req) => {
    const mobileToken = req.get('mobileToken') ?? '';
    const mobile = state.oneKeyTokens.get(mobileToken);
    if (!mobile || !req.member) return fail(LOGIN_CODES.oneKeyRefused, '本机号码校验失败，请使用验证码登录');
    state.oneKeyTokens.delete(mobileToken);
    state.oneKeyVerified.set(req.member.uid, mobile);
    return ok(mobile);
  },
};
