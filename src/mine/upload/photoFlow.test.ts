/*
 * Tests the avatar picture's path from the picker to the server: the checks on a picked file, the
 * upload request with its outcomes, and the whole flow on Android. The upload takes its transport
 * as an argument, so no network is used. The flow tests replace the picker and permission services
 * and Platform.OS, which are shared by the module, and undo this after each test.
 */
import { Platform } from 'react-native';

import { setImagePickerService } from '@/core/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '@/core/platform/imagePicker/fake';
import { setPermissionsService } from '@/core/platform/permissions';
import { createFakePermissions } from '@/core/platform/permissions/fake';
import { setMemberInfo, store } from '@/core/store';

import { checkPicked, isAcceptedSize, isAcceptedType, onFileUpload, type PhotoFlowCaller } from './photoFlow';
import { uploadImage, type UploadPart } from './uploadImage';

/**
 * A picture that passes both checks; extra is spread last, so a test can override one field to
 * make it fail.
 */
const picture = (extra: object = {}) => ({ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png', fileSize: 1000, ...extra });

describe('the picture checks', () => {
  // The limit is exclusive and decimal: 1,999,999 bytes pass, 2,000,000 do not. A picture whose
  // size is not reported is let through.
  test.each([
    [1_999_999, true],
    [2_000_000, false],
    [undefined, true],
  ])('%p bytes: sent %p', (bytes, sent) => {
    expect(isAcceptedSize(bytes)).toBe(sent);
  });

  // The comparison is case-sensitive, and a missing type is refused, unlike a missing size.
  test.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/gif', true],
    ['IMAGE/JPEG', false],
    ['image/webp', false],
    ['image/heic', false],
    [undefined, false],
  ])('%p: accepted %p', (type, accepted) => {
    expect(isAcceptedType(type)).toBe(accepted);
  });

  test('the type is tested before the size; cancel and an empty answer say nothing', () => {
    const toast = jest.fn();
    // This picture breaks both rules, so the message about the format shows which check ran first.
    expect(checkPicked({ kind: 'picked', assets: [picture({ type: 'image/webp', fileSize: 5_000_000 })] }, toast)).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('请选择正确文件格式');
    expect(checkPicked({ kind: 'picked', assets: [picture({ fileSize: 2_000_000 })] }, toast)).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('图片大小不超过2M');
    // Clears the earlier calls, without which the check for silence below would fail.
    toast.mockClear();
    expect(checkPicked({ kind: 'cancelled' }, toast)).toBeNull();
    expect(checkPicked({ kind: 'none' }, toast)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(checkPicked({ kind: 'error', message: 'x' }, toast)).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('请选择正确文件格式');
  });
});

describe('uploadImage', () => {
  test('posts file, uid, token and type in this order to the upload path and gives the first url', async () => {
    const sent: { url: string; parts: UploadPart[] }[] = [];
    // Stands in for the network: it records what would be sent and returns the reply as raw text,
    // which uploadImage parses itself.
    const outcome = await uploadImage(picture(), '1', 'file.JPG', { uid: 7, token: 't7' }, async (url, parts) => {
      sent.push({ url, parts });
      return JSON.stringify({ code: 0, data: [{ url: 'http://s/u.png' }], msg: '' });
    });
    expect(outcome).toEqual({ kind: 'address', url: 'http://s/u.png' });
    expect(sent[0].url.endsWith('/qz/common/upload')).toBe(true);
    expect(sent[0].parts.map((p) => p.name)).toEqual(['file', 'uid', 'token', 'type']);
    // The name comes from the argument, not from the picture's own "a.png", while type and uri
    // come from the picture.
    expect(sent[0].parts[0]).toMatchObject({ file: { name: 'file.JPG', type: 'image/png', uri: 'file:///a.png' } });
    expect(sent[0].parts.slice(1)).toEqual([
      { name: 'uid', value: '7' },
      { name: 'token', value: 't7' },
      { name: 'type', value: '1' },
    ]);
  });

  // A reply that parses but brings no address is "refused" and carries the server's msg;
  // unreadable text or a thrown error is "failed". uploadImage resolves in both cases, so callers
  // need no catch.
  test.each([
    ['a refusal', async () => JSON.stringify({ code: 20001, data: null, msg: '登录已失效' }), { kind: 'refused', msg: '登录已失效' }],
    ['code 0 without data', async () => JSON.stringify({ code: 0, data: [], msg: '' }), { kind: 'refused', msg: '' }],
    ['not JSON', async () => '<html>', { kind: 'failed' }],
    [
      'a network failure',
      async () => {
        throw new Error('offline');
      },
      { kind: 'failed' },
    ],
  ])('%s', async (_name, transport, expected) => {
    expect(await uploadImage(picture(), '2', 'a.png', { uid: 7, token: 't7' }, transport)).toEqual(expected);
  });
});

describe('onFileUpload on Android', () => {
  let picker: FakeImagePicker;
  const restores: (() => void)[] = [];
  // Kept so that afterEach can put the real platform name back.
  const os = Platform.OS;

  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    picker = createFakeImagePicker();
    restores.push(setImagePickerService(picker));
    store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Undoes the replacements newest first and empties the list, so the next test does not run
    // them again.
    while (restores.length) restores.pop()!();
  });

  // Builds the caller's side of the flow; the transport reports success, so a test can fail only
  // in the steps before it or in the result handed to onUploaded.
  const caller = (toast = jest.fn(), onUploaded = jest.fn()): PhotoFlowCaller => ({
    type: '2',
    fileName: (p) => p.fileName ?? '',
    toast,
    onUploaded,
    transport: async () => JSON.stringify({ code: 0, data: [{ url: 'u' }] }),
  });

  // Both sources are covered because the album, too, needs the camera permission here.
  test.each([0, 1] as const)('a refused camera permission blocks source %d, with the rationale asked first', async (source) => {
    const permissions = createFakePermissions('denied');
    restores.push(setPermissionsService(permissions));
    const toast = jest.fn();
    await onFileUpload(source, caller(toast));
    expect(permissions.asked).toEqual([{ name: 'CAMERA', rationale: { message: '是否开启相机及存储权限', buttonNegative: '否', buttonPositive: '是' } }]);
    expect(toast).toHaveBeenCalledWith('请开启相机及存储权限');
    // After a refusal the flow must end before the picker is opened.
    expect(picker.calls).toHaveLength(0);
  });

  test('granted: the album opens with the picker settings, and the upload goes out with the identity held then', async () => {
    restores.push(setPermissionsService(createFakePermissions('granted')));
    picker.answer({ kind: 'picked', assets: [picture()] });
    const onUploaded = jest.fn();
    await onFileUpload(0, caller(jest.fn(), onUploaded));
    expect(picker.calls).toEqual([
      { source: 'library', options: { mediaType: 'photo', quality: 0.9, maxWidth: 1000, maxHeight: 1000, storageOptions: { skipBackup: false, path: 'images' } } },
    ]);
    // The identity is passed along with the outcome, so the receiver can tell whose upload it was.
    expect(onUploaded).toHaveBeenCalledWith({ kind: 'address', url: 'u' }, { uid: 7, token: 't7' });
  });
});
