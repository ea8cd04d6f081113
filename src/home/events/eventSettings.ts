// Addresses of the operator's web site that the event pages hand out or load. Build settings; without
// them the pages point at the same paths on the API host (the stand-in serves them there).
import { serverConfig } from '@/core/api/serverConfig';

import { appPage, settingOr as setting, sharePicture } from '@/core/kit/standardShare';

export { STANDARD_SHARE_TEXT } from '@/core/kit/standardShare';

const onHost = (path: string) => `${serverConfig.httpUrl}${path}`;

export const eventSettings = Object.freeze({
  /** the operator's logo, the picture of every share */
  sharePicture,
  /** the operator's app page */
  appPage,
  /** the lottery's invite page; `inviteUid` is added to it */
  invitePage: setting(process.env.EXPO_PUBLIC_INVITE_PAGE, onHost('/media/home/invite.html')),
  /** the QR code of the customer-service contact that winners add */
  prizeQrPicture: setting(process.env.EXPO_PUBLIC_PRIZE_QR_PICTURE, onHost('/media/home/prize-qr.svg')),
  /** the customer-service WeChat account named in the lottery's rules */
  serviceWechat: setting(process.env.EXPO_PUBLIC_SERVICE_WECHAT, 'Velmora客服'),
});

/** An address with one more query field, placed ahead of any fragment so that the page reads it. */
export function withQuery(address: string, name: string, value: string | number): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const join = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${join}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}${fragment}`;
}
