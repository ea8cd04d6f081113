/** The result of a download: the HTTP status and where the file was put. */
export interface DownloadResult {
  status: number;
  /** the local path (without "file://") */
  path: string;
}

/** Saving a picture from an address into the phone's photo album, step by step. */
export interface PhotoAlbumService {
  /** whether the album may be written: the permission held, or asked for now and granted */
  ensureWritePermission(): Promise<boolean>;
  /** the app's document folder, without a trailing "/" */
  documentFolder(): string;
  /** downloads `url` to the local `path`; rejects when the transfer fails */
  download(url: string, path: string): Promise<DownloadResult>;
  /** saves a local picture given as "file://…" to the album; resolves whether it was saved */
  saveToAlbum(fileUri: string): Promise<boolean>;
}
