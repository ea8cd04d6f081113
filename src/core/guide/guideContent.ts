import type { AndroidPermissionName } from '@/core/platform/permissions/types';

export interface GuidePage {
  page: 1 | 2 | 3 | 4;
  title: string;
  subtitle: string;
  button?: string;
}

export const GUIDE_PAGES: readonly GuidePage[] = [
  { page: 1, title: '新体验', subtitle: '简约设计 舒适阅读' },
  { page: 2, title: '全覆盖', subtitle: '精彩赛事 一网打尽' },
  { page: 3, title: '高精准', subtitle: '多彩资讯 随心定制' },
  { page: 4, title: 'Velmora', subtitle: '开启更多精彩!', button: '立即体验' },
];

/** Asked for in one request when the guide shows; the answers are not read. */
export const GUIDE_PERMISSIONS: AndroidPermissionName[] = [
  'WRITE_EXTERNAL_STORAGE',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
];

/** The guide flag as stored: absent or "true" shows the guide, any other text does not. */
export function guideShown(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined || stored === 'true';
}
