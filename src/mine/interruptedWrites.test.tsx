// A write of the user centre whose reply lands after the fan went back to the mine tab: the tab read its
// counts when it regained focus, before the write reached the server, and must not keep those.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store, type MemberInfo } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';

import MineLevel from './level/MineLevel';
import MineMessageList from './message/MineMessageList';
import MineTab from './MineTab';

const member: MemberInfo = { uid: 7, token: 't7', memberType: 0, approve: -1, nickName: '小明', grade: 1, createTime: '2026-12-01 10:00:00' };
let fake: FakeMatchHttp;
/**
 * What the fake server knows. The reply handlers read `unread`, `grade` and `claimed` when they
 * are called, so a read made before the write's reply is released still gets the old value.
 */
let unread: number;
let grade: number;
let claimed: Set<number>;

/** Holds the next reply of `method` until `release` is called. */
function holdNext(method: 'readMyMessage' | 'taskDone', answer: () => unknown) {
  // There is nothing to settle until the screen has sent its request, so `release` starts as a
  // no-op. The returned function looks the variable up when it is called and so finds the resolver
  // stored by the latest request.
  let release: () => void = () => undefined;
  // `answer` runs inside the release and not when the request goes out: the change on the server
  // and the reply to it happen at the same moment, after the tab's own read.
  fake.on(method, () => new Promise((r) => (release = () => r(answer()))) as never);
  return () => release();
}

/**
 * Mounts the tab and the screen above it side by side, each with its own fake navigation, so that
 * a test can fire the focus of one without the other.
 */
async function mountWith(screenOnTop: (nav: FakeNavigation) => React.ReactElement) {
  const tabNav = createFakeNavigation();
  const topNav = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <View>
        <MineTab navigation={tabNav} />
        {screenOnTop(topNav)}
      </View>
    </HttpProvider>,
    { store, navigation: false },
  );
  // Only the upper screen gets its focus here. The tab's focus is left to the test, which fires it
  // while the write is held.
  await act(async () => topNav.fire('focus'));
  await flush();
  return { tabNav, topNav };
}

beforeEach(() => {
  // The mask, `$navigationOnce` and the store are module state that outlives a test, so each is
  // set again before the next one.
  setMask(1);
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo(member));
  unread = 3;
  grade = 1;
  claimed = new Set();
  fake = createFakeMatchHttp();
  fake.on('getUnreadCount', () => ({ code: 0, data: unread }));
  fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 1, liveNum: 0 } }));
  // The experience follows the grade: 100 at grade 1, 200 once a claim has set it to 2.
  fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, grade, empiricalValue: grade * 100, signIn: null } }));
  fake.on('getMyMessage', () => ({ code: 0, data: { records: [{ id: 1, title: 't', content: 'c', createTime: '', isRead: unread ? 0 : 1 }], notRead: unread, totalPage: 1 } }));
  fake.on('getTaskList', () => ({
    code: 0,
    data: { taskNum: { nickName: 1 }, tasks: [2].map((taskId) => ({ taskId, type: 0, uid: claimed.has(taskId) ? 7 : 0, empiricalValue: 50 })) },
  }));
});

describe('a user-centre write that lands after the fan is back on the mine tab', () => {
  test.each([
    {
      name: 'read-all: the unread pill goes',
      // `top` builds the screen that writes, `start` taps its button, `hold` keeps the reply back,
      // and `before` and `after` check the tab on either side of the release.
      top: (nav: FakeNavigation) => <MineMessageList navigation={nav} />,
      start: () => fireEvent.press(screen.getByTestId('mine.messages.readAll')),
      hold: () =>
        holdNext('readMyMessage', () => {
          unread = 0;
          return { code: 0, data: null };
        }),
      before: () => expect(screen.getByTestId('mine.menu.unread')).toHaveTextContent('3'),
      after: () => expect(screen.queryByTestId('mine.menu.unread')).toBeNull(),
    },
    {
      name: 'a task claimed: the header shows the new level',
      top: (nav: FakeNavigation) => <MineLevel navigation={nav} />,
      start: () => fireEvent.press(screen.getByTestId('mine.level.task.2.button')),
      hold: () =>
        holdNext('taskDone', () => {
          claimed.add(2);
          grade = 2;
          return { code: 0, data: null };
        }),
      before: () => expect(screen.getByTestId('mine.grade')).toHaveTextContent('LV 1'),
      after: () => expect(screen.getByTestId('mine.grade')).toHaveTextContent('LV 2'),
    },
  ])('$name', async ({ top, start, hold, before, after }) => {
    // The holding handler has to be registered before the tap, or the default reply would answer
    // at once.
    const release = hold();
    const { tabNav } = await mountWith(top);
    await start();
    // Back on the tab: its focus reads the counts while the write is still on its way.
    await act(async () => tabNav.fire('focus'));
    await flush();
    // Proves that the tab did read the old value. Without it, the check that the unread pill is
    // gone would also pass on a tab that never showed one.
    before();
    await act(async () => release());
    await flush();
    after();
  });

  test('a read that fails asks the tab for nothing more', async () => {
    fake.on('readMyMessage', () => 'fail');
    const { tabNav } = await mountWith((nav) => <MineMessageList navigation={nav} />);
    await act(async () => tabNav.fire('focus'));
    await flush();
    // Counted after the tab's focus has settled, so any request beyond this number could only come
    // from the failed write.
    const asked = fake.callsOf('getUnreadCount').length;
    await fireEvent.press(screen.getByTestId('mine.messages.readAll'));
    await flush();
    expect(fake.callsOf('getUnreadCount')).toHaveLength(asked);
    expect(screen.getByTestId('mine.menu.unread')).toHaveTextContent('3');
  });
});
