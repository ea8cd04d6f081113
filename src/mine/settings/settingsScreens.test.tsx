/*
 * Renders the settings home, the language screen and the push screen, and drives them by presses
 * to check what they show, send, store and navigate to. The screens run against the app's shared
 * store and AsyncStorage, while HTTP, navigation, the cache service and the socket are fakes. The
 * usual path is to prepare the fakes, call open, press, flush the pending promises and then
 * assert. Since the store, the storage and the navigation guard outlive a test, they are reset
 * before each one; services and spies set inside a test are put back in its finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { currentVersion } from '@/core/api/appVersionTable';
import { $commonWebsocket } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setClearCacheService } from '@/core/platform/cache';
import { createFakeClearCache } from '@/core/platform/cache/fake';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';

import JpushConfig from './JpushConfig';
import LanguageSetting from './LanguageSetting';
import MineSetting from './MineSetting';

/**
 * Replaced before each test, so recorded calls and registered answers do not carry over; open
 * reads it at render time.
 */
let fake: FakeMatchHttp;
/**
 * memberType is 0, a falsy value that still marks a member: the logout button has to show for it,
 * while a guest has no memberType at all.
 */
const member = { uid: 7, token: 't7', memberType: 0, nickName: '小明' };

/**
 * Renders the screen with the shared store and the current fake HTTP, then flushes so that
 * requests made on mount have settled where their answers are ready. Answers a test holds back
 * stay pending, which lets it look at the loading state. The returned navigation records push and
 * goBack.
 */
async function open(ui: (navigation: FakeNavigation) => React.ReactElement) {
  const navigation = createFakeNavigation();
  await renderWithProviders(<HttpProvider http={fake.http}>{ui(navigation)}</HttpProvider>, { store, navigation: false });
  await flush();
  return navigation;
}

beforeEach(async () => {
  // The guard's start time is shared by the whole module; a value left by an earlier test could
  // block a navigation here.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
  store.dispatch(setMemberInfo(member));
  fake = createFakeMatchHttp();
});

