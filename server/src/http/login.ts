// Login operations: SMS code, SMS login, one-key number exchange and one-key login.
import { LOGOUT_CODE, loginMobile, memberReply } from '../core/identity.ts';
import { checkSmsCode, sendSmsCode, type CodeCheck, type SendRefusal } from '../core/smsCodes.ts';
import { state } from '../core/state.ts';
import { fail, ok, type RouteTable } from '../core/types.ts';

export const MOBILE = /^1[3-9]\d{9}$/;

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

/** What each refused send answers. */
const SEND_REFUSALS: Record<SendRefusal, ReturnType<typeof fail>> = {
  tooSoon: fail(LOGIN_CODES.tooSoon, '验证码发送过于频繁，请60秒后再试'),
  numberHourly: fail(LOGIN_CODES.hourlyLimit, '验证码获取次数过多，请一小时后再试'),
  requesterHourly: fail(LOGIN_CODES.hourlyLimit, '验证码获取次数过多，请一小时后再试'),
};

const CHECK_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, ReturnType<typeof fail>> = {
  none: fail(LOGIN_CODES.noCode, '请先获取验证码'),
  expired: fail(LOGIN_CODES.codeExpired, '验证码已过期，请重新获取'),
  wrong: fail(LOGIN_CODES.wrongCode, '验证码错误'),
  void: fail(LOGIN_CODES.tooManyTries, '验证码错误次数过多，请重新获取'),
};

export const routes: RouteTable = {
  '/qz/user/mobile/verification': (req) => {
    const mobile = req.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return fail(LOGIN_CODES.badMobile, '请输入正确手机号');
    if (state.config.smsCodeReply !== 0) return fail(state.config.smsCodeReply, '验证码发送过于频繁，请稍后再试');
    if (!req.member) return fail(LOGOUT_CODE, '缺少登录凭证');
    const refusal = sendSmsCode('login', mobile, { uid: req.member.uid, address: req.address });
    return refusal ? SEND_REFUSALS[refusal] : ok(null);
  },

  '/qz/member/sign-up': (req) => {
    const mobile = req.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return fail(LOGIN_CODES.badMobile, '请输入正确手机号');
    const authType = req.get('authType');

    if (authType === '2') {
      const check = checkSmsCode('login', mobile, req.get('code') ?? '');
      if (check !== 'ok') return CHECK_REFUSALS[check];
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
