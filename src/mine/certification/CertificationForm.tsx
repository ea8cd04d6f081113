/*
 * Lets a member apply for anchor certification: name, ID card, bank card and an SMS code go in,
 * two requests go out. The code request uses the number from the store and, once accepted, starts
 * the countdown and moves the focus to the code input. The application is sent after the agreement
 * is ticked, a code is typed and the local checks pass. Success writes approve 0 to the store,
 * then tells the parent through `changeApprove`. Refs hold back a repeated tap while either
 * request is under way.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import Text from '@/core/kit/Text';
import { useCountdown } from '@/core/kit/useCountdown';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { refusalText, useHttp } from '@/core/api';
import { currentMember } from '@/core/identity';
import { colors, fontSizes } from '@/core/theme';
import { digestCode, isValidMobile } from '@/core/login/loginRules';
import { selectMemberInfo, setMemberInfo, store } from '@/core/store';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';

import { settleForIdentity } from '../memberRecord';
import { loginFirstIfGuest } from '../useMemberScreen';
import type { ScreenNavigation } from '../screenNavigation';
import { certificationProblem, COUNTDOWN_SECONDS, SMS_INFO } from './certificationRules';
import { mineColors } from '@/mine/mineColors';

/**
 * These names serve as keys of the form's state and as the end of the inputs' testIDs, so 'idCard'
 * gives `mine.cert.idCard`. 'mobile' has a row but no state, since that row can't be edited.
 */
type FieldName = 'realName' | 'idCard' | 'mobile' | 'bankCardNo';

/**
 * `value` names the field the row edits; it is not the text typed into it.
 */
interface InfoRow {
  title: string;
  value: FieldName;
  id: string;
  placeholder: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  editable: boolean;
}

/**
 * Without `navigation` the protocol link does nothing when pressed. `changeApprove` is called with
 * 0 once an application is accepted, and `changeToast` receives refusals and local problems as
 * well as the success of the code request.
 */
export interface CertificationFormProps {
  navigation?: ScreenNavigation;
  changeToast: (message: string) => void;
  changeApprove: (approve: number) => void;
}

