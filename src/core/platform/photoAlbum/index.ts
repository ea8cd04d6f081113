import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { PhotoAlbumService } from './types';

export type { DownloadResult, PhotoAlbumService } from './types';

const platform: PhotoAlbumService = {
  async ensureWritePermission() {
    try {
      const held = await MediaLibrary.getPermissionsAsync(true);
      if (held.granted) return true;
      return (await MediaLibrary.requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },
  documentFolder() {
    return (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async download(url, path) {
    const result = await FileSystem.downloadAsync(url, `file://${path}`);
    return { status: result.status, path };
  },
  async saveToAlbum(fileUri) {
    try {
      await MediaLibrary.saveToLibraryAsync(fileUri);
      return true;
    } catch {
      return false;
    }
  },
};

const { facade, replace } = createForwardingFacade(platform);
export const setPhotoAlbumService: (service: PhotoAlbumService) => () => void = replace;
export default facade;
