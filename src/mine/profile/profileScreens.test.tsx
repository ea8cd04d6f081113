/*
 * Drives the two profile screens against a fake server, a fake image picker and the real store.
 * Each test puts a member record in the store, opens a screen, presses through it and then checks
 * the request, the toast, the store or the navigation. The store, the storage and the navigation
 * guard are shared between tests, so the setup steps must run before a screen is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setImagePickerService } from '@/core/platform/imagePicker';
import { createFakeImagePicker } from '@/core/platform/imagePicker/fake';
import { setMemberInfo, store, type MemberInfo } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { failToLoad } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';

import MineInfo from './MineInfo';
import UpdateNickName from './UpdateNickName';

/**
 * Made anew before each test, so handlers and recorded calls do not carry over.
 */
let fake: FakeMatchHttp;
/**
 * A member of type 0 with both change counts at 0, so neither the avatar nor the nickname is
 * blocked. Tests spread it and alter only the fields they are about.
 */
const base: MemberInfo = { uid: 7, token: 't7', memberType: 0, nickName: '老名字', avatar: '', nickNameNum: 0, avatarNum: 0 };
/**
 * Stands in for the upload's transport: it answers with JSON text whose first `data` entry holds
 * the picture's address.
 */
const uploaded = async () => JSON.stringify({ code: 0, data: [{ url: 'http://s/new.png' }] });

/**
 * The record has to be in the store before the render, because both screens take their starting
 * values from it once, at mount.
 */
async function open(ui: (navigation: FakeNavigation) => React.ReactElement, record: MemberInfo) {
  store.dispatch(setMemberInfo(record));
  const navigation = createFakeNavigation();
  await renderWithProviders(<HttpProvider http={fake.http}>{ui(navigation)}</HttpProvider>, { store, navigation: false });
  return navigation;
}

beforeEach(async () => {
  // `$navigationOnce` is one object for all tests, so its start time is put back to 0 and not
  // inherited from the test before.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
  fake = createFakeMatchHttp();
});