function Tick({ on }: { on: boolean }) {
  return (
    <Svg width={p2d(30)} height={p2d(30)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={on ? colors.accent : 'none'} stroke={colors.accent} strokeWidth={1.5} />
      {on ? <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.white} strokeWidth={2.2} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * The inputs are given no `value`: typed text flows from them into state, not back. Resetting the
 * state alone would therefore leave the old text on screen.
 */
export default function CertificationForm({ navigation, changeToast, changeApprove }: CertificationFormProps) {
  const http = useHttp();
  // The held member's own number: the one who logs in again over this form applies with theirs.
  const mobile = textOf(useSelector(selectMemberInfo).mobile);
  const [fields, setFields] = useState({ realName: '', idCard: '', bankCardNo: '' });
  const [validation, setValidation] = useState('');
  // Ticked from the start, so on a fresh form the empty code is what keeps the submit button off.
  const [readFlag, setReadFlag] = useState(true);
  const countdown = useCountdown({ from: COUNTDOWN_SECONDS });
  const { running: codeBtnIsClick, left: time } = countdown;
  const codeInput = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Refs rather than state, because a ref changes at once. Two taps handled before the next render
  // would both read the old state value, and both would send.
  const applying = useRef(false);
  const codeInFlight = useRef(false);
  const mounted = useRef(true);

  // The member's number is shown as the placeholder of a locked, empty input. The render below
  // gives that placeholder the normal text colour, so it reads as a filled-in value rather than a
  // hint.
  const anchorInfo: InfoRow[] = [
    { title: '姓名', value: 'realName', id: '1', placeholder: '请输入身份证上的姓名', maxLength: 5, keyboardType: 'default', editable: true },
    { title: '身份证', value: 'idCard', id: '2', placeholder: '请输入身份证号码', maxLength: 18, keyboardType: 'default', editable: true },
    { title: ' +86', value: 'mobile', id: '3', placeholder: mobile, maxLength: 11, keyboardType: 'phone-pad', editable: false },
    { title: '银行卡号', value: 'bankCardNo', id: '4', placeholder: '请输入银行卡号', maxLength: 19, keyboardType: 'default', editable: true },
  ];

  // Set to true in the effect as well as in the initial value: React's strict mode runs the
  // cleanup and then the effect again in development, which would otherwise leave the flag false
  // on a live form.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The countdown starts once the server has sent a code: a refused or failed request says why and
  // leaves the button free for the next tap.
  const getVerificationCode = async () => {
    if (loginFirstIfGuest(navigation)) return;
    if (!isValidMobile(mobile)) {
      changeToast('请输入正确的手机号');
      return;
    }
    // A tap during the countdown is answered with a toast, while a tap during the request just
    // below is dropped silently, as its answer is still to come.
    if (codeBtnIsClick) {
      changeToast('请勿频繁点击');
      return;
    }
    if (codeInFlight.current) return;
    codeInFlight.current = true;
    const reply = await settleForIdentity(() => http.getCertificationCode({ data: { mobile, type: 1, info: SMS_INFO } }));
    codeInFlight.current = false;
    // The form may have been left while the request ran; then there is no toast to show, no
    // countdown to start and no input to focus.
    if (!mounted.current) return;
    if (!reply) changeToast('请求错误');
    else if (reply.code === 0) {
      changeToast('验证码发送成功');
      countdown.start();
      codeInput.current?.focus();
    } else changeToast(refusalText(reply));
  };

  // Any non-empty code enables the button, even '12'. The remaining fields are judged on the
  // press, so the member is told what is wrong instead of facing a dead button.
  const enabled = readFlag && validation !== '';

  // Local checks come first and send nothing, then the guest check, then the request. The
  // `applying` flag is raised just before the request and lowered when it settles, so a refused
  // application can be corrected and sent again.
  const certificationConfirm = async () => {
    if (!enabled || applying.current) return;
    // The check gets the code as typed; it is digested only when the request is built. The number
    // is not among the checked fields, as it can't be edited here.
    const problem = certificationProblem({ ...fields, validation });
    if (problem) {
      changeToast(problem);
      return;
    }
    if (loginFirstIfGuest(navigation)) return;
    applying.current = true;
    // Read at the press rather than at render, so the nickname sent is the one held after any
    // login in between.
    const held = currentMember();
    const reply = await settleForIdentity(() =>
      http.anchorAuthenticate({
        data: { nickName: textOf(held.nickName), realName: fields.realName, mobile, idCard: fields.idCard, bankCardNo: fields.bankCardNo, validation: digestCode(validation) },
      }),
    );
    applying.current = false;
    if (!reply) return;
    if (reply.code !== 0) {
      // A refusal without its reason still says it failed, rather than an empty toast.
      changeToast(refusalText(reply));
      return;
    }
    // The store's record only: the stored copy is refreshed by the mine tab's next reload.
    store.dispatch(setMemberInfo({ ...currentMember(), approve: 0 }));
    // Comes after the store update, so the store already holds approve 0 when the parent swaps the
    // form for the review state.
    changeApprove(0);
  };

  return (
    <View style={styles.form} testID="mine.cert.form">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>请您如实填写本人信息，否则将认证失败</Text>
      </View>
      {anchorInfo.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.label}>{row.title}</Text>
          <TextInput
            style={styles.field}
            placeholder={row.placeholder}
            placeholderTextColor={row.editable ? colors.textDisabled : colors.text}
            maxLength={row.maxLength}
            keyboardType={row.keyboardType}
            editable={row.editable}
            onChangeText={row.editable ? (text) => setFields((f) => ({ ...f, [row.value]: text })) : undefined}
            testID={`mine.cert.${row.value}`}
            allowFontScaling={false}
          />
        </View>
      ))}
      <View style={[styles.row, styles.codeRow]}>
        <Text style={styles.label}>验证码</Text>
        <TextInput
          ref={codeInput}
          style={styles.field}
          placeholder="请输入验证码"
          placeholderTextColor={colors.textDisabled}
          maxLength={6}
          keyboardType="number-pad"
          onChangeText={setValidation}
          testID="mine.cert.validation"
          allowFontScaling={false}
        />
        <Pressable style={styles.codeButton} onPress={() => void getVerificationCode()} accessibilityRole="button" testID="mine.cert.getCode">
          <Text style={styles.codeText}>{codeBtnIsClick ? `${time}S` : '验证码'}</Text>
        </Pressable>
      </View>
      <View style={styles.agree}>
        <Pressable onPress={() => setReadFlag((on) => !on)} style={styles.box} accessibilityRole="checkbox" accessibilityState={{ checked: readFlag }} accessibilityLabel="我已阅读同意《直播协议》" testID="mine.cert.agree">
          <Tick on={readFlag} />
        </Pressable>
        <Text style={styles.agreeText}>我已阅读同意</Text>
        <Pressable onPress={() => navigation?.push?.('LiveProtocol')} style={styles.protocol} accessibilityRole="link" testID="mine.cert.protocol">
          <Text style={styles.link}>《直播协议》</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.submit, { backgroundColor: enabled ? colors.accent : colors.textDisabled }]}
        onPress={enabled ? () => void certificationConfirm() : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="mine.cert.submit"
      >
        <Text style={styles.submitText}>立即认证</Text>
      </Pressable>
    </View>
  );
}

// 90 units, but a finger's height on a small phone
const BUTTON_HEIGHT = Math.max(MIN_TARGET, p2d(90));

/**
 * Sizes given as 44 keep small controls tappable: `minHeight` wins over the code button's scaled
 * height when p2d(60) falls below it. The tick's box is wider than its drawing, and its negative
 * left margin pulls the drawing back towards the row's edge. The submit radius is half of
 * BUTTON_HEIGHT, so the ends stay round when the minimum height applies.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  notice: { height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: mineColors.orange2, fontSize: fontSizes.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(110),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pageBackground,
    paddingHorizontal: p2d(30),
  },
  codeRow: { marginTop: p2d(10) },
  label: { flex: 2, fontSize: fontSizes.title, color: colors.text },
  field: { flex: 7, fontSize: fontSizes.title, color: colors.text, height: '100%' },
  codeButton: {
    width: p2d(110),
    height: p2d(60),
    minHeight: 44,
    borderRadius: p2d(30),
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { color: colors.accent, fontSize: fontSizes.caption },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(50), paddingHorizontal: p2d(30) },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -p2d(20) },
  agreeText: { color: colors.secondaryText, fontSize: fontSizes.body },
  protocol: { minHeight: 44, justifyContent: 'center' },
  link: { color: mineColors.orange2, fontSize: fontSizes.body },
  submit: { marginTop: p2d(160), alignSelf: 'center', width: p2d(690), height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: fontSizes.heading },
});
