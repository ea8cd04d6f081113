import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Path } from '@/core/kit/svg';

import Logo from '@/assets/imgs/Logo';
import { $http, refusalText } from '@/core/api';
import { getMask, $inviteUid } from '@/core/appValues';
import CheckMark from '@/core/kit/CheckMark';
import { colors, fontSizes } from '@/core/theme';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import TouchArea from '@/core/kit/TouchArea';
import useToast from '@/core/kit/useToast';
import { useCountdown } from '@/core/kit/useCountdown';
import {
  exchangeNumber,
  heldIdentityRejected,
  loginStep,
  newGuestIdentity,
  type LoginUi,
} from '@/core/login/loginStep';
import {
  AUTH_TYPE_SMS,
  ONE_KEY_MASK_BIT,
  digestCode,
  isLoginReady,
  isValidCode,
  isValidMobile,
} from '@/core/login/loginRules';
import LoginInput from '@/core/login/LoginInput';
import { oneKeyLoginUiConfig } from '@/core/login/oneKeyLoginUiConfig';
import { verifyConfig } from '@/core/login/verifySettings';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { RootScreenProps } from '@/core/navigation/routes';
import verify, { ONE_KEY_SUPPORTED, VERIFY_SUCCESS, type VerifyLoginResult } from '@/core/platform/verify';
import { store } from '@/core/store';
import p2d from '@/utils/p2d';
import { loginColors } from '@/core/login/loginColors';

export const COUNTDOWN_SECONDS = 60;
export const GUEST_WAIT_TEXT = '正在重新获取身份，请稍候';
export const GUEST_FAILED_TEXT = '网络异常，请稍后重试';

export type LoginScreenProps = Pick<RootScreenProps<'Login'>, 'navigation'>;

function hasMemberType(): boolean {
  const memberType = store.getState().memberInfo?.memberType;
  return memberType !== undefined && memberType !== null;
}

/** A record without a token (after a logout) cannot act: the screen asks for a guest. */
function lacksToken(): boolean {
  const token = store.getState().memberInfo?.token;
  return typeof token !== 'string' || token === '';
}

