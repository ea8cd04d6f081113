// What the app shares from a match page, a live room or an event page: its standing text, the
// operator's logo and app page (build settings).
import { settings } from '@/core/api/serverConfig';
import type { ShareContent } from '@/core/kit/ShareSheet';

export const STANDARD_SHARE_TEXT = 'Velmora是集合赛事直播、资讯、数据为一体的体育赛事APP，为每个用户提供高清，快捷，流畅的赛事直播体验。';

export const standardShareContent: ShareContent = Object.freeze({
  text: STANDARD_SHARE_TEXT,
  title: 'Velmora',
  image: settings.shareImage,
  url: settings.appPage,
});
