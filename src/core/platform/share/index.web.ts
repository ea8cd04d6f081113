import { ShareResult, type ShareService } from './types';
import { createShareFacade } from './facade';

export * from './types';

// Browsers cannot address QQ or WeChat directly; the Web Share API hands the content to the system sheet.
const share: ShareService = {
  share(text, _image, url, title, _platform, callback) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      callback(ShareResult.NOT_INSTALLED);
      return;
    }
    nav.share({ text, url, title }).then(
      () => callback(ShareResult.SUCCESS),
      // The user closed the system sheet: nothing to report.
      () => callback(-1),
    );
  },
};
const facade = createShareFacade(share);
export const setShareService = facade.setShareService;
export default facade;
