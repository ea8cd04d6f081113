// Split by platform: the phone hands files to the download manager and the installer; a browser saves them itself.
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { DownloadService } from './types';

interface NativeDownloadModule {
  enqueue(options: {
    url: string;
    title: string;
    description: string;
    mime: string;
    fileName: string;
    mediaScannable: boolean;
    notification: boolean;
  }): Promise<string>;
  openFile(path: string, mime: string): Promise<void>;
}

/**
 * Looked up once, when this module loads; undefined where the build has no such native module.
 */
const native = (NativeModules as Record<string, NativeDownloadModule | undefined>).DownloadManagerModule;
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

export const platform = {
  async requestWritePermission() {
    // Other systems get false at once, without a prompt.
    if (Platform.OS !== 'android') return false;
    const answers = await PermissionsAndroid.requestMultiple([WRITE as never]);
    // The answer is a record keyed by permission name; anything other than granted, including
    // "never ask again", comes out as false.
    return (answers as Record<string, string>)[WRITE] === PermissionsAndroid.RESULTS.GRANTED;
  },
  async download({ url, fileName, description, mime }) {
    // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
    // error.
    if (!native) throw new Error('download manager unavailable');
    // The file name doubles as the title, and the string the module resolves with is passed on
    // unchanged.
    return native.enqueue({
      url,
      title: fileName,
      description,
      mime,
      fileName,
      mediaScannable: true,
      notification: true,
    });
  },
  async openFile(path, mime) {
    if (!native) throw new Error('installer unavailable');
    await native.openFile(path, mime);
  },
} satisfies DownloadService;
