/*
 * Runs the level page against a fake server whose state is a few variables, so a test can change
 * what the server knows between two reads. `mount` renders the page and fires its focus, because
 * that event starts the page's reads. A claim adds the task to `claimed`, and the next task list
 * then carries the member's uid on that row, which the page shows as "已完成". Tests about requests
 * still on their way swap a handler for a promise they settle themselves. Each test starts from
 * fresh server state; those that replace the share service or spy on the status bar undo it in a
 * `finally`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { setShareService } from '@/core/platform/share';
import { createFakeShare } from '@/core/platform/share/fake';
import { setMemberInfo, store } from '@/core/store';
import p2d from '@/utils/p2d';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { drawingOf, failToLoad, treeOf } from '../../../test/pictures';

import { getDays } from '../memberRecord';
import MineLevel from './MineLevel';

let fake: FakeMatchHttp;
/**
 * Kept outside `mount`, which returns only the navigation, so that the status bar test can unmount
 * the page.
 */
let mounted: Awaited<ReturnType<typeof renderWithProviders>>;
/**
 * The progress counters sent with the task list. With these defaults task 2 can be claimed and
 * task 6 stands at 3 of 10.
 */
let taskNum: Record<string, number>;
let claimed: Set<number>;
/**
 * Has neither grade nor empiricalValue, so a level above 1 on the page must come from the page's
 * own member read.
 */
const member = { uid: 7, token: 't7', memberType: 0, nickName: '小明', createTime: '2026-12-01 10:00:00' };

async function mount() {
  const nav = createFakeNavigation();
  mounted = await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineLevel navigation={nav} />
    </HttpProvider>,
    { store, navigation: false },
  );
  // Rendering alone does not start the reads; the page waits for this event, as it would in a
  // navigator.
  await act(async () => nav.fire('focus'));
  await flush();
  return nav;
}

const button = (taskId: number) => screen.getByTestId(`mine.level.task.${taskId}.button`);

beforeEach(() => {
  setMask(1);
  store.dispatch(setMemberInfo(member));
  taskNum = { nickName: 1, gift: 3 };
  claimed = new Set();
  fake = createFakeMatchHttp();
  fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, empiricalValue: 350 } }));
  // Builds the list on each call from the current `taskNum` and `claimed`. Tasks 1 to 3 get type 0
  // and the others type 2; a claimed task carries uid 7, an unclaimed one uid 0.
  fake.on('getTaskList', () => ({
    code: 0,
    data: { taskNum, tasks: [1, 2, 3, 5, 6, 7, 8, 9].map((taskId) => ({ taskId, type: taskId <= 3 ? 0 : 2, uid: claimed.has(taskId) ? 7 : 0, empiricalValue: 50 })) },
  }));
  // A claim changes only the server's state. The row follows once the page has read the list
  // again.
  fake.on('taskDone', (d) => {
    claimed.add(Number(d.taskId));
    return { code: 0, data: null };
  });
});

