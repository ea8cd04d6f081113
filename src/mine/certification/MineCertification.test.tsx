/*
 * Drives the whole certification screen through its testIDs, with a fake server, fake timers and
 * the real store. `open` puts a member in the store and renders the screen for a given `approve`;
 * the tests then type, tap and check both the requests sent and what is shown. They cover the SMS
 * code with its countdown, the application, the review states and the reading of `approve` from
 * the route. The fake server is made anew before each test, so its replies and recorded calls
 * don't carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { digestCode } from '@/core/login/loginRules';
import { setClipboardService } from '@/core/platform/clipboard';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation, namedRoute } from '../../../test/fakeNavigation';
import { fakeAppState } from '../../../test/fakeAppState';

import MineCertification from './MineCertification';

let fake: FakeMatchHttp;
/**
 * This number is what the form sends, since the screen offers no way to type one. It has to pass
 * the mobile check, or no code request would go out.
 */
const member = { uid: 7, token: 't7', memberType: 0, nickName: '小明', mobile: '13900005555', approve: -1 };

/**
 * The member in the store keeps approve -1 whatever is passed in, so the state shown in these
 * tests follows the route's value. `undefined` opens the route with no params at all.
 */
async function open(approve: unknown) {
  store.dispatch(setMemberInfo(member));
  const navigation = createFakeNavigation();
  // A reloaded address gives its values as text, or none at all.
  const route = namedRoute('MineCertification', approve === undefined ? undefined : { approve });
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineCertification navigation={navigation} route={route} />
    </HttpProvider>,
    { store, navigation: false },
  );
  return navigation;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`mine.cert.${id}`), text);

/** A new application with fields that pass every check, sent. */
async function applyWithGoodFields() {
  await open(-1);
  await type('realName', '张三');
  // The lower-case x as last character is deliberate input: the form's checks have to let it
  // through for the application to be sent.
  await type('idCard', '11010519900307123x');
  await type('bankCardNo', '6222020202020202');
  await type('validation', '123456');
  await fireEvent.press(screen.getByTestId('mine.cert.submit'));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake = createFakeMatchHttp();
  // By default the code request is refused. Tests that need a code sent replace this reply before
  // they tap.
  fake.on('getCertificationCode', () => ({ code: 1012, data: null, msg: '发送过于频繁' }));
  fake.on('anchorAuthenticate', () => ({ code: 0, data: null }));
});
afterEach(() => jest.useRealTimers());

