// Split by platform: the phone hands files to the download manager and the installer; a browser saves them itself.
import type { DownloadService } from './types';

// The browser saves the file itself; there is no installer to hand it to. The link opens in a new
// window: a cross-origin address ignores `download`, and the app's own page must never be replaced.
export const platform = {
  async requestWritePermission() {
    return true;
  },
  async download({ url, fileName }) {
    if (typeof document !== 'undefined') {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
    return fileName;
  },
  async openFile() {
    return undefined;
  },
} satisfies DownloadService;
