/*
 * These tests drive the login screen through its visible controls, with fakes standing in for the
 * network, sockets, push, analytics, carrier verification and navigation. Each test sets its
 * replies, opens the screen with a chosen identity, acts, lets pending promises settle, and then
 * checks requests, toast, store and navigation. Store, socket holder and storage are shared
 * between tests, so they are reset before each one. Much of the coverage concerns timing: answers
 * that come late, taps that come twice, and identities that change or are refused while a request
 * is under way.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { commonFieldNames, setFetch } from '@/core/api';
import { DeviceEventEmitter } from '@/core/events';
import { setMask } from '@/core/appValues';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { createFakeAnalytics } from '@/core/platform/analytics/fake';
import { setPushService } from '@/core/platform/push';
import { createFakePush } from '@/core/platform/push/fake';
import { setVerifyService } from '@/core/platform/verify';
import { createFakeVerify } from '@/core/platform/verify/fake';
import { setCommonSocketFactory } from '@/core/socket/commonSocket';
import { getCommonWebsocket, setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setFirstAgree, setMemberInfo, store, type MemberInfo } from '@/core/store';
import { installFakeFetch, type InstalledFakeFetch } from '../../../test/fakeFetch';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';

import LoginScreen from './LoginScreen';
import { digestCode } from './loginRules';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { fakeAppState } from '../../../test/fakeAppState';

const GUEST = { uid: 500, token: 'guest-token' };
/**
 * Opening the screen with this record makes it ask for a guest, while the guest record above is
 * kept unless it has been refused.
 */
const MEMBER = { uid: 900, token: 'member-token', memberType: 0, nickName: '球迷', approve: -1 };

const PATHS = {
  getCode: '/qz/user/mobile/verification',
  login: '/qz/member/sign-up',
  getPhone: '/qz/user/aurora/legalize',
  getUid: '/qz/user/create',
};

let net: InstalledFakeFetch;
let verify = createFakeVerify();
let push = createFakePush();
let analytics = createFakeAnalytics();
let sockets: { fake: FakeSocket; query: unknown }[] = [];
/**
 * Undo functions for whatever a test installs. A helper that replaces something during a test adds
 * its own here, so afterEach can put it back.
 */
let restore: (() => void)[] = [];

/**
 * Returns the fields of the index-th request to a path as ordered name and value pairs, without
 * those common to requests. Keeping the order lets a test check the body's field order as well as
 * its values. It throws if that request was not sent.
 */
function ownFields(path: string, index = 0): [string, string][] {
  const request = net.to(path)[index];
  const skip = new Set<string>([...commonFieldNames, 'channel']);
  return request.fields.filter(([name]) => !skip.has(name));
}

/**
 * The identity goes into the store before rendering, so the first focus already sees it. Focus is
 * fired by hand because the fake navigation does the job of a real navigator here, and the
 * screen's guest check and agreement reset hang on that event.
 */
async function open(member: MemberInfo = GUEST) {
  store.dispatch(setMemberInfo(member));
  const navigation = createFakeNavigation();
  const utils = await render(<LoginScreen navigation={navigation} />);
  await act(async () => navigation.fire('focus'));
  return { navigation, ...utils };
}

/**
 * Leaving out the code does not touch that field, which is different from typing an empty one.
 */
async function type(mobile: string, code?: string) {
  await fireEvent.changeText(screen.getByTestId('login.mobile'), mobile);
  if (code !== undefined) await fireEvent.changeText(screen.getByTestId('login.code'), code);
}

/**
 * Lets promise callbacks and the state updates they cause finish. Tests that need time to pass
 * advance the fake clock separately.
 */
const flush = () => act(async () => {});

