// Split by platform: the phone downloads into the document folder and saves through the media library;
// a browser hands the picture to its own download.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoAlbumService } from './types';

export const platform = {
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
} satisfies PhotoAlbumService;
