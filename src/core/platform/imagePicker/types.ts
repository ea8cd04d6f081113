// Contract of the system album and camera: one picture is picked, with what the upload checks read.

export interface PickerOptions {
  mediaType: 'photo';
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** backup not skipped; camera pictures kept in the folder `path` */
  storageOptions: { skipBackup: boolean; path: string };
}

export interface PickedPicture {
  /** local address of the picture (a blob address in a browser) */
  uri: string;
  /** MIME type as the system reports it; compared exactly by the upload */
  type?: string;
  fileName?: string;
  /** bytes; absent when the system does not say */
  fileSize?: number;
  /** the photo-library address on iOS */
  origURL?: string;
  /** the picked file itself, where the platform hands one over (a browser) */
  file?: Blob;
}

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  /** a custom choice, or an answer without a picture */
  | { kind: 'none' }
  | { kind: 'picked'; assets: PickedPicture[] };

export interface ImagePickerService {
  launchImageLibrary(options: PickerOptions): Promise<PickResult>;
  launchCamera(options: PickerOptions): Promise<PickResult>;
}