/** Holds every request to `path` (counted as sent) until `release` lets them through to the fake. */
function hold(path: string) {
  const waiting: (() => void)[] = [];
  // Counted separately because a held request has not reached the fake network yet, so that
  // network's own list does not show it.
  let sent = 0;
  restore.push(
    setFetch((url, init) => {
      // Requests to other paths go straight through, so only the step under test is delayed.
      if (!url.includes(path)) return net.fetch(url, init);
      sent += 1;
      return new Promise((resolve) => waiting.push(() => resolve(net.fetch(url, init))));
    }),
  );
  // The queue is emptied before its entries run, so each held request is let through once. A
  // request made later to the same path waits for another release.
  return { sent: () => sent, release: () => act(async () => waiting.splice(0).forEach((go) => go())) };
}
/**
 * Gives undefined when no toast is shown, which is how tests state that the screen stayed silent.
 */
const toastText = () => screen.queryByTestId('toast.message')?.props.children;

beforeEach(async () => {
  // The code countdown runs on timers, so tests move the clock themselves instead of waiting a
  // minute.
  jest.useFakeTimers();
  net = installFakeFetch();
  verify = createFakeVerify();
  push = createFakePush();
  analytics = createFakeAnalytics();
  sockets = [];
  // Each installer returns the function that undoes it, so installing and registering the undo
  // happen in one step.
  restore = [
    net.restore,
    setVerifyService(verify),
    setPushService(push),
    setAnalyticsBridge(analytics),
    setCommonSocketFactory((_url, options) => {
      const fake = createFakeSocket();
      // Keeps each created socket with its connection query, so a test can tell which identity it
      // was opened for and that no extra one was made.
      sockets.push({ fake, query: options.query });
      return fake.socket;
    }),
  ];
  // Starts with every feature bit off; the one-key tests switch on the bits they need.
  setMask(0);
  setCommonWebsocket(null);
  store.dispatch(setFirstAgree(false));
  await AsyncStorage.clear();
});

afterEach(() => {
  restore.forEach((r) => r());
  jest.useRealTimers();
});