describe('MineSetting', () => {
  test('five rows with the version; the cache size asked on mount and once after a clear', async () => {
    // The sizes are handed out in order: 12.5M answers the question on mount, 0.3M the one after
    // the clear.
    const cache = createFakeClearCache([
      ['12.5', 'M'],
      ['0.3', 'M'],
    ]);
    // Swaps the service for the whole module and gives back the function that undoes it; it is
    // called in finally so that a failed assertion does not leave the fake behind.
    const restore = setClearCacheService(cache);
    try {
      await open((navigation) => <MineSetting navigation={navigation} />);
      // The pattern ends in a digit, which leaves out the ".tip" ids. The rows are compared in
      // screen order, which is not the order of their numbers.
      expect(screen.getAllByTestId(/^mine\.setting\.row\.\d$/).map((r) => r.props.testID)).toEqual([
        'mine.setting.row.5',
        'mine.setting.row.6',
        'mine.setting.row.4',
        'mine.setting.row.2',
        'mine.setting.row.3',
      ]);
      // The platform's row of the version table (iOS under jest).
      expect(screen.getByTestId('mine.setting.row.2.tip')).toHaveTextContent(currentVersion.versionName);
      expect(screen.getByTestId('mine.setting.row.3.tip')).toHaveTextContent('12.5M');
      await fireEvent.press(screen.getByTestId('mine.setting.row.3'));
      expect(screen.getByTestId('mine.setting.dialog.message')).toHaveTextContent('缓存大小为12.5M,确定要清理缓存吗？');
      await fireEvent.press(screen.getByTestId('mine.setting.dialog.confirm'));
      await flush();
      expect(screen.getByTestId('toast.message')).toHaveTextContent('清除缓存成功');
      expect(screen.getByTestId('mine.setting.row.3.tip')).toHaveTextContent('0.3M');
      // The whole call list is compared, so a second size request on mount or a missing one after
      // the clear would fail.
      expect(cache.calls).toEqual(['getAppCacheSize', 'clearAppCache', 'getAppCacheSize']);
    } finally {
      restore();
    }
  });

  test('the rows show at once with "--" while the size is still unknown, never a made-up "0M"; a guest has no logout', async () => {
    const cache = createFakeClearCache();
    // The fake leaves the size request unanswered, so the screen stays in its unknown state for
    // the whole test.
    cache.answers = false;
    const restore = setClearCacheService(cache);
    try {
      // An identity with a uid and a token but no memberType is a guest; it replaces the member
      // set in beforeEach before the screen renders.
      store.dispatch(setMemberInfo({ uid: 5, token: 'g5' }));
      await open((navigation) => <MineSetting navigation={navigation} />);
      expect(screen.getByTestId('mine.setting.row.3.tip')).toHaveTextContent('--');
      await fireEvent.press(screen.getByTestId('mine.setting.row.3'));
      expect(screen.getByTestId('mine.setting.dialog.message')).toHaveTextContent('缓存大小为--,确定要清理缓存吗？');
      expect(screen.queryByTestId('mine.setting.logout')).toBeNull();
    } finally {
      restore();
    }
  });

  test('logout: the keys go before the socket, the identity is cleared, and "Login" opens despite a navigation just before', async () => {
    // The key removals and the disconnect write to one list, so their order relative to each other
    // can be compared.
    const order: string[] = [];
    await AsyncStorage.multiSet([
      ['memberInfo', '{}'],
      ['audioSetting', '{}'],
      ['visited', '[]'],
      ['guide', 'false'],
    ]);
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // The mock notes the key and removes nothing; what counts here is the order of the calls, not
    // the storage afterwards.
    removeItem.mockImplementation(async (key: string) => {
      order.push(`remove ${key}`);
    });
    const socket = createFakeSocket();
    const disconnect = jest.spyOn(socket.socket, 'disconnect').mockImplementation(() => {
      order.push('disconnect');
      return socket.socket;
    });
    $commonWebsocket.set(socket.socket);
    try {
      const navigation = await open((navigation) => <MineSetting navigation={navigation} />);
      await fireEvent.press(screen.getByTestId('mine.setting.logout'));
      expect(screen.getByTestId('mine.setting.dialog.message')).toHaveTextContent('是否确认退出登录？');
      // Makes it look as if a navigation had happened this instant. A push that went through the
      // guard would be swallowed, leaving a logged-out user on the settings screen.
      $navigationOnce.startTime = Date.now();
      await fireEvent.press(screen.getByTestId('mine.setting.dialog.confirm'));
      await flush();
      // "guide" was stored as well but is missing from this list: a logout leaves that key in
      // place.
      expect(order).toEqual(['remove memberInfo', 'remove audioSetting', 'remove visited', 'disconnect']);
      expect($commonWebsocket.current).toBeNull();
      // The store is emptied by dispatching an empty record, so both fields must be gone and not
      // merely changed.
      expect(store.getState().memberInfo.memberType).toBeUndefined();
      expect(store.getState().memberInfo.token).toBeUndefined();
      expect(navigation.push).toHaveBeenCalledWith('Login');
      expect(screen.queryByTestId('mine.setting.dialog')).toBeNull();
    } finally {
      removeItem.mockRestore();
      disconnect.mockRestore();
      // The socket holder is shared by the app's modules, so it is emptied even when an assertion
      // above failed.
      $commonWebsocket.set(null);
    }
  });

  // logout closes the dialog after the keys are removed, so the confirm button stays pressable
  // during the wait, and two presses could start two logouts.
  test('a second "确定" while the stored keys are still being removed opens no second "Login"', async () => {
    let release: () => void = () => undefined;
    // One promise serves every removal, so the logout hangs at its first await until release is
    // called.
    const clearing = new Promise<void>((r) => (release = r));
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(() => clearing);
    try {
      const navigation = await open((navigation) => <MineSetting navigation={navigation} />);
      await fireEvent.press(screen.getByTestId('mine.setting.logout'));
      await fireEvent.press(screen.getByTestId('mine.setting.dialog.confirm'));
      await fireEvent.press(screen.getByTestId('mine.setting.dialog.confirm'));
      // Lets the held removal finish inside act, because the store update and the closing dialog
      // that follow re-render the screen.
      await act(async () => release());
      await flush();
      expect(navigation.push.mock.calls.filter(([route]) => route === 'Login')).toHaveLength(1);
      expect(screen.queryByTestId('mine.setting.dialog')).toBeNull();
      // Once finished, a member who logs in again can log out again.
      await act(async () => store.dispatch(setMemberInfo(member)));
      await fireEvent.press(screen.getByTestId('mine.setting.logout'));
      await fireEvent.press(screen.getByTestId('mine.setting.dialog.confirm'));
      await flush();
      expect(navigation.push.mock.calls.filter(([route]) => route === 'Login')).toHaveLength(2);
    } finally {
      removeItem.mockRestore();
    }
  });
});

