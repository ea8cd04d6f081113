/*
 * Tests the member's own tab with a fake HTTP service, fake navigation and fake analytics, while
 * the store and the device storage are shared and so set anew before each test. The usual path is
 * to mount with a record, fire the focus, and compare the requests with what the header and the
 * menu show. Many tests swap a handler after mounting, so the focus read gets one answer and a
 * later read another. Others hold a reply back to check what is shown, or stored, while it is out
 * or when the member has changed meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { createFakeAnalytics } from '@/core/platform/analytics/fake';
import { setAnalyticsBridge } from '@/core/platform/analytics';
import { setMemberInfo, store, type MemberInfo } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';
import { failToLoad } from '../../test/pictures';

import MineTab from './MineTab';

/**
 * The base member has no signIn field, so the sign-in picture can come only from a server reply;
 * approve -1 is the value the certification row answers with "去认证". Records with only uid and
 * token stand for guests here.
 */
const member: MemberInfo = { uid: 7, token: 't7', memberType: 0, approve: -1, nickName: '小明', grade: 3, createTime: '2026-12-01 10:00:00' };
let fake: FakeMatchHttp;
let nav: FakeNavigation;
let analytics: ReturnType<typeof createFakeAnalytics>;

/**
 * The record goes into the store first, as the screen takes its member from there. The focus is
 * fired by hand because the counts and the record are read on focus, not on mounting.
 */
async function mount(record: MemberInfo) {
  store.dispatch(setMemberInfo(record));
  nav = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineTab navigation={nav} />
    </HttpProvider>,
    { store, navigation: false },
  );
  await act(async () => nav.fire('focus'));
  await flush();
}

beforeEach(async () => {
  // With bit 1 set the menu includes the certification row; the test of six rows clears it.
  setMask(1);
  // This value lives outside the screen and would carry over from a press in an earlier test.
  $navigationOnce.startTime = 0;
  analytics = createFakeAnalytics();
  setAnalyticsBridge(analytics);
  // Without this a record stored by an earlier test would spoil the check that nothing was
  // written.
  await AsyncStorage.clear();
  fake = createFakeMatchHttp();
  fake.on('getUnreadCount', () => ({ code: 0, data: 12 }));
  fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 1, liveNum: 3 } }));
  // The nickname differs from the one in the store, so a test can tell which record is on screen;
  // a null signIn means not signed in.
  fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, nickName: '服务器名', signIn: null } }));
});

