// What the app shares from a match page, a live room or an event page: its standing text, the
// operator's logo and app page (build settings).
import { serverConfig, settings } from '@/core/api/serverConfig';
import type { ShareContent } from '@/core/kit/ShareSheet';

export const STANDARD_SHARE_TEXT = 'Velmora是集合赛事直播、资讯、数据为一体的体育赛事APP，为每个用户提供高清，快捷，流畅的赛事直播体验。';

/** A setting's value, or `fallback` when it is missing or blank. */
export const settingOr = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

// Without the settings every share still carries a picture and a link: the same paths on the API host.
export const sharePicture = settingOr(settings.shareImage, `${serverConfig.httpUrl}/media/home/share-logo.svg`);
export const appPage = settingOr(settings.appPage, `${serverConfig.httpUrl}/media/home/app.html`);

export const standardShareContent: ShareContent = Object.freeze({
  text: STANDARD_SHARE_TEXT,
  title: 'Velmora',
  image: sharePicture,
  url: appPage,
});
