// The mine tab's menu: one row per user-centre screen, the streamer application only with bit 1.
import type { MineIconName } from '@/assets/imgs/mine/MinePictures';

export type MineRoute = 'MineInfo' | 'MineFollow' | 'MineMessageList' | 'MineProspect' | 'MineCertification' | 'MineFeedback' | 'MineSetting';

export interface MineMenuRow {
  title: string;
  routeName: MineRoute;
  icon: MineIconName;
}

const ROWS: readonly MineMenuRow[] = [
  { title: '我的资料', routeName: 'MineInfo', icon: 'info' },
  { title: '我的关注', routeName: 'MineFollow', icon: 'follow' },
  { title: '消息通知', routeName: 'MineMessageList', icon: 'notice' },
  { title: '我的收藏', routeName: 'MineProspect', icon: 'collect' },
  { title: '申请主播', routeName: 'MineCertification', icon: 'certification' },
  { title: '意见反馈', routeName: 'MineFeedback', icon: 'feedback' },
  { title: '我的设置', routeName: 'MineSetting', icon: 'setting' },
];

export function mineMenu(mask: number): MineMenuRow[] {
  return ROWS.filter((row) => row.routeName !== 'MineCertification' || (mask & 1) === 1);
}

/** The certification row's tip from the record's `approve`. */
export function certificationTip(approve: unknown): string {
  if (approve === 0) return '审核中';
  if (approve === 1) return '';
  return '去认证';
}
