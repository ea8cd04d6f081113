import type { ShareContent } from '@/core/kit/ShareSheet';

// The two addresses are settings of the installation (Expo inlines EXPO_PUBLIC_* written out literally).
const logoUrl = process.env.EXPO_PUBLIC_SHARE_LOGO_URL ?? '';
const pageUrl = process.env.EXPO_PUBLIC_SHARE_PAGE_URL ?? '';

/** What a match page shares. */
export const matchShareContent: ShareContent = Object.freeze({
  text: 'Velmora是集合赛事直播、资讯、数据为一体的体育赛事APP，为每个用户提供高清，快捷，流畅的赛事直播体验。',
  title: 'Velmora',
  image: logoUrl,
  url: pageUrl,
});
