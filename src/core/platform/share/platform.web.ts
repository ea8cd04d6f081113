// Split by platform: the phone hands content to the native share module; a browser to the Web Share API.
import { ShareResult, type ShareService } from './types';

// Browsers cannot address QQ or WeChat directly; the Web Share API hands the content to the system sheet.
export const platform = {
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
} satisfies ShareService;
