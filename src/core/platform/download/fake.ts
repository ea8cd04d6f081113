/*
 * Records each download call and keeps a started download open until the test settles it through
 * pending. The default export is one shared instance, so its state carries over between tests
 * unless clear is called.
 */
import type { DownloadRequest, DownloadService } from './types';

export interface FakeDownload extends DownloadService {
  calls: { name: string; args: unknown[] }[];
  granted: boolean;
  /** the pending download, settled by the test */
  pending: { request: DownloadRequest; resolve: (path: string) => void; reject: (e: Error) => void } | null;
  clear(): void;
}

export function createFakeDownload(): FakeDownload {
  const fake: FakeDownload = {
    calls: [],
    granted: true,
    pending: null,
    async requestWritePermission() {
      fake.calls.push({ name: 'requestWritePermission', args: [] });
      return fake.granted;
    },
    download(request) {
      fake.calls.push({ name: 'download', args: [request] });
      return new Promise<string>((resolve, reject) => {
        // A second download replaces the first one here, so settle the first before starting
        // another.
        fake.pending = { request, resolve, reject };
      });
    },
    async openFile(path, mime) {
      fake.calls.push({ name: 'openFile', args: [path, mime] });
    },
    clear() {
      // Emptied in place, so a reference already taken to the array stays valid.
      fake.calls.length = 0;
      fake.granted = true;
      fake.pending = null;
    },
  };
  return fake;
}

const fakeDownload = createFakeDownload();
export default fakeDownload;
