/*
 * Drives the lottery page through a fake HTTP layer, a fake photo album and a stubbed share
 * service. Each test sets the reply for the lottery read, renders the page and checks what
 * appears, which requests went out and in what order the album was used. The shared `current`
 * record is the server's state: changing it between requests plays a change on the server. The
 * groups cover the lottery's stages, claims and sharing, the winner's prize, and a change of
 * member while the page stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { setPhotoAlbumService } from '@/core/platform/photoAlbum';
import { createFakePhotoAlbum, type FakePhotoAlbum } from '@/core/platform/photoAlbum/fake';
import { setShareService } from '@/core/platform/share';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { failToLoad } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';

import EventDetail from './EventDetail';
import { eventSettings } from './eventSettings';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * A lottery reply as the server sends it, with the code lists as JSON text inside strings. The
 * defaults are a running lottery with no codes and no task claimed; `fields` overrides single
 * entries. The fake code 999001 is present so that a test can show it stays off the page.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  activityId: 1,
  startTime: '2027-01-01 00:00:00',
  endTime: '2027-01-08 00:00:00',
  isLottery: 0,
  isWinLottery: 0,
  userLotteryCode: '[]',
  lotteryCode: '[]',
  fakeLotteryCode: '["999001"]',
  userList: null,
  task1: 0,
  task2: 0,
  task3: 0,
  inviteCount: 0,
  inviteCountLimit: 3,
  continuousLoginCount: 1,
  continuousLoginLimit: 5,
  ...fields,
});

let http: FakeMatchHttp;
let album: FakePhotoAlbum;
let restoreAlbum: () => void;
let current: Record<string, unknown>;

beforeEach(() => {
  http = createFakeMatchHttp();
  current = activity();
  // The handler reads `current` when a request arrives, so reassigning it is enough to change the
  // next reply without registering a new handler.
  http.on('getActivityInfo', () => ({ code: 0, data: current, msg: '' }));
  album = createFakePhotoAlbum();
  // Kept for `afterEach`, since the album service outlives the rendered page and would carry over
  // into the next test.
  restoreAlbum = setPhotoAlbumService(album);
});
afterEach(() => restoreAlbum());

/**
 * Renders the page for member 10001 and returns the store. `firstLottery` defaults to true, the
 * state in which a winner still gets the notice on load.
 */
async function show(firstLottery = true) {
  const view = await renderWithProviders(
    <HttpProvider http={http.http}>
      <EventDetail navigation={createFakeNavigation()} />
    </HttpProvider>,
    { preloadedState: { memberInfo: { uid: 10001, token: 'tk', memberType: 0 }, firstLottery }, navigation: false, signs: http },
  );
  return view.store;
}

/**
 * Reads the text of the three slots from the element tree: the slot's only child is a text
 * element, and that element's only child is the string. Wrapping the text or adding a second child
 * to a slot breaks this helper.
 */
const slots = () => [0, 1, 2].map((k) => screen.getByTestId(`lottery.code.${k}`)).map((el) => (el.props.children as { props: { children: string } }).props.children);