describe('LanguageSetting', () => {
  // Covers a reply that arrives late: the request goes out for uid 7, the identity changes to uid
  // 9, and then the answer for uid 7 comes in.
  test('without a language nothing is chosen and the request carries none; a reply for another identity is dropped', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Hands the promise's resolve function to the test, which decides when the reply arrives.
    fake.on('setLanguage', () => new Promise((r) => (answer = r)) as never);
    const navigation = await open((navigation) => <LanguageSetting navigation={navigation} />);
    expect(screen.getByTestId('mine.language.en').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('mine.language.zh').props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    // toEqual treats a key holding undefined as absent, so this shows that no language value is
    // sent, not that the key is missing.
    expect(fake.callsOf('setLanguage')[0].data).toEqual({ uid: 7, token: 't7' });
    await act(async () => store.dispatch(setMemberInfo({ uid: 9, token: 'g9' })));
    await act(async () => answer({ code: 0, data: { ...member, language: 'zh' } }));
    await flush();
    // Had the reply been applied, uid 7 with its token would have replaced the identity now in
    // use.
    expect(store.getState().memberInfo).toEqual({ uid: 9, token: 'g9' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a choice is stored, then put in the store, then the screen goes back; a refusal shows msg', async () => {
    fake.on('setLanguage', (d) => ({ code: 0, data: { ...member, language: d.language } }));
    const navigation = await open((navigation) => <LanguageSetting navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('mine.language.en'));
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('memberInfo'))!).language).toBe('en');
    expect(store.getState().memberInfo.language).toBe('en');
    expect(navigation.goBack).toHaveBeenCalled();
    // Replaces the earlier answer. The fake goBack unmounts nothing, so the same screen can be
    // used for the refusal.
    fake.on('setLanguage', () => ({ code: 1, data: null, msg: '语言不支持' }));
    await fireEvent.press(screen.getByTestId('mine.language.confirm'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('语言不支持');
  });
});

describe('JpushConfig', () => {
  // A reply with code 0 but null data counts as a failure too; otherwise the screen would show
  // switches that were never read.
  test.each([
    ['a failed read', () => 'fail' as const],
    ['a good code without a record', () => ({ code: 0, data: null })],
  ])('loading, then the error with "重试" after %s; "确定" sends nothing until a read succeeded', async (_, reply) => {
    let answer: () => void = () => undefined;
    // The reply is built when answer is called, so the loading state can be checked first.
    fake.on('configInfo', () => new Promise((r) => (answer = () => r(reply()))));
    await open((navigation) => <JpushConfig navigation={navigation} />);
    expect(screen.getByTestId('mine.push.state.loading')).toBeTruthy();
    expect(screen.queryByTestId('mine.push.main')).toBeNull();
    await act(async () => answer());
    await flush();
    expect(screen.getByTestId('mine.push.state.error')).toBeTruthy();
    expect(screen.queryByTestId('mine.push.main')).toBeNull();
    // Sending from the error state would overwrite the member's settings with values that did not
    // come from the server.
    await fireEvent.press(screen.getByTestId('mine.push.confirm'));
    expect(fake.callsOf('configUpdate')).toHaveLength(0);
    // The retry asks again and meets this new answer, which takes the place of the failing one.
    fake.on('configInfo', () => ({ code: 0, data: { main: 0, live1: 1, fb1: 0, fb2: 0, fb3: 0, fb4: 0, fb5: 0, bb1: 0, bb2: 1 } }));
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('mine.push.main')).toBeTruthy();
  });

  // In these values 0 is on and 1 is off. Tapping fb3 and main turns both from 0 to 1, while live1
  // and bb2 keep the 1 they were read with.
  test('one group open at a time; "进球" off, the master off, then "确定" sends all nine in order and goes back', async () => {
    fake.on('configInfo', () => ({ code: 0, data: { main: 0, live1: 1, fb1: 0, fb2: 0, fb3: 0, fb4: 0, fb5: 0, bb1: 0, bb2: 1 } }));
    fake.on('configUpdate', () => ({ code: 0, data: null }));
    const navigation = await open((navigation) => <JpushConfig navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('mine.push.group.2'));
    expect(screen.getByTestId('mine.push.bb2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine.push.group.1'));
    expect(screen.queryByTestId('mine.push.bb2')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.push.fb3'));
    await fireEvent.press(screen.getByTestId('mine.push.main'));
    // With the master off the groups disappear from the screen, yet their values are kept and sent
    // below.
    expect(screen.queryByTestId('mine.push.group.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.push.confirm'));
    await flush();
    // Comparing the entries checks the order of the fields as well; toEqual on the object itself
    // would ignore it.
    expect(Object.entries(fake.callsOf('configUpdate')[0].data)).toEqual([
      ['uid', 7],
      ['token', 't7'],
      ['main', 1],
      ['live1', 1],
      ['fb1', 0],
      ['fb2', 0],
      ['fb3', 1],
      ['fb4', 0],
      ['fb5', 0],
      ['bb1', 0],
      ['bb2', 1],
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('to a screen reader the switches and the event boxes say whether they are on, and follow a tap', async () => {
    fake.on('configInfo', () => ({ code: 0, data: { main: 0, live1: 1, fb1: 0, fb2: 0, fb3: 0, fb4: 0, fb5: 0, bb1: 0, bb2: 1 } }));
    await open((navigation) => <JpushConfig navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('mine.push.group.2'));
    // Reads the state announced to a screen reader rather than colours or ticks, which it could
    // not perceive.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    // The checked flag is the reverse of the stored number: main 0 gives true, live1 1 gives
    // false, bb1 0 gives true, bb2 1 gives false.
    expect([checked('mine.push.main'), checked('mine.push.live1'), checked('mine.push.bb1'), checked('mine.push.bb2')]).toEqual([true, false, true, false]);
    await fireEvent.press(screen.getByTestId('mine.push.bb1'));
    expect(checked('mine.push.bb1')).toBe(false);
  });
});
