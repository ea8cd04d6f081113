// Addresses of the operator's web site that the event pages hand out or load. Build settings; without
// them the pages point at the same paths on the API host (the stand-in serves them there).
import { serverConfig } from '@/core/api/serverConfig';

const onHost = (path: string) => `${serverConfig.httpUrl}${path}`;
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const eventSettings = Object.freeze({
  /** the operator's logo, the picture of every share */
  sharePicture: setting(process.env.EXPO_PUBLIC_SHARE_PICTURE, onHost('/media/home/share-logo.svg')),
  /** the operator's app page */
  appPage: setting(process.env.EXPO_PUBLIC_APP_PAGE, onHost('/media/home/app.html')),
  /** the lottery's invite page; `inviteUid` is added to it */
  invitePage: setting(process.env.EXPO_PUBLIC_INVITE_PAGE, onHost('/media/home/invite.html')),
  /** the QR code of the customer-service contact that winners add */
  prizeQrPicture: setting(process.env.EXPO_PUBLIC_PRIZE_QR_PICTURE, onHost('/media/home/prize-qr.svg')),
  /** the customer-service WeChat account named in the lottery's rules */
  serviceWechat: setting(process.env.EXPO_PUBLIC_SERVICE_WECHAT, 'Velmora客服'),
});

/** The standard share text of the app. */
export const STANDARD_SHARE_TEXT = 'Velmora是集合赛事直播、资讯、数据为一体的体育赛事APP，为每个用户提供高清，快捷，流畅的赛事直播体验。';

/** An address with one more query field. */
export function withQuery(address: string, name: string, value: string | number): string {
  const join = address.includes('?') ? '&' : '?';
  return `${address}${join}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}
