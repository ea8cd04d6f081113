// Addresses of the operator's web site that the event pages hand out or load. Build settings; without
// them the pages point at the same paths on the API host (the stand-in serves them there).
import { serverConfig, settings } from '@/core/api/serverConfig';

export { STANDARD_SHARE_TEXT } from '@/core/kit/standardShare';

const onHost = (path: string) => `${serverConfig.httpUrl}${path}`;
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const eventSettings = Object.freeze({
  /** the operator's logo, the picture of every share */
  sharePicture: setting(settings.shareImage, onHost('/media/home/share-logo.svg')),
  /** the operator's app page */
  appPage: setting(settings.appPage, onHost('/media/home/app.html')),
  /** the lottery's invite page; `inviteUid` is added to it */
  invitePage: setting(process.env.EXPO_PUBLIC_INVITE_PAGE, onHost('/media/home/invite.html')),
  /** the QR code of the customer-service contact that winners add */
  prizeQrPicture: setting(process.env.EXPO_PUBLIC_PRIZE_QR_PICTURE, onHost('/media/home/prize-qr.svg')),
  /** the customer-service WeChat account named in the lottery's rules */
  serviceWechat: setting(process.env.EXPO_PUBLIC_SERVICE_WECHAT, 'Velmora客服'),
});


/** An address with one more query field. */
export function withQuery(address: string, name: string, value: string | number): string {
  const join = address.includes('?') ? '&' : '?';
  return `${address}${join}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}
