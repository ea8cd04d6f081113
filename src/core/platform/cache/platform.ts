// The phone: the app's cache folder, measured and emptied through the file system.
import * as FileSystem from 'expo-file-system/legacy';

import { megabytes, type ClearCacheService } from './types';

/**
 * Adds up file sizes depth first, one entry at a time; a path that no longer exists counts as 0,
 * and a rejection at any depth rejects the whole walk.
 */
async function folderBytes(uri: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return 0;
  if (!info.isDirectory) return info.size ?? 0;
  const names = await FileSystem.readDirectoryAsync(uri);
  let sum = 0;
  // The trailing slash is cut before joining, so "cache/" and "a" give "cache/a" and not
  // "cache//a".
  for (const name of names) sum += await folderBytes(`${uri.replace(/\/$/, '')}/${name}`);
  return sum;
}

export const platform = {
  getAppCacheSize(callback) {
    const dir = FileSystem.cacheDirectory;
    // The catch comes before the then, so a failed walk still calls back, with 0 bytes shown as
    // size "0".
    void (dir ? folderBytes(dir) : Promise.resolve(0))
      .catch(() => 0)
      .then((bytes) => {
        const { size, unit } = megabytes(bytes);
        callback(size, unit);
      });
  },
  clearAppCache(callback) {
    const dir = FileSystem.cacheDirectory;
    void (async () => {
      if (dir) {
        const names = await FileSystem.readDirectoryAsync(dir).catch(() => [] as string[]);
        // Each delete swallows its own failure, so one stuck entry does not stop the others.
        for (const name of names) await FileSystem.deleteAsync(`${dir.replace(/\/$/, '')}/${name}`, { idempotent: true }).catch(() => undefined);
      }
      callback();
    })();
  },
} satisfies ClearCacheService;
