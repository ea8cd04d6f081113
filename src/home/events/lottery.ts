// The lottery event: the activity record as the page shows it, its three tasks and the draw.
import { $d } from '@/utils/date';
import { numberOf, textOf } from '@/utils/display';
import { isRecord, safeJsonParse } from '@/utils/json';

export interface LotteryWinner {
  avatar: string;
  nickName: string;
  lotteryCode: string;
}

export interface ActivityTask {
  /** 0, 1 or 2: place, picture and claim type (pos + 1) */
  pos: 0 | 1 | 2;
  label: string;
  /** 0 target not met, 1 claimable, 2 claimed */
  status: 0 | 1 | 2;
  value: number;
  total: number;
}

/** What one accepted reply puts on the page. */
export interface LotteryView {
  activityId: number | string;
  time: string;
  /** 0 running, 1 drawn, anything else neither */
  isLottery: number;
  isWinLottery: boolean;
  codeList: string[];
  taskList: ActivityTask[];
  allCode: string[];
  lotteryList: LotteryWinner[];
}

export const MAX_CODES = 3;

/** A JSON text of a list (or the list itself); null when it is neither. */
function codeList(value: unknown): string[] | null {
  const parsed = typeof value === 'string' ? safeJsonParse<unknown>(value, null) : value;
  return Array.isArray(parsed) ? parsed.map((v) => textOf(v)).filter((code) => code !== '') : null;
}

/** The drawn codes: a list, or an object whose values are the codes, in order. */
function drawnCodes(value: unknown): string[] | null {
  const parsed = typeof value === 'string' ? safeJsonParse<unknown>(value, null) : value;
  if (Array.isArray(parsed)) return parsed.map((v) => textOf(v)).filter((code) => code !== '');
  if (isRecord(parsed)) return Object.values(parsed).map((v) => textOf(v)).filter((code) => code !== '');
  return null;
}

/** "活动时间：YYYY年MM月DD-YYYY年MM月DD" in Beijing time; a time that does not read is left out. */
export function formatTime(startTime: unknown, endTime: unknown): string {
  const day = (value: unknown) => {
    if (typeof value !== 'number' && typeof value !== 'string') return '';
    const d = typeof value === 'string' && /^\d{10,}$/.test(value.trim()) ? $d(Number(value)) : $d(value);
    return d.isValid() ? d.format('YYYY年MM月DD') : '';
  };
  return `活动时间：${day(startTime)}-${day(endTime)}`;
}

/**
 * The three tasks. Progress is the server's: the login days show the count as sent, only never more
 * than the target they count towards.
 */
export function formatTaskList(data: Record<string, unknown>): ActivityTask[] {
  const inviteCount = numberOf(data.inviteCount);
  const inviteLimit = numberOf(data.inviteCountLimit);
  const loginCount = numberOf(data.continuousLoginCount);
  const loginLimit = numberOf(data.continuousLoginLimit);
  return [
    { pos: 0, label: '首次登录', status: numberOf(data.task1) === 1 ? 2 : 1, value: 1, total: 1 },
    {
      pos: 1,
      label: '邀请好友下载并注册APP',
      status: numberOf(data.task2) !== 0 ? 2 : inviteCount < inviteLimit ? 0 : 1,
      value: inviteCount,
      total: inviteLimit,
    },
    {
      pos: 2,
      label: '累计登录5天',
      status: numberOf(data.task3) !== 0 ? 2 : loginCount < loginLimit ? 0 : 1,
      value: Math.min(loginCount, loginLimit),
      total: loginLimit,
    },
  ];
}

function winners(list: unknown): LotteryWinner[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((w) => ({ avatar: textOf(w.avatar), nickName: textOf(w.nickName), lotteryCode: textOf(w.lotteryCode) }));
}

/**
 * The page's view of an accepted `getActivityInfo` reply, or null when it is to be ignored as a whole
 * (the member's codes or the drawn codes do not read). Only the codes drawn and the winners the server
 * names are shown: no code or winner is ever made up.
 */
export function readLottery(data: unknown): LotteryView | null {
  if (!isRecord(data)) return null;
  const own = codeList(data.userLotteryCode);
  const drawn = drawnCodes(data.lotteryCode);
  if (!own || !drawn) return null;
  const activityId = typeof data.activityId === 'number' || typeof data.activityId === 'string' ? data.activityId : 0;
  return {
    activityId,
    time: formatTime(data.startTime, data.endTime),
    isLottery: numberOf(data.isLottery),
    isWinLottery: numberOf(data.isWinLottery) === 1,
    codeList: own,
    taskList: formatTaskList(data),
    allCode: drawn,
    lotteryList: winners(data.userList),
  };
}

/** The three code slots: the member's first three codes, null where the slot is still empty. */
export function codeSlots(codes: readonly string[]): (string | null)[] {
  return Array.from({ length: MAX_CODES }, (_, k) => codes[k] ?? null);
}

/** The drawn codes in rows of five. */
export function rowsOfFive<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let k = 0; k < list.length; k += 5) rows.push(list.slice(k, k + 5));
  return rows;
}