describe('MineLevel', () => {
  test('shows the level from empiricalValue and the progress of each task', async () => {
    await mount();
    expect(screen.getByTestId('mine.level.from')).toHaveTextContent('LV 2');
    expect(screen.getByTestId('mine.level.to')).toHaveTextContent('LV 3');
    // Of the 350 points in the reply, 150 are shown as progress within level 2, so that level
    // begins at 200.
    expect(screen.getByTestId('mine.level.current')).toHaveTextContent('当前 150 点经验');
    expect(screen.getByTestId('mine.level.task.6.progress')).toHaveTextContent('完成3/10');
    expect(button(2)).toHaveTextContent('领取');
    expect(button(6)).toHaveTextContent('未完成');
    // The store's record is not rewritten by this page.
    expect(store.getState().memberInfo).toEqual(member);
  });

  test("the member's picture that fails to load gives way to the default avatar", async () => {
    // The default avatar is drawn on its own at the page's size, p2d(90), so that its drawing can
    // be searched for in the page's tree.
    const avatar = await drawingOf(<DefaultAvatarPicture size={p2d(90)} />);
    store.dispatch(setMemberInfo({ ...member, avatar: 'http://s/me.png' }));
    await mount();
    // Checked before the failure too, so that the match further down can only come from the
    // fallback.
    expect(treeOf('mine.level.avatar')).not.toContain(avatar);
    await failToLoad('mine.level.avatar.picture');
    expect(treeOf('mine.level.avatar')).toContain(avatar);
  });

  test('a claim sends taskDone once, shows the reward and reloads to "已完成"', async () => {
    await mount();
    await fireEvent.press(button(2));
    // The second tap follows with no flush in between. The page keeps the task's id from the first
    // tap until the list has been read again, so it sends nothing.
    await fireEvent.press(button(2));
    await flush();
    expect(fake.callsOf('taskDone').map((c) => c.data)).toEqual([{ uid: 7, token: 't7', taskId: 2 }]);
    // The amount in the toast is the task's remark, not the empiricalValue of 50 in the fake list.
    expect(screen.getByTestId('mine.level.reward')).toHaveTextContent('任务完成\u3000恭喜获得经验值\u00a0+20点');
    expect(button(2)).toHaveTextContent('已完成');
  });

  test('a refused claim may be tried again', async () => {
    fake.on('taskDone', () => ({ code: 500, data: null, msg: '' }));
    await mount();
    await fireEvent.press(button(2));
    // The refusal makes the page read the list again, and the task is freed only when that read
    // settles; a tap before this flush could be dropped.
    await flush();
    await fireEvent.press(button(2));
    await flush();
    expect(fake.callsOf('taskDone')).toHaveLength(2);
  });

  test('a claim refused because another device claimed it meanwhile turns the row to "已完成", without the reward', async () => {
    await mount();
    // Marked after the mount, so the page still shows the row as claimable while the server
    // already counts it as claimed.
    claimed.add(2);
    fake.on('taskDone', () => ({ code: 1, data: null, msg: '任务奖励已领取' }));
    const listsBefore = fake.callsOf('getTaskList').length;
    await fireEvent.press(button(2));
    await flush();
    // Exactly one more list read: the refusal itself triggers the reload that corrects the row.
    expect(fake.callsOf('getTaskList')).toHaveLength(listsBefore + 1);
    expect(button(2)).toHaveTextContent('已完成');
    expect(screen.queryByTestId('mine.level.reward')).toBeNull();
  });

  test('after a good claim the row sends nothing more while the list is on its way back', async () => {
    await mount();
    let list: (v: unknown) => void = () => undefined;
    // Called when the list is released, by which time `claimed` holds task 2, so the late list
    // shows the row as done.
    const answerList = () => ({
      code: 0,
      data: { taskNum, tasks: [1, 2, 3, 5, 6, 7, 8, 9].map((taskId) => ({ taskId, type: taskId <= 3 ? 0 : 2, uid: claimed.has(taskId) ? 7 : 0, empiricalValue: 50 })) },
    });
    // Replaced only after the mount, so the first list arrives normally and just the reload after
    // the claim is held.
    fake.on('getTaskList', () => new Promise((r) => (list = () => r(answerList()))) as never);
    await fireEvent.press(button(2));
    await flush();
    // The row still reads "领取" here because the old list is on show; the page's record of open
    // claims is what stops this tap.
    await fireEvent.press(button(2));
    expect(fake.callsOf('taskDone')).toHaveLength(1);
    await act(async () => list(undefined));
    await flush();
    expect(button(2)).toHaveTextContent('已完成');
  });

  test('the friend share: after a successful share the ping with uid alone, then the reload turns the row to "领取"', async () => {
    const share = createFakeShare();
    // Swaps an app-wide service. The returned function puts the old one back, in `finally`, so a
    // failed check cannot leave the fake to later tests.
    const restore = setShareService(share);
    try {
      await mount();
      await fireEvent.press(button(1));
      await fireEvent.press(screen.getByTestId('kit.shareSheet.target.2'));
      // The server's counter rises before the share reports success, because the page reads the
      // list again right after its ping. Set later, the reload would still find the task
      // unfinished.
      taskNum = { ...taskNum, friendsShare: 1 };
      await act(async () => share.respond(200));
      await flush();
      // `toEqual` compares the whole payload, so a token sent along with the uid would fail the
      // test.
      expect(fake.callsOf('userBehavior').map((c) => c.data)).toEqual([{ type: 11, uid: 7 }]);
      expect(button(1)).toHaveTextContent('领取');
    } finally {
      restore();
    }
  });

  test('an unfinished row leads to its tab; the "直播" rows do nothing without bit 1', async () => {
    const nav = await mount();
    await fireEvent.press(button(7));
    expect(nav.navigate).toHaveBeenCalledWith('比赛');
    // The page reads the mask at the tap and not when it mounts, so clearing it now is enough to
    // close the row.
    setMask(0);
    await fireEvent.press(button(5));
    // Still the one call made by task 7: the tap on task 5 navigated nowhere.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('the dark status bar is this page\'s own: leaving for another screen or going back hands back the light one', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      const nav = await mount();
      expect(barStyle).toHaveBeenLastCalledWith('dark-content');
      // A task row leads to a tab already built, whose bar is not set again.
      await act(async () => nav.fire('blur'));
      expect(barStyle).toHaveBeenLastCalledWith('light-content');
      await act(async () => nav.fire('focus'));
      expect(barStyle).toHaveBeenLastCalledWith('dark-content');
      // Back to the mine tab, which set its bar once when it mounted.
      await act(async () => mounted.unmount());
      expect(barStyle).toHaveBeenLastCalledWith('light-content');
    } finally {
      barStyle.mockRestore();
    }
  });

  test('while both reads are on their way: no made-up values or task rows, the tasks loading; the answers fill both', async () => {
    const answers: (() => void)[] = [];
    // Builds a reply that waits: the object is fixed when the request is made, and its resolver
    // joins `answers` until the test lets go of everything.
    const held = <T,>(reply: T) => new Promise<T>((resolve) => answers.push(() => resolve(reply)));
    fake.on('getMemberInfo', () => held({ code: 0, data: { ...member, empiricalValue: 350 } }));
    fake.on('getTaskList', () => held({ code: 0, data: { taskNum, tasks: [2, 6].map((taskId) => ({ taskId, type: taskId <= 3 ? 0 : 2, uid: 0, empiricalValue: 50 })) } }));
    await mount();
    // Dashes stand for "not read yet"; a 0 here would look like a real value.
    expect(screen.getByTestId('mine.level.current')).toHaveTextContent('当前 -- 点经验');
    expect(screen.getByTestId('mine.level.need')).toHaveTextContent('距离升级还差 -- 点经验');
    expect(screen.getByTestId('mine.level.tasks.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine.level.task.2')).toBeNull();

    await act(async () => answers.forEach((answer) => answer()));
    await flush();
    expect(screen.getByTestId('mine.level.current')).toHaveTextContent('当前 150 点经验');
    expect(screen.queryByTestId('mine.level.tasks.loading')).toBeNull();
    expect(button(2)).toHaveTextContent('领取');
  });

  describe('reads that did not come', () => {
    test('both lost: no made-up level or task rows, an error with "重试" each; one tap brings both back', async () => {
      // The store gets a grade of 3, so that the level standing in after a lost read can be told
      // from the default of 1.
      store.dispatch(setMemberInfo({ ...member, grade: 3 }));
      fake.on('getMemberInfo', () => 'fail');
      fake.on('getTaskList', () => 'fail');
      await mount();
      expect(screen.getByTestId('mine.level.member.error')).toBeOnTheScreen();
      expect(screen.queryByTestId('mine.level.current')).toBeNull();
      expect(screen.getByTestId('mine.level.tasks.error')).toHaveTextContent(/重试/);
      expect(screen.queryByTestId('mine.level.task.2')).toBeNull();
      // What the store holds stands in: the member's level and days, not level 1 and one day.
      expect(screen.getByTestId('mine.level.from')).toHaveTextContent('LV 3');
      expect(screen.getByTestId('mine.level.days')).toHaveTextContent(`加入Velmora${getDays(member.createTime)}天`);

      fake.on('getMemberInfo', () => ({ code: 0, data: { ...member, empiricalValue: 350 } }));
      fake.on('getTaskList', () => ({ code: 0, data: { taskNum, tasks: [2, 6].map((taskId) => ({ taskId, type: taskId <= 3 ? 0 : 2, uid: 0, empiricalValue: 50 })) } }));
      // Only the button in the task area is pressed, yet both reads go out again, because both had
      // failed.
      await fireEvent.press(screen.getByTestId('mine.level.tasks.retry'));
      await flush();
      // Two calls of each: one at the mount, one for the retry.
      expect(fake.callsOf('getMemberInfo')).toHaveLength(2);
      expect(fake.callsOf('getTaskList')).toHaveLength(2);
      expect(screen.queryByTestId('mine.level.member.error')).toBeNull();
      expect(screen.queryByTestId('mine.level.tasks.error')).toBeNull();
      expect(screen.getByTestId('mine.level.current')).toHaveTextContent('当前 150 点经验');
      expect(button(2)).toHaveTextContent('领取');
    });

    test.each([
      ['the member read', 'getMemberInfo' as const, 'mine.level.member'],
      ['the task list', 'getTaskList' as const, 'mine.level.tasks'],
    ])('%s alone lost: its own place says so, and its "重试" asks for it alone', async (_, method, shown) => {
      fake.on(method, () => 'fail');
      await mount();
      expect(screen.getByTestId(`${shown}.error`)).toBeOnTheScreen();
      // The read that succeeded must show no error in its own area.
      const other = method === 'getMemberInfo' ? 'mine.level.tasks.error' : 'mine.level.member.error';
      expect(screen.queryByTestId(other)).toBeNull();
      // The reply is mended before the tap, so the retry can succeed and clear the error.
      fake.on(method, method === 'getMemberInfo' ? () => ({ code: 0, data: { ...member, empiricalValue: 350 } }) : () => ({ code: 0, data: { taskNum, tasks: [] } }));
      await fireEvent.press(screen.getByTestId(`${shown}.retry`));
      await flush();
      // Two reads at the mount and one for the retry make 3. A retry that asked for both again
      // would make 4.
      expect(fake.callsOf('getMemberInfo').length + fake.callsOf('getTaskList').length).toBe(3);
      expect(screen.queryByTestId(`${shown}.error`)).toBeNull();
    });
  });
});