describe('MineInfo', () => {
  let restore: () => void;
  // The picker answers with one small PNG, so pressing the album goes on to the upload without a
  // real dialog.
  beforeEach(() => {
    const picker = createFakeImagePicker();
    picker.answer({ kind: 'picked', assets: [{ uri: 'blob:a', type: 'image/png', fileName: 'me.png', fileSize: 10 }] });
    // Installing the fake hands back a function that undoes it; `afterEach` calls that so the fake
    // does not outlive this group.
    restore = setImagePickerService(picker);
  });
  afterEach(() => restore());

  // Follows the whole path for type 0: pick, upload, `updateInfo`, then the screen, the store and
  // the storage. The fake echoes the address it received, so the final checks also prove that the
  // uploaded address was the one sent.
  test('a member\'s new avatar: "头像修改成功", the record in store and storage, the picture shown', async () => {
    fake.on('updateInfo', (d) => ({ code: 0, data: { ...base, avatar: d.avatar } }));
    await open((navigation) => <MineInfo navigation={navigation} uploadTransport={uploaded} />, base);
    await fireEvent.press(screen.getByTestId('mine.info.avatar'));
    await fireEvent.press(screen.getByTestId('mine.photoSheet.album'));
    // The press handler does not wait for the upload, so the pending promises must be run out
    // before anything is checked.
    await flush();
    // The screen passes only `avatar`; the uid and token are added on the way to the server.
    expect(fake.callsOf('updateInfo')[0].data).toEqual({ uid: 7, token: 't7', avatar: 'http://s/new.png' });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('头像修改成功');
    expect(screen.getByTestId('mine.info.avatar.image').props.source).toEqual({ uri: 'http://s/new.png' });
    expect(store.getState().memberInfo.avatar).toBe('http://s/new.png');
    expect(JSON.parse((await AsyncStorage.getItem('memberInfo'))!).avatar).toBe('http://s/new.png');
  });

  // Starts with a non-empty address so the image is mounted first. Its load error stores that
  // address as failed, which brings in the default picture.
  test("the avatar that fails to load gives way to the default avatar; the row still opens the sheet", async () => {
    await open((navigation) => <MineInfo navigation={navigation} uploadTransport={uploaded} />, { ...base, avatar: 'http://s/me.png' });
    expect(screen.queryByTestId('mine.info.avatar.default')).toBeNull();
    await failToLoad('mine.info.avatar.image');
    expect(screen.getByTestId('mine.info.avatar.default')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine.info.avatar'));
    expect(screen.getByTestId('mine.photoSheet.album')).toBeTruthy();
  });

  // The reply carries `avatarNum: 1` and is stored, so the second press on the row finds type 1
  // with a non-zero count and gives the waiting toast.
  test('a streamer: "头像修改已提交", then "头像审核中" and no sheet while it waits', async () => {
    fake.on('updateInfo', () => ({ code: 0, data: { ...base, memberType: 1, avatarNum: 1, avatar: 'http://s/new.png' } }));
    await open((navigation) => <MineInfo navigation={navigation} uploadTransport={uploaded} />, { ...base, memberType: 1 });
    await fireEvent.press(screen.getByTestId('mine.info.avatar'));
    await fireEvent.press(screen.getByTestId('mine.photoSheet.album'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('头像修改已提交');
    await fireEvent.press(screen.getByTestId('mine.info.avatar'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('头像审核中');
    expect(screen.queryByTestId('mine.photoSheet')).toBeNull();
  });

  // The reply is held back by hand, the identity is swapped during the wait, and only then is the
  // old member's record delivered.
  test('a reply arriving after the identity changed is not applied', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open and hands its resolver to `answer`, so the test decides when the
    // server replies.
    fake.on('updateInfo', () => new Promise((r) => (answer = r)) as never);
    await open((navigation) => <MineInfo navigation={navigation} uploadTransport={uploaded} />, base);
    await fireEvent.press(screen.getByTestId('mine.info.avatar'));
    await fireEvent.press(screen.getByTestId('mine.photoSheet.album'));
    // Must come before the swap: it lets the upload finish and `updateInfo` start, without which
    // `answer` would still be the empty function.
    await flush();
    const guest = { uid: 9, token: 'g9' };
    await act(async () => {
      store.dispatch(setMemberInfo(guest));
    });
    await act(async () => answer({ code: 0, data: { ...base, avatar: 'http://s/new.png' } }));
    await flush();
    // Compares the whole record, so a single field taken over from the late reply would fail the
    // test.
    expect(store.getState().memberInfo).toEqual(guest);
  });

  // `nickNameNum: 1` stops the row before navigation, so the toast appears and nothing is pushed.
  test('a changed nickname cannot be changed again', async () => {
    const navigation = await open((navigation) => <MineInfo navigation={navigation} />, { ...base, nickNameNum: 1 });
    await fireEvent.press(screen.getByTestId('mine.info.nickName'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('昵称只能修改一次');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('UpdateNickName', () => {
  // The typed text has blanks at both ends, yet the request and the store must hold only the three
  // characters between them.
  test('a member: the trimmed name is sent, the record stored, and the screen goes back', async () => {
    fake.on('updateInfo', (d) => ({ code: 0, data: { ...base, nickName: d.nickName, nickNameNum: 1 } }));
    const navigation = await open((navigation) => <UpdateNickName navigation={navigation} />, base);
    await fireEvent.changeText(screen.getByTestId('mine.nickName.input'), '  新名字 ');
    await fireEvent.press(screen.getByTestId('mine.nickName.save'));
    await flush();
    expect(fake.callsOf('updateInfo')[0].data).toEqual({ uid: 7, token: 't7', nickName: '新名字' });
    expect(store.getState().memberInfo.nickName).toBe('新名字');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a streamer: submitted, record unchanged, back; a refusal shows msg and stays', async () => {
    // The returned name is one that must not show up: if the screen stored the record for type 1,
    // the store would no longer hold the old name.
    fake.on('updateInfo', () => ({ code: 0, data: { ...base, memberType: 1, nickName: '不该写入' } }));
    const navigation = await open((navigation) => <UpdateNickName navigation={navigation} />, { ...base, memberType: 1 });
    await fireEvent.changeText(screen.getByTestId('mine.nickName.input'), '新名字');
    await fireEvent.press(screen.getByTestId('mine.nickName.save'));
    await flush();
    expect(store.getState().memberInfo.nickName).toBe('老名字');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Replaces the first handler for the second save. The fake navigation leaves the screen
    // mounted, and the stored name is still the old one, so the same text counts as changed and is
    // sent again.
    fake.on('updateInfo', () => ({ code: 1, data: null, msg: '昵称已被占用' }));
    await fireEvent.press(screen.getByTestId('mine.nickName.save'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('昵称已被占用');
    // Still 1 from the first save: the refusal added no step back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Trimmed, the text equals the current name, so the check ends as unchanged: neither a request
  // nor a toast follows.
  test('the unchanged name sends nothing', async () => {
    await open((navigation) => <UpdateNickName navigation={navigation} />, base);
    await fireEvent.changeText(screen.getByTestId('mine.nickName.input'), ' 老名字 ');
    await fireEvent.press(screen.getByTestId('mine.nickName.save'));
    await flush();
    expect(fake.calls).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