describe('states by isLottery', () => {
  // The columns are `isLottery`, whether tasks and rules show, and whether codes and winners show.
  // The value 2 shows neither pair.
  test.each([
    [0, true, false],
    [1, false, true],
    [2, false, false],
  ])('isLottery %i: tasks and rules %p, draw %p', async (isLottery, running, drawn) => {
    // Codes and a winner are supplied in all three cases, so a hidden results section is due to
    // `isLottery` and not to missing data.
    current = activity({ isLottery, lotteryCode: '["100001"]', userList: [{ nickName: '追风球迷7', lotteryCode: '100001', avatar: '' }] });
    await show();
    expect(screen.queryByTestId('lottery.tasks') !== null).toBe(running);
    expect(screen.queryByTestId('lottery.rules') !== null).toBe(running);
    expect(screen.queryByTestId('lottery.drawn') !== null).toBe(drawn);
    expect(screen.queryByTestId('lottery.winners') !== null).toBe(drawn);
  });

  test('drawn: only the server’s codes and winners; with none the page says so', async () => {
    current = activity({ isLottery: 1, lotteryCode: '["100001","100002"]', userList: [{ nickName: '追风球迷7', lotteryCode: '100001', avatar: '' }] });
    await show();
    expect(screen.getAllByTestId('lottery.drawn.code').map((el) => el.props.children)).toEqual(['100001', '100002']);
    expect(screen.getByText('追风球迷7')).toBeTruthy();
    expect(screen.queryByTestId('lottery.winner.1')).toBeNull();
    // 999001 comes from `fakeLotteryCode` in the default record, which must not reach the list of
    // drawn codes.
    expect(screen.queryByText('999001')).toBeNull();
    // The first page is removed before the second render, so the queries below can only match the
    // page without winners.
    await screen.unmount();
    current = activity({ isLottery: 1, lotteryCode: '["100001"]', userList: null });
    await show();
    expect(screen.getByTestId('lottery.winners.none')).toHaveTextContent('暂无中奖名单');
  });

  test('four codes show three slots; a load that fails offers 重试', async () => {
    current = activity({ userLotteryCode: '["1","2","3","4"]' });
    await show();
    expect(slots()).toEqual(['1', '2', '3']);
    // From here the read fails. The page is mounted afresh, so it has no earlier value to fall
    // back on and must show the error.
    http.on('getActivityInfo', () => 'fail');
    await screen.unmount();
    await show();
    expect(screen.getByTestId('lottery.error')).toBeTruthy();
    // Not read is not "暂未获取": the member may well hold codes.
    expect(slots()).toEqual(['--', '--', '--']);
    // The working reply is registered before the press, because the retry sends its request at
    // once.
    http.on('getActivityInfo', () => ({ code: 0, data: activity({ userLotteryCode: '["7"]' }), msg: '' }));
    await fireEvent.press(screen.getByTestId('lottery.retry'));
    expect(slots()).toEqual(['7', '暂未获取', '暂未获取']);
  });
});

test('while the read is on its way the slots wait with "--" and no task row shows; the answer fills both', async () => {
  // Does nothing until the request arrives; the handler then replaces it with the function that
  // resolves the reply. This holds the page in its loading state for as long as the test needs.
  let answer = () => undefined as void;
  http.on('getActivityInfo', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: activity({ userLotteryCode: '["7"]' }), msg: '' }))));
  await show();
  expect(screen.getByTestId('lottery.loading')).toBeTruthy();
  expect(slots()).toEqual(['--', '--', '--']);
  expect(screen.queryByTestId('lottery.task.0.claim')).toBeNull();
  // Run inside `act` so that the state updates following the reply are applied before the checks.
  await act(async () => answer());
  expect(screen.queryByTestId('lottery.loading')).toBeNull();
  expect(slots()).toEqual(['7', '暂未获取', '暂未获取']);
  expect(screen.getByTestId('lottery.task.0.claim')).toBeTruthy();
});