export default function LoginScreen({ navigation }: LoginScreenProps) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown({ from: COUNTDOWN_SECONDS });
  const { running: isGetting, left: time } = countdown;
  const [isAgree, setIsAgree] = useState(false);
  const { isToast, message, changeToast } = useToast();

  const codeInput = useRef<TextInputInstance>(null);
  const mounted = useRef(true);
  // An action's request is on its way: further taps on it are ignored until it is answered.
  const codeInFlight = useRef(false);
  const loginInFlight = useRef(false);
  const oneKeyInFlight = useRef(false);
  // A one-key number exchange is on its way: the carrier's page is not offered again meanwhile.
  const exchanging = useRef(false);
  // The login was answered while another screen (the agreement) covered this one: it closes on its
  // next focus instead of trading the new member for a guest.
  const closeOnFocus = useRef(false);

  const toast = useCallback(
    (text: string) => {
      if (mounted.current) changeToast(text);
    },
    [changeToast],
  );

  const stopCountdown = countdown.stop;

  const goBack = useCallback(() => {
    // Left before the reply came: the member is logged in, and the screen they went to stays.
    if (!mounted.current) return;
    if (!navigation.isFocused()) {
      closeOnFocus.current = true;
      return;
    }
    if (!navigation.canGoBack()) navigation.navigate('Index');
    else navigation.goBack();
  }, [navigation]);

  const ui = useRef({ toast, stopCountdown, goBack });
  useEffect(() => {
    ui.current = { toast, stopCountdown, goBack };
  });
  // Stable for the screen's life; each call reaches the latest functions.
  const [stepUi] = useState<LoginUi>(() => ({
    toast: (t) => ui.current.toast(t),
    stopCountdown: () => ui.current.stopCountdown(),
    goBack: () => ui.current.goBack(),
  }));

  // One handler for the screen's life, so one success result leads to one number exchange.
  const [onVerifyResult] = useState(() => {
    const handler = (result: VerifyLoginResult) => {
      if (!result || result.code !== VERIFY_SUCCESS || exchanging.current) return;
      const mobileToken = typeof result.content === 'string' ? result.content : '';
      verify.removeLoginEventListener(handler);
      exchanging.current = true;
      void exchangeNumber(mobileToken, stepUi).finally(() => {
        exchanging.current = false;
      });
    };
    return handler;
  });

  useEffect(() => {
    mounted.current = true;
    const onFocus = () => {
      if (closeOnFocus.current) {
        closeOnFocus.current = false;
        ui.current.goBack();
        return;
      }
      setIsAgree(store.getState().firstAgree === true);
      void verify.init(verifyConfig()).catch(() => undefined);
      verify.setDebug(true);
      if (hasMemberType() || lacksToken() || heldIdentityRejected()) void newGuestIdentity();
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    return () => {
      mounted.current = false;
      unsubscribe();
      verify.removeLoginEventListener(onVerifyResult);
    };
  }, [navigation, onVerifyResult]);

  /** The held identity is refused (or a member record the focus could not replace). */
  const needsGuest = () => hasMemberType() || lacksToken() || heldIdentityRejected();

  /**
   * Swaps the held identity for a new guest before a request carries it, saying so while it waits.
   * False when no guest came: a member record here may have died with its token, and a request
   * sent with it would only be refused ("登录已失效"), so nothing is sent until a tap gets one.
   */
  const replaceIdentity = async (): Promise<boolean> => {
    toast(GUEST_WAIT_TEXT);
    if (await newGuestIdentity()) return true;
    toast(GUEST_FAILED_TEXT);
    return false;
  };

  /** Runs `work` unless the same action is still on its way; a tap meanwhile does nothing. */
  const once = (flag: { current: boolean }, work: () => Promise<unknown>) => {
    if (flag.current) return;
    flag.current = true;
    void work().finally(() => {
      flag.current = false;
    });
  };

  const onGetCode = () =>
    once(codeInFlight, async () => {
      if (!isValidMobile(mobile)) {
        toast('请输入正确手机号');
        return;
      }
      if (isGetting) return;
      if (needsGuest() && !(await replaceIdentity())) return;
      await sendCode();
    });

  // The countdown starts once the server has sent a code: a refused or failed request leaves the
  // button free for the next tap.
  const sendCode = async () => {
    codeInput.current?.focus();
    let reply: Awaited<ReturnType<typeof $http.getCode>> | undefined;
    try {
      reply = await $http.getCode({ data: { mobile } });
    } catch {
      toast('请求错误');
      return;
    }
    if (reply?.code === 0) {
      toast('验证码发送成功');
      countdown.start();
    } else if (reply?.code === 1012) toast('验证码已失效');
    else toast(refusalText(reply));
  };

  const ready = isLoginReady(mobile, code);

  const onLogin = () =>
    once(loginInFlight, async () => {
      if (!ready) return;
      if (!isValidMobile(mobile) || !isValidCode(code)) {
        toast('请输入正确的手机号或验证码');
        return;
      }
      if (!isAgree) {
        toast('请勾选用户服务协议');
        return;
      }
      if (needsGuest() && !(await replaceIdentity())) return;
      await loginStep({ mobile, authType: AUTH_TYPE_SMS, code: digestCode(code), inviteUid: $inviteUid }, stepUi);
    });

  const onOneKey = () => {
    if (!exchanging.current) once(oneKeyInFlight, oneKey);
  };

  const oneKey = async () => {
    if (needsGuest() && !(await replaceIdentity())) return;
    let enabled = false;
    try {
      enabled = await verify.checkLoginEnable();
    } catch {
      enabled = false;
    }
    if (!enabled || !mounted.current) return;
    // Removing first keeps a single registration however many attempts ended without success.
    verify.removeLoginEventListener(onVerifyResult);
    verify.addLoginEventListener(onVerifyResult);
    verify.setCustomUIWithConfig(oneKeyLoginUiConfig());
    verify.login(true);
  };

  // Shown only where the carrier service can run at all (never in a browser).
  const showOneKey = ONE_KEY_SUPPORTED && (getMask() & ONE_KEY_MASK_BIT) !== 0;

  return (
    <View style={styles.screen} testID="login.screen">
      <StatusBarSpacer />
      <TouchArea style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" testID="login.back">
        <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 24 24">
          <Path d="M15.5 3.5 L7 12 L15.5 20.5" stroke={colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </TouchArea>
      {/* Scrolls where the window is short (a phone on its side, the keyboard up), so "登录" stays in reach. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login.scroll">
        <View style={styles.logo}>
          <Logo size={p2d(160)} />
        </View>

        <View style={styles.field}>
          <Text style={styles.prefix}>+86</Text>
          <LoginInput label="手机号" value={mobile} onChangeText={setMobile} maxLength={11} testID="login.mobile" />
        </View>

        <View style={styles.field}>
          <LoginInput
            ref={codeInput}
            label="请输入验证码"
            value={code}
            onChangeText={setCode}
            maxLength={6}
            testID="login.code"
          />
          <Pressable onPress={onGetCode} accessibilityRole="button" testID="login.getCode" style={styles.codeButton}>
            <Text style={styles.codeButtonText}>{isGetting ? `${time}S` : '获取验证码'}</Text>
          </Pressable>
        </View>

        {/* The box and the agreement's link side by side, not one inside the other: each its own
            control, each taking taps over the line's full touch height. */}
        <View style={styles.agreeRow}>
          <TouchArea
            onPress={() => setIsAgree((v) => !v)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            style={styles.agreeBox}
            testID="login.agree"
          >
            <View style={styles.circle} testID="login.agree.box">{isAgree ? <CheckMark size={p2d(24)} /> : null}</View>
            <Text style={styles.agreeText}>我已阅读并同意此协议</Text>
          </TouchArea>
          <TouchArea onPress={() => $navigationOnce.to(navigation, 'LoginProtocol')} accessibilityRole="link" testID="login.agreement">
            <Text style={[styles.agreeText, styles.agreeLink]}>《用户服务协议》</Text>
          </TouchArea>
        </View>

        <Pressable
          style={[styles.loginButton, !ready && styles.loginButtonIdle]}
          onPress={onLogin}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="login.submit"
        >
          <Text style={styles.loginText}>登录</Text>
        </Pressable>

        {showOneKey ? (
          <Pressable style={styles.oneKey} onPress={onOneKey} accessibilityRole="button" testID="login.oneKey">
            <Text style={styles.oneKeyText}>本机号码一键登录</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      {/* Low, so a refusal never covers "登录" it answers. */}
      <Toast isToast={isToast} message={message} placement="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.theme },
  scroll: { flex: 1 },
  content: { paddingHorizontal: p2d(60), paddingBottom: p2d(60) },
  back: { position: 'absolute', left: p2d(20), top: p2d(60), width: p2d(80), height: p2d(80), justifyContent: 'center', zIndex: 2 },
  logo: { alignItems: 'center', marginTop: p2d(120), marginBottom: p2d(80) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
    marginBottom: p2d(30),
  },
  prefix: { color: colors.white, fontSize: fontSizes.heading, marginRight: p2d(20) },
  codeButton: { paddingHorizontal: p2d(10), height: p2d(96), justifyContent: 'center' },
  codeButtonText: { color: colors.white, fontSize: fontSizes.title },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(10) },
  agreeBox: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: p2d(32),
    height: p2d(32),
    borderRadius: p2d(16),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(12),
  },
  agreeText: { color: colors.white, fontSize: fontSizes.body },
  agreeLink: { color: loginColors.yellow },
  loginButton: {
    marginTop: p2d(60),
    height: p2d(90),
    borderRadius: p2d(45),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonIdle: { backgroundColor: 'rgba(255,255,255,0.7)' },
  loginText: { color: colors.theme, fontSize: fontSizes.large },
  oneKey: {
    marginTop: p2d(30),
    height: p2d(90),
    borderRadius: p2d(45),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oneKeyText: { color: colors.white, fontSize: fontSizes.heading },
});
