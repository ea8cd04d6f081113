// From the source sheet to an uploaded picture: the camera permission on Android, the picker, the
// type and size checks, then the upload.

import { identityFields } from '@/core/identity';
import imagePicker, { type PickedPicture, type PickerOptions, type PickResult } from '@/core/platform/imagePicker';
import { requestPermission } from '@/core/platform/permissions';

import { uploadImage, type UploadIdentity, type UploadOutcome, type UploadTransport, type UploadType } from './uploadImage';
import { isAndroid } from '@/core/platform/os';

export const pickerOptions: PickerOptions = {
  mediaType: 'photo',
  quality: 0.9,
  maxWidth: 1000,
  maxHeight: 1000,
  storageOptions: { skipBackup: false, path: 'images' },
};

export const ACCEPTED_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/jpg'];

/** Compared exactly: "IMAGE/JPEG" or "image/webp" is refused. */
export const isAcceptedType = (type: unknown): boolean => typeof type === 'string' && ACCEPTED_TYPES.includes(type);

/** ⌊bytes ÷ 1000000⌋ below 2; a size the picker does not report passes. */
export function isAcceptedSize(bytes: unknown): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return true;
  return Math.floor(bytes / 1000000) < 2;
}

export type PhotoSource = 0 | 1;

export interface PhotoFlowCaller {
  type: UploadType;
  /** the name the file is sent under, from the picked picture */
  fileName(picture: PickedPicture): string;
  toast(message: string): void;
  /** the upload's outcome, with the identity it was sent with; called once per upload */
  onUploaded(outcome: UploadOutcome, identity: UploadIdentity): void;
  /** an upload starts (the feedback counts them) */
  onStart?(): void;
  transport?: UploadTransport;
}

/** What the picker answered, checked: the picture to send, or null after its message (if any). */
export function checkPicked(result: PickResult, toast: (message: string) => void): PickedPicture | null {
  if (result.kind === 'cancelled' || result.kind === 'none') return null;
  if (result.kind === 'error') {
    toast('请选择正确文件格式');
    return null;
  }
  const picture = result.assets[0];
  if (!picture) return null;
  if (!isAcceptedType(picture.type)) {
    toast('请选择正确文件格式');
    return null;
  }
  if (!isAcceptedSize(picture.fileSize)) {
    toast('图片大小不超过2M');
    return null;
  }
  return picture;
}

/** `onFileUpload(source)`: 0 the album, 1 the camera. */
export async function onFileUpload(source: PhotoSource, caller: PhotoFlowCaller): Promise<void> {
  if (isAndroid()) {
    let answer: string;
    try {
      answer = await requestPermission('CAMERA', { message: '是否开启相机及存储权限', buttonNegative: '否', buttonPositive: '是' });
    } catch {
      answer = 'denied';
    }
    if (answer !== 'granted') {
      caller.toast('请开启相机及存储权限');
      return;
    }
  }
  const result = source === 0 ? await imagePicker.launchImageLibrary(pickerOptions) : await imagePicker.launchCamera(pickerOptions);
  const picture = checkPicked(result, caller.toast);
  if (!picture) return;
  const identity = identityFields();
  caller.onStart?.();
  const outcome = await uploadImage(picture, caller.type, caller.fileName(picture), identity, caller.transport);
  caller.onUploaded(outcome, identity);
}