describe('claims', () => {
  test('a claim is sent once while it is pending, then the page reloads with the new code', async () => {
    let answer: (() => void) | null = null;
    // The claim's reply is held back, so the second press lands while the first claim is still
    // pending.
    http.on('getActivity', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null, msg: '' }))));
    await show();
    await fireEvent.press(screen.getByTestId('lottery.task.0.claim'));
    await fireEvent.press(screen.getByTestId('lottery.task.0.claim'));
    expect(http.callsOf('getActivity')).toHaveLength(1);
    // The page passes only `activityId` and `type`; the member's `uid` and `token` are added below
    // it. The first row has position 0 and claims type 1.
    expect(http.callsOf('getActivity')[0].data).toEqual({ uid: 10001, token: 'tk', activityId: 1, type: 1 });
    // Changed before the claim is answered, because the page reads the lottery again right after
    // the answer.
    current = activity({ task1: 1, userLotteryCode: '["123456"]' });
    await act(async () => answer?.());
    expect(screen.getByTestId('lottery.task.0.claimed')).toBeTruthy();
    expect(slots()[0]).toBe('123456');
    // One read on mount and one after the claim.
    expect(http.callsOf('getActivityInfo')).toHaveLength(2);
  });

  test('a good claim whose reload fails keeps the lottery shown, not the error', async () => {
    http.on('getActivity', () => ({ code: 0, data: null, msg: '' }));
    await show();
    // Replaced only after the first read succeeded, so the page already holds a lottery when the
    // reload fails.
    http.on('getActivityInfo', () => 'fail');
    await fireEvent.press(screen.getByTestId('lottery.task.0.claim'));
    expect(http.callsOf('getActivityInfo')).toHaveLength(2);
    // The reward is still offered because the values on show are from before the claim; the failed
    // reload brought nothing newer.
    expect(screen.getByTestId('lottery.task.0.claim')).toBeTruthy();
    expect(screen.queryByTestId('lottery.retry')).toBeNull();
  });

  test('a refused claim says why, and reads the lottery again', async () => {
    http.on('getActivity', () => ({ code: 410, data: null, msg: '活动已结束' }));
    await show();
    await fireEvent.press(screen.getByTestId('lottery.task.0.claim'));
    expect(screen.getByText('活动已结束')).toBeTruthy();
    // The refusal triggers a second read, as a success does.
    expect(http.callsOf('getActivityInfo')).toHaveLength(2);
  });

  test('a claim refused because another device claimed it meanwhile shows the reward as claimed, with its code', async () => {
    await show();
    // The server's state moves on after the page was drawn, so the page still offers a reward that
    // is already claimed.
    current = activity({ task1: 1, userLotteryCode: '["654321"]' });
    http.on('getActivity', () => ({ code: 409, data: null, msg: '奖励已领取' }));
    await fireEvent.press(screen.getByTestId('lottery.task.0.claim'));
    expect(screen.getByText('奖励已领取')).toBeTruthy();
    expect(screen.getByTestId('lottery.task.0.claimed')).toBeTruthy();
    expect(slots()[0]).toBe('654321');
  });

  test('the invite task shares the invite page to WeChat; a share claims the invite reward', async () => {
    const shared: unknown[][] = [];
    // Records the first five arguments and answers through the sixth, the result callback, with
    // 200. The callback runs during the press, so the claim that follows it has been sent by the
    // time of the checks.
    const restore = setShareService({ share: (...args) => { shared.push(args.slice(0, 5)); args[5](200); } });
    http.on('getActivity', () => ({ code: 0, data: null, msg: '' }));
    try {
      await show();
      await fireEvent.press(screen.getByTestId('lottery.task.1.share'));
      // The third argument is the link, carrying the sharer's uid; the fifth, checked next, is the
      // platform.
      expect(shared[0][2]).toBe(`${eventSettings.invitePage}?inviteUid=10001`);
      expect(shared[0][4]).toBe(2);
      expect(http.callsOf('getActivity')[0].data).toMatchObject({ type: 2 });
    } finally {
      restore();
    }
  });

  // The columns are the name, the code given to the share callback, the one toast expected (null
  // for none) and the number of claims sent. Only 200 leads to a claim.
  test.each([
    ['a share whose claim is refused still reads 分享成功', 200, '分享成功', 1],
    ['no WeChat', 0, '未安装微信', 0],
    ['no WeChat (the other code)', 2008, '未安装微信', 0],
    ['any other result', -1, null, 0],
  ])('%s', async (_name, result, text, claims) => {
    const restore = setShareService({ share: (...args) => args[5](result) });
    // Would show its own message if the claim were not quiet; the loop below checks that it stays
    // hidden behind the share's toast.
    http.on('getActivity', () => ({ code: 412, data: null, msg: '邀请人数未达标' }));
    try {
      await show();
      await fireEvent.press(screen.getByTestId('lottery.task.1.share'));
      expect(http.callsOf('getActivity')).toHaveLength(claims);
      for (const shown of ['分享成功', '未安装微信', '邀请人数未达标']) {
        expect(screen.queryByText(shown) !== null).toBe(shown === text);
      }
    } finally {
      restore();
    }
  });
});

