/*
 * Plays the update service in tests: calls are logged in order, and the test drives the service's
 * side by hand. sync keeps the two callbacks it receives, which status and progress then feed;
 * before a sync or after clear these do nothing. The default export is one shared instance, so
 * state carries over between its users until clear runs.
 */
import type { DownloadProgress, HotUpdateService, RemotePackage, SyncStatusCode } from './types';

export interface FakeHotUpdate extends HotUpdateService {
  calls: string[];
  /** what the next check answers; an Error makes it reject */
  next: RemotePackage | null | Error;
  status(code: SyncStatusCode): void;
  progress(p: DownloadProgress): void;
  clear(): void;
}

export function createFakeHotUpdate(): FakeHotUpdate {
  let onStatus: ((s: SyncStatusCode) => void) | null = null;
  let onProgress: ((p: DownloadProgress) => void) | null = null;
  const fake: FakeHotUpdate = {
    calls: [],
    next: null,
    disallowRestart: () => {
      fake.calls.push('disallowRestart');
    },
    allowRestart: () => {
      fake.calls.push('allowRestart');
    },
    checkForUpdate: async () => {
      fake.calls.push('checkForUpdate');
      // Thrown inside an async function, so the caller gets a rejection, not a synchronous throw.
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    sync: (options, status, progress) => {
      fake.calls.push(`sync:${options.installMode}:${String(options.updateDialog)}`);
      onStatus = status;
      onProgress = progress;
      // Never settles: code awaiting sync stays there, and word of the update comes through the
      // callbacks alone.
      return new Promise(() => undefined);
    },
    status: (code) => onStatus?.(code),
    progress: (p) => onProgress?.(p),
    clear: () => {
      // Emptied in place, so a reference to the array taken earlier still shows the live log.
      fake.calls.length = 0;
      fake.next = null;
      onStatus = null;
      onProgress = null;
    },
  };
  return fake;
}

const fakeHotUpdate = createFakeHotUpdate();
export default fakeHotUpdate;
