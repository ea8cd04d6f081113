export const APK_MIME = 'application/vnd.android.package-archive';

export interface DownloadRequest {
  url: string;
  /** file name, also the notification's title */
  fileName: string;
  description: string;
  mime: string;
}

/** The system download manager, the storage permission and the installer's view action. */
export interface DownloadService {
  /** resolves true only when the write-storage permission was granted */
  requestWritePermission(): Promise<boolean>;
  /** resolves with the saved file's path once the download completed */
  download(request: DownloadRequest): Promise<string>;
  /** hands the file to the system's view action (the package installer for an APK) */
  openFile(path: string, mime: string): Promise<void>;
}
