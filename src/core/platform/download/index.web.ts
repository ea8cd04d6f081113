import type { DownloadService } from './types';
import { createDownloadFacade } from './facade';

export * from './types';

// The browser saves the file itself; there is no installer to hand it to. The link opens in a new
// window: a cross-origin address ignores `download`, and the app's own page must never be replaced.
const download: DownloadService = {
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
};
const facade = createDownloadFacade(download);
export const setDownloadService = facade.setDownloadService;
export default facade;