describe('MineTab', () => {
  test('a guest: the login prompt, no counts asked, every row answers "请先登录"', async () => {
    await mount({ uid: 5, token: 'g5' });
    // The visit is reported for a guest too, as the event goes out before the guest check.
    expect(analytics.events()).toEqual(['nav:mine']);
    // The guest check returns before the first of the three requests.
    expect(fake.calls).toHaveLength(0);
    expect(screen.getByText('登陆可享更多服务')).toBeTruthy();
    expect(screen.queryByTestId('mine.sign')).toBeNull();
    expect(screen.queryByTestId('mine.toLevel')).toBeNull();
    await fireEvent.press(screen.getByTestId('mine.menu.MineFollow'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请先登录');
    // The press ends at the toast, so the row's screen is not opened.
    expect(nav.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mine.login'));
    expect(nav.push).toHaveBeenCalledWith('Login', undefined);
  });

  test('a member: the focus asks the three counts and stores the record it gets back', async () => {
    await mount(member);
    // The order is the one in which the focus starts them; none waits for the reply of another.
    expect(fake.calls.map((c) => c.method)).toEqual(['getUnreadCount', 'getMemberInfo', 'getFollowList']);
    // The identity leads, read when sent; no page or size.
    expect(Object.entries(fake.callsOf('getFollowList')[0].data)).toEqual([['uid', 7], ['token', 't7'], ['type', 1]]);
    expect(screen.getByTestId('mine.menu.unread')).toHaveTextContent('12');
    expect(screen.getByTestId('mine.menu.liveCount')).toHaveTextContent('3人正在直播');
    // The name has changed from the store's "小明" to the one in the reply, so the header draws the
    // reloaded record.
    expect(screen.getByTestId('mine.nickName')).toHaveTextContent('服务器名');
    expect(screen.getByTestId('mine.grade')).toHaveTextContent('LV 3');
    expect(screen.getByTestId('mine.menu.certTip')).toHaveTextContent('去认证');
    // The new record is written to the device as well as to the store.
    expect(JSON.parse((await AsyncStorage.getItem('memberInfo'))!).nickName).toBe('服务器名');
    await fireEvent.press(screen.getByTestId('mine.menu.MineCertification'));
    // The member's approve value travels along as a route parameter.
    expect(nav.push).toHaveBeenCalledWith('MineCertification', { approve: -1 });
  });

  test("a member's picture that fails to load gives way to the default avatar", async () => {
    // The reply must carry the avatar too: the record read on focus replaces the one in the store,
    // and without it the picture would be gone before it could fail.
    fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, avatar: 'http://s/me.png', signIn: null } }));
    await mount({ ...member, avatar: 'http://s/me.png' });
    expect(screen.queryByTestId('mine.avatar.default')).toBeNull();
    await failToLoad('mine.avatar.image');
    expect(screen.getByTestId('mine.avatar.default')).toBeTruthy();
  });

  test('without bit 1 the menu has six rows, "我的设置" last', async () => {
    setMask(0);
    await mount(member);
    // Only ids whose last part begins with "Mine" match, so inner ids such as mine.menu.unread are
    // left out of the list.
    const rows = screen.getAllByTestId(/^mine\.menu\.Mine\w+$/).map((el) => el.props.testID);
    // The order is checked along with the names, and MineCertification is the row that is missing.
    expect(rows).toEqual(['mine.menu.MineInfo', 'mine.menu.MineFollow', 'mine.menu.MineMessageList', 'mine.menu.MineProspect', 'mine.menu.MineFeedback', 'mine.menu.MineSetting']);
  });

  test('sign-in: one request at a time, the toast, then the signed picture once the record says so', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The reply is held so that the second press falls while the first request is still out.
    fake.on('taskDone', () => new Promise((r) => (answer = r)) as never);
    await mount(member);
    await fireEvent.press(screen.getByTestId('mine.sign'));
    await fireEvent.press(screen.getByTestId('mine.sign'));
    // Two presses gave one request: the second found the guard already set.
    expect(fake.callsOf('taskDone')).toEqual([{ method: 'taskDone', data: { uid: 7, token: 't7', taskId: 4 } }]);
    // Swapped before the sign-in is answered, because the record is read again right after a good
    // answer, and that read must find the member signed in.
    fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, signIn: { uid: 7 } } }));
    await act(async () => answer({ code: 0, data: null }));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('签到成功,获得50经验');
    expect(screen.getByTestId('mine.signed')).toBeTruthy();
  });

  // Signed in on another device meanwhile: the refusal leads to the record, which the picture follows.
  test.each([
    { name: 'refused, signed elsewhere: the signed picture', answer: { code: 1, msg: '今日已签到', data: null }, signedNow: true, reads: 2, shown: 'mine.signed' },
    { name: 'refused, not signed after all: the button stays', answer: { code: 1, msg: '服务繁忙', data: null }, signedNow: false, reads: 2, shown: 'mine.sign' },
    { name: 'no answer: nothing is read again', answer: 'fail', signedNow: true, reads: 1, shown: 'mine.sign' },
  ] as const)('sign-in $name, and no toast', async ({ answer, signedNow, reads, shown }) => {
    fake.on('taskDone', () => answer as never);
    await mount(member);
    // Set after mounting, so the focus read found no sign-in and the button is offered; a read
    // after the refusal sees this answer.
    fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, signIn: signedNow ? { uid: 7 } : null } }));
    await fireEvent.press(screen.getByTestId('mine.sign'));
    await flush();
    // The count includes the focus read: 2 is that one and the read after a refusal, 1 is the
    // focus read alone.
    expect(fake.callsOf('getMemberInfo')).toHaveLength(reads);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  test('after a good sign-in the button sends nothing more while the record is on its way', async () => {
    let record: (v: unknown) => void = () => undefined;
    await mount(member);
    // The focus read was answered normally, which put the button there; from here on the record's
    // reply hangs.
    fake.on('getMemberInfo', () => new Promise((r) => (record = r)) as never);
    await fireEvent.press(screen.getByTestId('mine.sign'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('签到成功,获得50经验');
    await fireEvent.press(screen.getByTestId('mine.sign'));
    // The guard is held until the record has been read, not just until the sign-in is answered, so
    // this press sends nothing.
    expect(fake.callsOf('taskDone')).toHaveLength(1);
    await act(async () => record({ code: 0, data: { ...member, signIn: { uid: 7 } } }));
    await flush();
    expect(screen.getByTestId('mine.signed')).toBeTruthy();
  });

  test('a member-info reply that arrives after a logout restores nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The focus read stays out, still belonging to member 7.
    fake.on('getMemberInfo', () => new Promise((r) => (answer = r)) as never);
    await mount(member);
    const guest = { uid: 9, token: 'g9' };
    await act(async () => {
      // Replacing the record with a guest's is what a logout looks like to the screen.
      store.dispatch(setMemberInfo(guest));
    });
    // A good reply, but for uid 7 while the store now holds uid 9.
    await act(async () => answer({ code: 0, data: { ...member, signIn: { uid: 7 } } }));
    await flush();
    expect(store.getState().memberInfo).toEqual(guest);
    // The storage was cleared before the test, so a null here shows that the late record was not
    // written to the device either.
    expect(await AsyncStorage.getItem('memberInfo')).toBeNull();
    expect(screen.getByText('登陆可享更多服务')).toBeTruthy();
  });

  describe('reads on their way or lost', () => {
    test('no sign-in picture of either kind until the record answers; the answer brings the signed one', async () => {
      let answer: (v: unknown) => void = () => undefined;
      fake.on('getMemberInfo', () => new Promise((r) => (answer = r)) as never);
      await mount(member);
      // The placeholder stands for "not known yet", which is neither of the two pictures.
      expect(screen.getByTestId('mine.sign.pending')).toBeTruthy();
      expect(screen.queryByTestId('mine.sign')).toBeNull();
      expect(screen.queryByTestId('mine.signed')).toBeNull();
      await act(async () => answer({ code: 0, data: { ...member, signIn: { uid: 7 } } }));
      await flush();
      expect(screen.getByTestId('mine.signed')).toBeTruthy();
      expect(screen.queryByTestId('mine.sign.pending')).toBeNull();
    });

    test('a lost record offers no made-up sign-in; the next focus asks again', async () => {
      // A failed read leaves the sign-in state unknown; it does not count as "not signed in".
      fake.on('getMemberInfo', () => 'fail');
      await mount(member);
      expect(screen.getByTestId('mine.sign.pending')).toBeTruthy();
      expect(screen.queryByTestId('mine.sign')).toBeNull();
      fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, signIn: null } }));
      await act(async () => nav.fire('focus'));
      await flush();
      // One ask for each of the two focuses: a lost record is not asked for again between them.
      expect(fake.callsOf('getMemberInfo')).toHaveLength(2);
      expect(screen.getByTestId('mine.sign')).toBeTruthy();
    });

    test("another member logged in meanwhile: the last member's counts and sign-in do not stand in while the reads hang", async () => {
      fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, signIn: { uid: 7 } } }));
      await mount(member);
      expect(screen.getByTestId('mine.menu.unread')).toHaveTextContent('12');
      expect(screen.getByTestId('mine.signed')).toBeTruthy();
      // These promises never settle, so whatever the screen shows from here on comes from values
      // it already held.
      const hang = () => new Promise(() => undefined) as never;
      fake.on('getUnreadCount', hang);
      fake.on('getFollowList', hang);
      fake.on('getMemberInfo', hang);
      await act(async () => {
        // Only the member changes here; no focus is fired yet, so the checks that follow see the
        // first drawing for uid 8.
        store.dispatch(setMemberInfo({ ...member, uid: 8, token: 't8', nickName: '小红' }));
      });
      // The 12 is still held but was read for uid 7, so it does not count for uid 8.
      expect(screen.queryByTestId('mine.menu.unread')).toBeNull();
      expect(screen.queryByTestId('mine.menu.liveCount')).toBeNull();
      expect(screen.queryByTestId('mine.signed')).toBeNull();
      await act(async () => nav.fire('focus'));
      await flush();
      // The request is signed with the new member's uid and token, which shows the identity is
      // read when the request is sent.
      expect(fake.callsOf('getUnreadCount').at(-1)!.data).toEqual({ uid: 8, token: 't8' });
      expect(screen.queryByTestId('mine.menu.unread')).toBeNull();
      expect(screen.queryByTestId('mine.menu.liveCount')).toBeNull();
      expect(screen.getByTestId('mine.sign.pending')).toBeTruthy();
    });
  });

  test('a reply without a usable record is not stored', async () => {
    // Code 0 is not enough by itself: this record names no uid or token, so the store keeps the
    // member it had.
    fake.on('getMemberInfo', () => ({ code: 0, data: { nickName: 'x' } }));
    await mount(member);
    expect(store.getState().memberInfo).toEqual(member);
  });
});
