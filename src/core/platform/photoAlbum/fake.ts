/*
 * Imitates the photo album in memory, with outcomes a test sets through plain fields. The methods
 * read those fields at call time, so a change between two steps affects the next one.
 */
import type { PhotoAlbumService } from './types';

export interface FakePhotoAlbum extends PhotoAlbumService {
  /** what was asked, in order: "permission", "download <url> <path>", "save <uri>" */
  calls: string[];
  permission: boolean;
  /** status of the next downloads; 'fail' rejects */
  downloadStatus: number | 'fail';
  saves: boolean;
}

export function createFakePhotoAlbum(): FakePhotoAlbum {
  const fake: FakePhotoAlbum = {
    calls: [],
    permission: true,
    downloadStatus: 200,
    saves: true,
    async ensureWritePermission() {
      fake.calls.push('permission');
      return fake.permission;
    },
    documentFolder: () => '/data/docs',
    async download(url, path) {
      fake.calls.push(`download ${url} ${path}`);
      // Thrown after the call is logged, so failed downloads stay in `calls`. A number such as 404
      // resolves with that status.
      if (fake.downloadStatus === 'fail') throw new Error('transfer failed');
      return { status: fake.downloadStatus, path };
    },
    async saveToAlbum(fileUri) {
      fake.calls.push(`save ${fileUri}`);
      return fake.saves;
    },
  };
  return fake;
}