describe('the prize', () => {
  test('a QR picture that fails to load leaves a grey box of its size above the save button', async () => {
    current = activity({ isLottery: 1, isWinLottery: 1 });
    await show();
    // The notice comes first for a new winner and has to be acknowledged before the QR picture is
    // mounted at all.
    await fireEvent.press(screen.getByTestId('lottery.overlay.get'));
    await failToLoad('lottery.overlay.qr_picture.picture');
    expect(screen.getByTestId('lottery.overlay.qr_picture')).toHaveStyle({ width: p2d(300), height: p2d(300), backgroundColor: colors.panelBackground });
    expect(screen.getByTestId('lottery.overlay.save')).toBeTruthy();
  });

  test('a winner sees the notice once; acknowledging it turns to the QR code, and saving stores the picture', async () => {
    current = activity({ isLottery: 1, isWinLottery: 1 });
    const store = await show();
    expect(screen.getByTestId('lottery.overlay.notice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lottery.overlay.get'));
    // The acknowledgement goes to the store and not just to the page, so a later read does not
    // open the notice again.
    expect(store.getState().firstLottery).toBe(false);
    await fireEvent.press(screen.getByTestId('lottery.overlay.save'));
    expect(screen.queryByTestId('lottery.overlay')).toBeNull();
    expect(album.calls[0]).toBe('permission');
    expect(album.calls[1]).toMatch(new RegExp(`^download ${eventSettings.prizeQrPicture} /data/docs/\\d+文件名\\.png$`));
    expect(album.calls[2]).toMatch(/^save file:\/\/\/data\/docs\/\d+文件名\.png$/);
    expect(screen.getByText('图片已保存至相册')).toBeTruthy();
  });

  // `arrange` changes one setting of the fake album, so each case stops the save at a different
  // outcome. Both download failures end in the same message.
  test.each([
    ['a refused permission', (a: FakePhotoAlbum) => (a.permission = false), '未获得相册权限，无法保存图片'],
    ['a failed download', (a: FakePhotoAlbum) => (a.downloadStatus = 'fail'), '图片下载失败，请稍后再试'],
    ['another status', (a: FakePhotoAlbum) => (a.downloadStatus = 404), '图片下载失败，请稍后再试'],
    ['a refused album', (a: FakePhotoAlbum) => (a.saves = false), '保存失败'],
  ])('%s says so', async (_name, arrange, text) => {
    arrange(album);
    current = activity({ isLottery: 1, isWinLottery: 1 });
    // With the notice already acknowledged nothing opens on load; the prize button then leads
    // straight to the QR code.
    await show(false);
    expect(screen.queryByTestId('lottery.overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('lottery.prize'));
    await fireEvent.press(screen.getByTestId('lottery.overlay.save'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('back on the page under another identity', () => {
  // Carries both a code and a claimed task, so that a leftover of either would be visible after
  // the change of member.
  const mine = activity({ userLotteryCode: '["700001"]', task1: 1 });

  // Mounts the page for the given member, makes sure the first read was applied, and returns the
  // store and the navigation so a test can change the member and then fire a focus.
  async function showFor(first: Record<string, unknown>) {
    const navigation = createFakeNavigation();
    current = mine;
    const view = await renderWithProviders(
      <HttpProvider http={http.http}>
        <EventDetail navigation={navigation} />
      </HttpProvider>,
      { preloadedState: { memberInfo: first }, navigation: false, signs: http },
    );
    expect(slots()[0]).toBe('700001');
    return { store: view.store, navigation };
  }

  // The columns are the name, the next member, the reply to that member's read and the text
  // expected in the first slot. A good reply without codes gives "暂未获取"; a refused read gives
  // "--", since nothing is known about that member's codes.
  test.each([
    ['another member', { uid: 10002, token: 'tk2', memberType: 0 }, () => ({ code: 0, data: activity(), msg: '' }), '暂未获取'],
    ['a guest the server refuses', { uid: 20001, token: 'guest' }, () => ({ code: 401, data: null, msg: '身份无效' }), '--'],
  ])('%s: the last member’s codes and tasks go and the page reads again', async (_name, next, reply, slot) => {
    const { store, navigation } = await showFor({ uid: 10001, token: 'tk', memberType: 0 });
    http.on('getActivityInfo', reply);
    // Coming back to the page with the same member reads nothing again.
    await act(async () => navigation.fire('focus'));
    expect(http.callsOf('getActivityInfo')).toHaveLength(1);

    // The member changes first and the focus follows, because the page compares identities when it
    // gains focus.
    await act(async () => store.dispatch({ type: 'SET_MEMBERINFO', data: next }));
    await act(async () => navigation.fire('focus'));
    expect(http.callsOf('getActivityInfo')).toHaveLength(2);
    expect(slots()[0]).toBe(slot);
    expect(screen.queryByTestId('lottery.task.0.claimed')).toBeNull();
  });
});
