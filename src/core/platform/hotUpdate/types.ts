/** An update the hot-update service offers. */
export interface RemotePackage {
  description: string;
  isMandatory: boolean;
}

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** no dialog of the service's own */
  updateDialog: false;
  installMode: 'immediate';
}

export interface HotUpdateService {
  disallowRestart(): void;
  allowRestart(): void;
  /** null when there is nothing new; rejects when the check fails */
  checkForUpdate(): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatusCode) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<unknown>;
}