describe('code button', () => {
  test.each([
    ['1281234567', '10 digits'],
    ['12812345678', 'second digit 2'],
    ['1381234567a', 'a letter'],
  ])('%p (%s) toasts 请输入正确手机号 and sends nothing', async (mobile) => {
    // None of these three numbers passes: one is too short, one has a second digit of 2 and one
    // has a letter in last place. The check runs before the network, so no request may appear.
    await open();
    await type(mobile);
    await fireEvent.press(screen.getByTestId('login.getCode'));
    expect(toastText()).toBe('请输入正确手机号');
    expect(net.to(PATHS.getCode)).toHaveLength(0);
  });

  test.each([
    [{ body: { code: 0, data: null, msg: 'ok' } }, '验证码发送成功'],
    [{ body: { code: 1012, data: null, msg: 'expired' } }, '验证码已失效'],
    [{ body: { code: 3001, data: null, msg: '发送太频繁' } }, '发送太频繁'],
    // a refusal without its reason still says it failed, never an empty box
    [{ body: { code: 3001, data: null, msg: '' } }, '请求错误'],
    [{ body: { code: 3001, data: null } }, '请求错误'],
    [{ fail: 'network down' }, '请求错误'],
    [{ status: 502, body: {} }, '请求错误'],
  ])('reply %j toasts %p', async (reply, text) => {
    // The reply must be set before the tap that triggers the request. The table covers success, a
    // code with its own text, refusals with and without a reason, and failures below the reply
    // body.
    net.on(PATHS.getCode, reply);
    await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    // The agreement box is not ticked here, so asking for a code does not depend on it.
    expect(ownFields(PATHS.getCode)).toEqual([
      ['mobile', '13812345678'],
      ['uid', '500'],
      ['token', 'guest-token'],
    ]);
    expect(toastText()).toBe(text);
  });

  test.each([
    ['a refusal', { body: { code: 3001, data: null, msg: '发送太频繁' } }],
    ['a transport failure', { fail: 'down' }],
  ])('after %s no countdown starts: the next tap asks again', async (_name, reply) => {
    net.on(PATHS.getCode, reply);
    await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The second tap is the real proof: a countdown started by the failure would swallow it and
    // leave one request.
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(2);
  });

  test('a sent code starts the 60 s countdown, during which a tap sends nothing', async () => {
    await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(screen.getByText('60S')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(1);

    // 1000 + 58,999 is 59,999 ms since the code was sent. One millisecond remains and still counts
    // as a whole second, so the label reads 1S; the next millisecond frees the button.
    await act(() => jest.advanceTimersByTime(58_999));
    expect(screen.getByText('1S')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(2);
  });

  test('a tap while the code request is on its way sends nothing more', async () => {
    // The reply does not come, so whatever blocks the second tap has to be set when the request
    // leaves. The label stays unchanged because the countdown waits for a successful answer.
    net.on(PATHS.getCode, { hang: true });
    await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('closing the screen stops the countdown timer', async () => {
    const { unmount, navigation } = await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(screen.getByText('60S')).toBeTruthy();
    await unmount();
    // a countdown still running would set its next tick each second
    const armed = jest.spyOn(global, 'setTimeout');
    // Both timer functions are watched, so the check holds however the countdown sets its ticks.
    // The spies go in after unmounting and therefore see only what is armed later.
    const repeated = jest.spyOn(global, 'setInterval');
    await act(() => jest.advanceTimersByTime(60_000));
    expect(armed).not.toHaveBeenCalled();
    expect(repeated).not.toHaveBeenCalled();
    armed.mockRestore();
    repeated.mockRestore();
    // The focus listener has to be gone as well, or a later focus event would run code of a closed
    // screen.
    expect(navigation.count('focus')).toBe(0);
  });
});

// The countdown has to follow the wall clock and not the number of ticks, since timers may stand
// still while the app is in the background. These tests shift the system time without firing
// timers, then let either one tick or a return to the foreground correct the label.
describe('the code countdown after the phone was away', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    appState = fakeAppState();
  });
  afterEach(() => jest.restoreAllMocks());

  async function sendCode() {
    await open();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(screen.getByText('60S')).toBeTruthy();
  }
  // The clock moves on while no timer runs, as while the fan reads the code in another app.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);
  const button = () => screen.getByTestId('login.getCode');

  // The tick itself adds 1000 ms to the time away, and part seconds round up. Away 40,000 gives
  // 41,000 elapsed and 19 s left; 57,200 leaves 1,800 ms, shown as 2S; 58,999 leaves 1 ms, shown
  // as 1S.
  test.each([
    [40_000, '19S'],
    [57_200, '2S'],
    [58_999, '1S'],
  ])('away %p ms, the next tick shows %p', async (ms, text) => {
    await sendCode();
    away(ms);
    await act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent(text);
  });

  test('away longer than the countdown, the next tick frees the button and a tap asks again', async () => {
    await sendCode();
    // With the tick, 76,000 ms have passed, beyond the 60 s. The label has to return to its start
    // text and not run into negative seconds.
    away(75_000);
    await act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('获取验证码');
    await fireEvent.press(button());
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(2);
    expect(button()).toHaveTextContent('60S');
  });

  test('back in the foreground the button is right at once, before any tick', async () => {
    await sendCode();
    away(30_400);
    // No timer is advanced in this test, so only the app becoming active can refresh the label.
    // After 30,400 ms there are 29,600 left, shown as 30S.
    await act(async () => appState.set('active'));
    expect(button()).toHaveTextContent('30S');
    // The absences add up to 70,400 ms, so this return finds the countdown already over.
    away(40_000);
    await act(async () => appState.set('active'));
    expect(button()).toHaveTextContent('获取验证码');
  });
});

describe('登录 button', () => {
  // Incomplete input, a mobile of 10 digits or a code of 5, is ignored without a message. Input of
  // full length with wrong content gets a toast in the next table.
  test.each([
    ['1381234567', '123456'],
    ['13812345678', '12345'],
  ])('%p / %p: nothing happens, no toast', async (mobile, code) => {
    await open();
    await type(mobile, code);
    // Ticked first, so the agreement cannot be the reason that nothing is sent.
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    expect(toastText()).toBeUndefined();
    expect(net.to(PATHS.login)).toHaveLength(0);
  });

  // Each pair has the right lengths, 11 and 6, and fails only on content: a second digit of 2, a
  // letter in the mobile, or a letter in the code.
  test.each([
    ['12812345678', '123456'],
    ['1381234567a', '123456'],
    ['13812345678', '12345a'],
  ])('%p / %p toasts 请输入正确的手机号或验证码', async (mobile, code) => {
    await open();
    await type(mobile, code);
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    expect(toastText()).toBe('请输入正确的手机号或验证码');
    expect(net.to(PATHS.login)).toHaveLength(0);
  });

  test('unticked agreement toasts 请勾选用户服务协议', async () => {
    await open();
    // Both fields are valid, so only the unticked box can stop this login.
    await type('13812345678', '123456');
    await fireEvent.press(screen.getByText('登录'));
    expect(toastText()).toBe('请勾选用户服务协议');
    expect(net.to(PATHS.login)).toHaveLength(0);
  });

  test('the agreement link opens the agreement page without ticking', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('《用户服务协议》'));
    expect(navigation.push).toHaveBeenCalledWith('LoginProtocol', undefined);
    // A press on the link must not also count as a press on the box beside it, or opening the text
    // would already accept it.
    expect(screen.getByTestId('login.agree').props.accessibilityState).toEqual({ checked: false });
  });

  test('SMS login: body order, digest, then the member replaces the guest everywhere and the screen goes back', async () => {
    const old = createFakeSocket();
    // An open socket for the guest has to exist beforehand, so the test can see it closed when the
    // member takes over.
    setCommonWebsocket(old.socket);
    net.on(PATHS.login, { body: { code: 0, data: MEMBER, msg: 'success' } });
    const { navigation } = await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    await flush();

    // The code travels as its digest and not as typed, and the request is still signed with the
    // guest's uid and token, because the member record arrives only with the reply.
    expect(ownFields(PATHS.login)).toEqual([
      ['mobile', '13812345678'],
      ['authType', '2'],
      ['code', digestCode('654321')],
      ['uid', '500'],
      ['token', 'guest-token'],
      ['inviteUid', '0'],
    ]);
    expect(store.getState().memberInfo).toEqual(MEMBER);
    // A login made with the box ticked is remembered, so later focuses find the agreement
    // accepted.
    expect(store.getState().firstAgree).toBe(true);
    expect(analytics.events()).toEqual(['login']);
    expect(toastText()).toBe('登录成功');
    expect(old.disconnected).toBe(true);
    // Exactly one new socket, opened with the member's uid and token. A second entry would mean
    // the identity change connected twice.
    expect(sockets.map((s) => s.query)).toEqual([{ uid: '900', token: 'member-token' }]);
    expect(getCommonWebsocket()).toBe(sockets[0].fake.socket);
    expect(push.aliasCalls().at(-1)).toEqual({ alias: '900', sequence: 6 });
    expect(push.tagCalls().at(-1)).toEqual({ tags: ['user', 'all'], sequence: 1 });
    // The stored copy has to match the store too; a record that was not saved reads as null and
    // fails here.
    expect(JSON.parse((await AsyncStorage.getItem('memberInfo')) ?? 'null')).toEqual(MEMBER);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Success needs both code 0 and a member record, so code 0 with null data counts as a failed
  // login. A transport failure shows no toast on this path, unlike the code button, which reports
  // a request error.
  test.each([
    ['a refusal', { body: { code: 2001, data: null, msg: '验证码错误' } }, '验证码错误'],
    ['a refusal without its reason', { body: { code: 2001, data: null, msg: '' } }, '请求错误'],
    ['code 0 without a member record', { body: { code: 0, data: null, msg: 'success' } }, '登录失败，请重试'],
    ['a transport failure', { fail: 'down' }, undefined],
  ])('%s keeps the guest and stays', async (_name, reply, text) => {
    net.on(PATHS.login, reply);
    const { navigation } = await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    expect(toastText()).toBe(text);
    expect(store.getState().memberInfo).toEqual(GUEST);
    expect(sockets).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a login answered after the identity changed is dropped: the identity of the moment stays', async () => {
    const next = { uid: 501, token: 'next-guest' };
    // The reply is a function, so the identity is swapped after the request was built but before
    // its answer is handled. The login therefore carries uid 500 while the store already holds
    // 501.
    net.on(PATHS.login, () => {
      // Another guest replaces the one the login was sent with while the reply is on its way.
      store.dispatch(setMemberInfo(next));
      return { body: { code: 0, data: MEMBER, msg: 'success' } };
    });
    const { navigation } = await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    // Positions 3 and 4 of the body are uid and token, after mobile, authType and code.
    expect(ownFields(PATHS.login).slice(3, 5)).toEqual([
      ['uid', '500'],
      ['token', 'guest-token'],
    ]);
    // Accepting the late member would overwrite an identity the login was not made for, so the
    // store, the sockets and the screen must stay as they are.
    expect(store.getState().memberInfo).toEqual(next);
    expect(sockets).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// An identity counts as refused after a logout event or a reply with code 20001. From then on the
// screen must get a new guest before it sends anything, and these tests cover that step failing,
// hanging and succeeding.
describe('a refused identity on the screen', () => {
  const DEAD = { body: { code: 20001, data: null, msg: '登录已失效，请重新登录' } };

  test('a member whose token died and whose guest steps fail: nothing is sent with it, and once a guest comes the code is asked with it', async () => {
    let guestReplies = 0;
    // The first two guest requests fail and the third succeeds. Opening with a member uses the
    // first and the first tap the second, so the second tap is the one that gets a guest.
    net.on(PATHS.getUid, () => (guestReplies++ < 2 ? { fail: 'down' } : { body: { code: 0, data: { uid: 501, token: 'fresh' } } }));
    // Accepts only the fresh token, so a code request sent with the old identity would show up as
    // a refusal.
    net.on(PATHS.getCode, (fields) => (fields.token === 'fresh' ? { body: { code: 0, data: null } } : DEAD));
    await open(MEMBER);
    await flush();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(0);
    expect(toastText()).toBe('网络异常，请稍后重试');
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // The network is back: the very next tap works.
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    // One guest request from the focus and one from each tap. The last tap does both steps: it
    // gets the guest and then asks for the code with it.
    expect(net.to(PATHS.getUid)).toHaveLength(3);
    expect(ownFields(PATHS.getCode, 0)).toEqual([
      ['mobile', '13812345678'],
      ['uid', '501'],
      ['token', 'fresh'],
    ]);
    expect(toastText()).toBe('验证码发送成功');
    expect(screen.getByText('60S')).toBeTruthy();
  });

  test('a code refused for a dead token starts no countdown; the next tap gets a guest and asks again', async () => {
    // Nothing has marked this guest as refused yet, so opening the screen keeps it. The refusal of
    // the first code request is what reveals the dead token.
    const held = { uid: 504, token: 'stale' };
    net.on(PATHS.getUid, { body: { code: 0, data: { uid: 505, token: 'fresh' } } });
    net.on(PATHS.getCode, (fields) => (fields.token === 'fresh' ? { body: { code: 0, data: null } } : DEAD));
    await open(held);
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(toastText()).toBe('登录已失效，请重新登录');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    // Index 1 is the second code request; the first went out with the stale token.
    expect(ownFields(PATHS.getCode, 1)).toContainEqual(['token', 'fresh']);
    expect(screen.getByText('60S')).toBeTruthy();
  });

  test('when no guest comes, nothing is sent with the refused record and the screen says so', async () => {
    const dead = { uid: 502, token: 'dead' };
    net.on(PATHS.getUid, { fail: 'down' });
    // The record is put in the store before the event, because a logout that names an identity
    // only counts if that identity is the current one.
    store.dispatch(setMemberInfo(dead));
    DeviceEventEmitter.emit('logout', dead);
    await open(dead);
    await flush();
    await type('13812345678', '123456');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(toastText()).toBe('网络异常，请稍后重试');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The form is complete and the box ticked, so only the refused identity holds this login back.
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    expect(net.to(PATHS.getCode)).toHaveLength(0);
    expect(net.to(PATHS.login)).toHaveLength(0);
  });

  test('while the new guest is on its way the screen says so, and further taps send nothing', async () => {
    const dead = { uid: 503, token: 'dead-too' };
    // The guest request stays unanswered, so the screen reports that it is waiting, with a
    // different text from the one for a failed guest request.
    net.on(PATHS.getUid, { hang: true });
    store.dispatch(setMemberInfo(dead));
    DeviceEventEmitter.emit('logout', dead);
    await open(dead);
    await flush();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    expect(toastText()).toBe('正在重新获取身份，请稍候');
    expect(net.to(PATHS.getCode)).toHaveLength(0);
    // one from the focus, one from the first tap
    expect(net.to(PATHS.getUid)).toHaveLength(2);
  });

  test('a logout reply for an older identity does not mark the current one refused', async () => {
    store.dispatch(setMemberInfo({ uid: 501, token: 'fresh' }));
    // The event names the guest 500 while the store holds 501. Such a late notice for a replaced
    // identity must not cost the current one its session.
    DeviceEventEmitter.emit('logout', { uid: GUEST.uid, token: GUEST.token });
    await open({ uid: 501, token: 'fresh' });
    await flush();
    await type('13812345678');
    await fireEvent.press(screen.getByTestId('login.getCode'));
    await flush();
    // No guest request at all shows that neither the focus nor the tap took the current token for
    // a refused one.
    expect(net.to(PATHS.getUid)).toHaveLength(0);
    expect(ownFields(PATHS.getCode)).toContainEqual(['token', 'fresh']);
  });
});

describe('taps while a request is on its way', () => {
  // The taps follow each other without waiting for a reply, so the block has to take hold on the
  // first tap and not when an answer is drawn.
  test('a second 登录 tap while the login is answered sends nothing more', async () => {
    net.on(PATHS.login, { hang: true });
    await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    await fireEvent.press(screen.getByText('登录'));
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    expect(net.to(PATHS.login)).toHaveLength(1);
  });

  test('once the login is answered, a tap sends again', async () => {
    net.on(PATHS.login, { body: { code: 2001, data: null, msg: '验证码错误' } });
    await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    await fireEvent.press(screen.getByText('登录'));
    await flush();
    // A refusal must release the block again, or a mistyped code would leave the button dead until
    // the screen is reopened.
    expect(net.to(PATHS.login)).toHaveLength(2);
  });
});

describe('a login answered after the screen changed', () => {
  // Brings the screen to the point where a valid login has left but its answer is held back. The
  // caller changes the surroundings first and then releases the reply.
  async function loginHeld() {
    net.on(PATHS.login, { body: { code: 0, data: MEMBER, msg: 'success' } });
    const { release } = hold(PATHS.login);
    const opened = await open();
    await type('13812345678', '654321');
    await fireEvent.press(screen.getByTestId('login.agree'));
    await fireEvent.press(screen.getByText('登录'));
    return { ...opened, release };
  }

  test('left by its back control: the member is logged in, and the screen gone back to is not left too', async () => {
    const { navigation, unmount, release } = await loginHeld();
    // The screen goes away before the answer does. The login itself must still take effect, but
    // going back now would close the page the fan has already returned to.
    await unmount();
    await release();
    await flush();
    expect(store.getState().memberInfo).toEqual(MEMBER);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('under the agreement page: the member is not traded for a guest, and the screen closes when it shows again', async () => {
    // A guest reply is prepared so that a mistaken guest request would succeed and visibly replace
    // the member.
    net.on(PATHS.getUid, { body: { code: 0, data: GUEST, msg: 'success' } });
    const { navigation, release } = await loginHeld();
    // Stands for another page lying on top. Going back at this moment would close that page and
    // not the login screen, so closing has to wait for the next focus.
    navigation.isFocused.mockReturnValue(false);
    await release();
    await flush();
    expect(store.getState().memberInfo).toEqual(MEMBER);
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A focus with a member normally asks for a new guest. After a finished login it must only
    // close the screen, or the fresh member would be lost.
    expect(net.to(PATHS.getUid)).toHaveLength(0);
    expect(store.getState().memberInfo).toEqual(MEMBER);
  });
});

// Each focus checks the held identity, sets the agreement box from the store and prepares the
// verification service. A member or a refused guest is exchanged for a new guest; an accepted
// guest is left alone.
describe('focus', () => {
  test('a held member is replaced by a new guest before any input, with a new socket', async () => {
    net.on(PATHS.getUid, { body: { code: 0, data: GUEST, msg: 'success' } });
    await open(MEMBER);
    await flush();
    expect(net.to(PATHS.getUid)).toHaveLength(1);
    expect(store.getState().memberInfo).toEqual(GUEST);
    // The socket is tied to an identity, so a new guest needs a new connection as well as a new
    // record.
    expect(sockets.map((s) => s.query)).toEqual([{ uid: '500', token: 'guest-token' }]);
    expect(push.aliasCalls().at(-1)).toEqual({ alias: '500', sequence: 6 });
    expect(JSON.parse((await AsyncStorage.getItem('memberInfo')) ?? 'null')).toEqual(GUEST);
  });

  test('a held guest requests nothing; a failed new guest keeps the member', async () => {
    await open(GUEST);
    await flush();
    // Looks at requests to any path, not just the guest one.
    expect(net.requests).toHaveLength(0);

    // Set after the first half, so it affects only the second opening. When no new guest is given,
    // the old member and its connection are left as they were.
    net.on(PATHS.getUid, { body: { code: 500, data: null, msg: 'busy' } });
    await open(MEMBER);
    await flush();
    expect(store.getState().memberInfo).toEqual(MEMBER);
    expect(sockets).toHaveLength(0);
  });

  test('a guest whose token the server refused is replaced too', async () => {
    net.on(PATHS.getUid, { body: { code: 0, data: { uid: 501, token: 'fresh' }, msg: 'success' } });
    store.dispatch(setMemberInfo(GUEST));
    // This event names no identity and is taken to mean the current one, so the stored guest
    // counts as refused when the screen opens.
    DeviceEventEmitter.emit('logout');
    await open(GUEST);
    await flush();
    expect(net.to(PATHS.getUid)).toHaveLength(1);
    expect(store.getState().memberInfo).toEqual({ uid: 501, token: 'fresh' });
  });

  test('the agreement box follows firstAgree on every focus and the service is initialised', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('login.agree'));
    expect(screen.getByTestId('login.agree').props.accessibilityState).toEqual({ checked: true });
    // The tick was made only on the screen and firstAgree is still false, so the next focus clears
    // it.
    await act(async () => navigation.fire('focus'));
    expect(screen.getByTestId('login.agree').props.accessibilityState).toEqual({ checked: false });
    store.dispatch(setFirstAgree(true));
    await act(async () => navigation.fire('focus'));
    expect(screen.getByTestId('login.agree').props.accessibilityState).toEqual({ checked: true });
    const init = verify.calls.find((c) => c.name === 'init');
    expect(init?.args[0]).toMatchObject({ channel: 'default', timeout: 10000, production: false });
    // Once for each of the three focuses: the one in the opening helper and the two fired here.
    expect(verify.calls.filter((c) => c.name === 'setDebug')).toHaveLength(3);
  });
});

describe('one-key login', () => {
  test('without bit 32 there is no button', async () => {
    // Every lower bit is on and 32 is off, so the button must depend on that bit alone.
    setMask(1 | 2 | 4 | 8 | 16);
    await open();
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
  });

  test('unavailable on this device: the tap does nothing', async () => {
    setMask(32);
    verify.enabled = false;
    await open();
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    expect(verify.calls.map((c) => c.name)).not.toContain('login');
    // A tap that cannot continue must leave no result listener behind.
    expect(verify.handlers.size).toBe(0);
  });

  test('6000 after two attempts: one number exchange, then login without code and inviteUid', async () => {
    // 33 is 32 + 1, so the button's bit is set together with another one.
    setMask(33);
    net.on(PATHS.getPhone, { body: { code: 0, data: '13900001111', msg: 'success' } });
    net.on(PATHS.login, { body: { code: 0, data: MEMBER, msg: 'success' } });
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    // The first attempt ends with a result other than 6000, which must exchange nothing and leave
    // the button usable.
    verify.emitResult({ code: 6002 });
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    const ui = verify.calls.find((c) => c.name === 'setCustomUIWithConfig')?.args[0] as Record<string, unknown>;
    expect(ui).toMatchObject({ loginBtnText: '一键登录', navColor: -13918328, privacyCloseTheme: [780, 0, 0, 0] });
    expect(verify.calls.filter((c) => c.name === 'login').map((c) => c.args)).toEqual([[true], [true]]);

    await act(async () => verify.emitResult({ code: 6000, content: 'carrier-token' }));
    await flush();
    // Two attempts were made, so a listener left over from the first would handle this result too
    // and give a second exchange.
    expect(net.to(PATHS.getPhone)).toHaveLength(1);
    expect(ownFields(PATHS.getPhone)).toEqual([
      ['uid', '500'],
      ['token', 'guest-token'],
      ['mobileToken', 'carrier-token'],
    ]);
    // The mobile is the one returned by the number exchange. The authType is 1 where the SMS login
    // sends 2, and neither code nor inviteUid is part of this body.
    expect(ownFields(PATHS.login)).toEqual([
      ['mobile', '13900001111'],
      ['authType', '1'],
      ['uid', '500'],
      ['token', 'guest-token'],
    ]);
    expect(store.getState().memberInfo).toEqual(MEMBER);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(verify.handlers.size).toBe(0);
  });

  test('while a number exchange is on its way the carrier page is not offered again; once it failed, it is', async () => {
    setMask(32);
    net.on(PATHS.getPhone, { body: { code: 4001, data: null, msg: '取号失败' } });
    // Holding the exchange keeps the first attempt open, so the second tap and the second result
    // fall inside it.
    const { sent, release } = hold(PATHS.getPhone);
    await open();
    const carrierPages = () => verify.calls.filter((c) => c.name === 'login').length;
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    await act(async () => verify.emitResult({ code: 6000, content: 'first' }));
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    await act(async () => verify.emitResult({ code: 6000, content: 'second' }));
    // The second tap opened no carrier page, and the second result started no exchange.
    expect(carrierPages()).toBe(1);
    expect(sent()).toBe(1);
    await release();
    await flush();
    // The failed exchange must also lift the block, which the next tap proves by bringing the page
    // count to 2.
    expect(toastText()).toBe('取号失败');
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    expect(carrierPages()).toBe(2);
  });

  // An empty reason falls back to the general error text, so the toast is not an empty box.
  test.each([
    ['its msg', '取号失败', '取号失败'],
    ['no msg', '', '请求错误'],
  ])('a refused number exchange with %s says so and logs nobody in', async (_name, msg, text) => {
    setMask(32);
    net.on(PATHS.getPhone, { body: { code: 4001, data: null, msg } });
    await open();
    await fireEvent.press(screen.getByText('本机号码一键登录'));
    await flush();
    await act(async () => verify.emitResult({ code: 6000, content: 't' }));
    await flush();
    expect(toastText()).toBe(text);
    // Without a number there is nothing to log in with, so the chain has to end at the refused
    // exchange.
    expect(net.to(PATHS.login)).toHaveLength(0);
  });
});
