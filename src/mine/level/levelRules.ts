// Levels from experience points and the task rows with what the server reports of them.
import type { MineIconName } from '@/assets/imgs/mine/MinePictures';
import { colors } from '@/core/theme';

import type { TaskListReply } from '../api';
import { mineColors } from '@/mine/mineColors';

/** Level n + 1 begins at threshold n; the last one only closes the bar of level 15. */
export const levelList = [200, 500, 1500, 3000, 5500, 11500, 19500, 35500, 59500, 91500, 141500, 221500, 331500, 471500, 6603800] as const;

/**
 * Within a level, currentValue + needValue is the width of that level; past the last threshold
 * both are 0.
 */
export interface LevelResult {
  level: number;
  percent: string;
  needValue: number;
  currentValue: number;
}

export function getLevel(experience: unknown): LevelResult {
  // Anything but a finite number counts as 0, numeric strings included, and a negative number is
  // raised to 0.
  const e = typeof experience === 'number' && Number.isFinite(experience) ? Math.max(0, experience) : 0;
  // The comparison is strict, so reaching a threshold already gives the next level: 200 finds
  // index 1, which is level 2.
  const n = levelList.findIndex((threshold) => threshold > e);
  // From 6603800 on no threshold is greater, and index -1 would read outside the list below.
  if (n === -1) return { level: 15, percent: '0%', needValue: 0, currentValue: 0 };
  // Level 1 has no threshold beneath it, so its bar runs from 0 to 200.
  if (n === 0) return { level: 1, currentValue: e, needValue: 200 - e, percent: `${Math.floor((100 * e) / 200)}%` };
  const from = levelList[n - 1];
  const to = levelList[n];
  const currentValue = e - from;
  // For 350 points n is 1, from 200 and to 500: currentValue 150, needValue 150, 100 * 150 / 300 =
  // 50%. Flooring keeps an unfinished level below 100%.
  return { level: n + 1, currentValue, needValue: to - e, percent: `${Math.floor((100 * currentValue) / (to - from))}%` };
}

export type TaskRoute = 'MineInfo' | 'MineShare' | '直播' | '比赛';

export interface LevelTask {
  taskId: number;
  name: string;
  empiricalValue: number;
  remark: string;
  /** 0 new-user, 2 daily */
  type: 0 | 2;
  icon: MineIconName;
  limit: number;
  /**
   * Key of this row's progress in the reply's taskNum.
   */
  prop: string;
  routeName: TaskRoute;
  /** above 0 once claimed */
  uid?: number;
  count?: number;
}

/**
 * The remark is built from the same value as empiricalValue, so the two agree. The uid and count
 * of 0 are starting values that mergeTasks overwrites.
 */
const row = (taskId: number, name: string, value: number, limit: number, prop: string, routeName: TaskRoute, icon: MineIconName, type: 0 | 2): LevelTask => ({
  taskId,
  name,
  empiricalValue: value,
  remark: `+${value}点`,
  type,
  icon,
  limit,
  prop,
  routeName,
  uid: 0,
  count: 0,
});

export const newList: readonly LevelTask[] = [
  row(2, '修改昵称', 20, 1, 'nickName', 'MineInfo', 'edit', 0),
  row(3, '设置头像', 30, 1, 'avatar', 'MineInfo', 'avatar', 0),
  row(1, '好友分享', 100, 1, 'friendsShare', 'MineShare', 'share', 0),
];

export const dayList: readonly LevelTask[] = [
  row(5, '聊天室发言', 50, 1, 'message', '直播', 'chat', 2),
  row(6, '送10个礼物', 50, 10, 'gift', '直播', 'gift', 2),
  row(7, '关注1场比赛', 50, 1, 'followTheGame', '比赛', 'followMatch', 2),
  row(8, '助力1场比赛', 50, 1, 'matchSupport', '比赛', 'point', 2),
  row(9, '分享1场比赛', 100, 1, 'contestSharing', '比赛', 'team', 2),
];

export interface MergedTasks {
  newList: LevelTask[];
  dayList: LevelTask[];
  todayValue: number;
  doneAll: boolean;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The rows with the claim markers and progress of a task-list reply. */
export function mergeTasks(reply: TaskListReply | null | undefined, rows: { newList: readonly LevelTask[]; dayList: readonly LevelTask[] } = { newList, dayList }): MergedTasks {
  // Null and non-object entries are dropped here because the loop reads properties of each entry.
  const tasks = Array.isArray(reply?.tasks) ? reply.tasks.filter((t) => t && typeof t === 'object') : [];
  const taskNum = reply?.taskNum && typeof reply.taskNum === 'object' ? reply.taskNum : {};
  const claimed = new Map<number, number | undefined>();
  let todayValue = 0;
  for (const task of tasks) {
    const uid = finite(task.uid);
    if (typeof task.taskId === 'number') claimed.set(task.taskId, uid);
    // The sum uses the value in the record, not the one in the local row, and skips daily records
    // that are unclaimed.
    if (task.type === 2 && uid !== undefined && uid > 0) todayValue += finite(task.empiricalValue) ?? 0;
  }
  // Copies the row, leaving the shared lists unchanged. A row without a record gets uid undefined
  // rather than 0, and doneAll depends on that difference.
  const apply = (r: LevelTask): LevelTask => ({ ...r, uid: claimed.get(r.taskId), count: finite(taskNum[r.prop]) });
  const merged = { newList: rows.newList.map(apply), dayList: rows.dayList.map(apply) };
  // The new-user section stays only while one of its rows is known and unclaimed (uid exactly 0).
  const doneAll = !merged.newList.some((r) => r.uid === 0);
  return { ...merged, todayValue, doneAll };
}

export type TaskState = 0 | 1 | 2;

export function taskState(task: Pick<LevelTask, 'uid' | 'count' | 'limit'>): TaskState {
  // Claimed is tested before progress: a gift row with uid 77 and count 12 of 10 is 2, not 1.
  if (task.uid !== undefined && task.uid > 0) return 2;
  if (task.count !== undefined && task.count >= task.limit) return 1;
  return 0;
}

export const taskStateLook: Record<TaskState, { label: string; color: string }> = {
  0: { label: '未完成', color: mineColors.orange4 },
  1: { label: '领取', color: colors.theme },
  2: { label: '已完成', color: colors.textDisabled },
};

/** The progress shown: the count, at most the limit; nothing when the server sent none. */
export function shownCount(task: Pick<LevelTask, 'count' | 'limit'>): string {
  // Only a missing count gives the empty text; a count of 0 shows as 0.
  if (task.count === undefined) return '';
  return String(Math.min(task.count, task.limit));
}