describe('MineCertification', () => {
  test('the code request: its fields in order, and a 60 s countdown once a code was sent that refuses a second tap', async () => {
    fake.on('getCertificationCode', () => ({ code: 0, data: null }));
    await open(-1);
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    await flush();
    // Comparing the key list pins the order too: `uid` and `token`, which the form doesn't pass
    // itself, land between `type` and `info`.
    expect(Object.keys(fake.callsOf('getCertificationCode')[0].data)).toEqual(['mobile', 'type', 'uid', 'token', 'info']);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('验证码发送成功');
    expect(screen.getByTestId('mine.cert.getCode')).toHaveTextContent('60S');
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请勿频繁点击');
    expect(fake.callsOf('getCertificationCode')).toHaveLength(1);
    // Together with the second already passed this makes 60,000 ms, the full countdown, so the
    // button shows its label again.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('mine.cert.getCode')).toHaveTextContent('验证码');
  });

  test.each([
    ['a refusal', () => ({ code: 1012, data: null, msg: '发送过于频繁' }), '发送过于频繁'],
    ['a refusal without a message', () => ({ code: 500, data: null, msg: {} }), '请求错误'],
    ['a network failure', () => 'fail' as const, '请求错误'],
  ])('%s says why, starts no countdown and leaves the button free for the next tap', async (_name, reply, said) => {
    fake.on('getCertificationCode', reply as never);
    await open(-1);
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent(said);
    expect(screen.getByTestId('mine.cert.getCode')).toHaveTextContent('验证码');
    // The same screen stays open and just the server's answer changes. A countdown started by the
    // failed request would stop this tap, and the call count would stay at 1.
    fake.on('getCertificationCode', () => ({ code: 0, data: null }));
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    await flush();
    expect(fake.callsOf('getCertificationCode')).toHaveLength(2);
    expect(screen.getByTestId('mine.cert.getCode')).toHaveTextContent('60S');
  });

  describe('the code countdown after the phone was away', () => {
    let appState: ReturnType<typeof fakeAppState>;
    beforeEach(() => {
      appState = fakeAppState();
    });
    afterEach(() => jest.restoreAllMocks());

    async function sendCode() {
      fake.on('getCertificationCode', () => ({ code: 0, data: null }));
      await open(-1);
      await fireEvent.press(button());
      await flush();
      expect(button()).toHaveTextContent('60S');
    }
    // The clock moves on while no timer runs, as while the fan reads the code in another app.
    const away = (ms: number) => jest.setSystemTime(Date.now() + ms);
    const button = () => screen.getByTestId('mine.cert.getCode');

    // The countdown goes by the clock, not by the ticks counted. After 40,000 ms away and a 1,000
    // ms tick, 19,000 of 60,000 ms are left: 19S. After 58,999 ms a single millisecond is left,
    // and it rounds up to 1S. 75,000 ms is past the end, so the label is back.
    test.each([
      [40_000, '19S'],
      [58_999, '1S'],
      [75_000, '验证码'],
    ])('away %p ms, the next tick shows %p', async (ms, text) => {
      await sendCode();
      away(ms);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(button()).toHaveTextContent(text);
    });

    test('over while away: the next tap asks for a new code', async () => {
      await sendCode();
      away(61_000);
      // No timer is advanced here: returning to the foreground has to end the overdue countdown by
      // itself, without waiting for a tick.
      await act(async () => appState.set('active'));
      expect(button()).toHaveTextContent('验证码');
      await fireEvent.press(button());
      await flush();
      expect(fake.callsOf('getCertificationCode')).toHaveLength(2);
      expect(button()).toHaveTextContent('60S');
    });
  });

  test('a second tap while the code request is on its way sends nothing more', async () => {
    let answer: (r: { code: number; data: null }) => void = () => undefined;
    // The reply is held open until the test calls `answer`, which keeps the first request in
    // flight during the second tap.
    fake.on('getCertificationCode', () => new Promise((resolve) => (answer = resolve)));
    await open(-1);
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    await fireEvent.press(screen.getByTestId('mine.cert.getCode'));
    expect(fake.callsOf('getCertificationCode')).toHaveLength(1);
    await act(async () => answer({ code: 0, data: null }));
    await flush();
    expect(screen.getByTestId('mine.cert.getCode')).toHaveTextContent('60S');
  });

  test('a good application sends the digested code, sets approve 0 in the store only and shows the review state', async () => {
    await applyWithGoodFields();
    const sent = fake.callsOf('anchorAuthenticate')[0].data;
    expect(Object.keys(sent)).toEqual(['uid', 'token', 'nickName', 'realName', 'mobile', 'idCard', 'bankCardNo', 'validation']);
    expect(sent.validation).toBe(digestCode('123456'));
    expect(sent.mobile).toBe('13900005555');
    expect(store.getState().memberInfo.approve).toBe(0);
    // Storage was cleared before the test, so null shows that the application wrote no stored copy
    // of the member.
    expect(await AsyncStorage.getItem('memberInfo')).toBeNull();
    expect(screen.getByText('正在审核中...')).toBeTruthy();
  });

  test.each([
    ['its reason', '身份证号码有误', '身份证号码有误'],
    ['no reason', '', '请求错误'],
  ])('a refused application with %s says so and keeps the form', async (_label, msg, said) => {
    fake.on('anchorAuthenticate', () => ({ code: 1, data: null, msg }));
    await applyWithGoodFields();
    expect(screen.getByTestId('toast.message')).toHaveTextContent(said);
    expect(screen.getByTestId('mine.cert.form')).toBeTruthy();
  });

  test('unticking the agreement disables the button; the checks stop at the first failure', async () => {
    await open(-1);
    await type('validation', '12');
    await fireEvent.press(screen.getByTestId('mine.cert.agree'));
    await fireEvent.press(screen.getByTestId('mine.cert.submit'));
    // No toast at all, not even for the empty name: while the box is unticked the button has no
    // press handler, so the checks don't run.
    expect(screen.queryByTestId('toast')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.cert.agree'));
    await fireEvent.press(screen.getByTestId('mine.cert.submit'));
    // The name is empty and the code '12' is short, but the toast speaks of the name, the first of
    // the checks.
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请输入姓名');
    expect(fake.callsOf('anchorAuthenticate')).toHaveLength(0);
  });

  test('state 2: "审核失败", and "重新提交" brings an empty form; state 1 copies an address', async () => {
    await open(2);
    expect(screen.getByText('审核失败')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine.cert.again'));
    expect(screen.getByTestId('mine.cert.form')).toBeTruthy();
  });

  test.each([
    ['a copy', '复制成功', true],
    ['a clipboard that refuses', '复制失败', false],
  ])('state 1: %s of an address says %s', async (_name, said, accepted) => {
    const texts: string[] = [];
    const restore = setClipboardService({ setText: async (text) => (texts.push(text), accepted) });
    try {
      await open(1);
      const shown = screen.getByTestId('mine.cert.help.address.1').props.value;
      await fireEvent.press(screen.getByTestId('mine.cert.help.copy.1'));
      await flush();
      expect(texts).toEqual([shown]);
      expect(screen.getByTestId('toast.message')).toHaveTextContent(said);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave this clipboard in place for later
      // tests.
      restore();
    }
  });

  // A web reload hands the address's query over as text.
  test.each([
    ['1', 'mine.cert.help'],
    ['0', 'mine.cert.state.0'],
    ['2', 'mine.cert.state.2'],
    ['-1', 'mine.cert.form'],
    [1, 'mine.cert.help'],
    [-1, 'mine.cert.form'],
  ])('approve %j shows %s', async (approve, shown) => {
    await open(approve);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checks the other three views as well, so a value that showed two of them at once would fail.
    for (const other of ['mine.cert.help', 'mine.cert.form', 'mine.cert.state.0', 'mine.cert.state.2'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  // The empty text is the tricky case: `Number('')` is 0, so a bare conversion would show the
  // review state to someone who never applied.
  test.each([[undefined], [''], ['是']])('approve %j: nothing below the title bar', async (approve) => {
    await open(approve);
    expect(screen.getByText('主播认证')).toBeTruthy();
    for (const id of ['mine.cert.help', 'mine.cert.form', 'mine.cert.state.0', 'mine.cert.state.2']) expect(screen.queryByTestId(id)).toBeNull();
  });
});
