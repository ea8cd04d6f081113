// The broadcasting help's two addresses are build settings; by default the assistant page is on the
// API server's host.
import { serverConfig } from '@/core/api/serverConfig';

const assistant = process.env.EXPO_PUBLIC_LIVE_ASSISTANT_PAGE ?? '';
const obs = process.env.EXPO_PUBLIC_OBS_DOWNLOAD_PAGE ?? '';

export interface HelpAddress {
  addressTitle: string;
  liveAddress: string;
}

export const addressList: readonly HelpAddress[] = [
  { addressTitle: '开播助手地址', liveAddress: assistant || `${serverConfig.httpUrl.replace(/^http:/, 'https:')}/live` },
  { addressTitle: 'OBS下载地址', liveAddress: obs || 'https://obsproject.com/zh-cn/download' },
];
