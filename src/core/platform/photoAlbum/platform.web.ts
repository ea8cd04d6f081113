/*
 * Turns saving a picture into a browser download in two steps. `download` keeps an object URL
 * under the given path, and `saveToAlbum` finds it by that path and clicks a temporary link.
 */
import type { PhotoAlbumService } from './types';

// A browser has no album: the picture is fetched and handed to the browser's own download.
const downloaded = new Map<string, string>();

export const platform = {
  async ensureWritePermission() {
    return true;
  },
  documentFolder() {
    return '/downloads';
  },
  async download(url, path) {
    const response = await fetch(url);
    // Nothing is stored here, so a later save of this path resolves false.
    if (!response.ok) return { status: response.status, path };
    const blob = await response.blob();
    downloaded.set(path, URL.createObjectURL(blob));
    return { status: response.status, path };
  },
  async saveToAlbum(fileUri) {
    const path = fileUri.replace(/^file:\/\//, '');
    const href = downloaded.get(path);
    if (!href || typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = href;
    link.download = path.split('/').pop() || 'picture.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
    downloaded.delete(path);
    // Revoked late, because the browser may still be reading the blob after the click.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return true;
  },
} satisfies PhotoAlbumService;
