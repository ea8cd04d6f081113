// Basketball status codes and the highlighted leagues.
import type { CodeEntry } from './footballConstants';

/** Entry n has value n (0 to 15). */
export const matchStatus: readonly CodeEntry[] = Object.freeze(
  [
    '异常',
    '未',
    '第一节',
    '第一节 结束',
    '第二节',
    '第二节 结束',
    '第三节',
    '第三节 结束',
    '第四节',
    '加时',
    '完',
    '中断',
    '取消',
    '延期',
    '腰斩',
    '待定',
  ].map((label, value) => Object.freeze({ label, value })),
);

export const matchColor: readonly string[] = Object.freeze(['NBA', 'CBA']);

export function basketballStatusText(status: unknown): string {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  return typeof n === 'number' && Number.isInteger(n) ? (matchStatus[n]?.label ?? '') : '';
}

/** The league label is highlighted when its name or short name is one of `matchColor`. */
export function isHighlightLeague(name: unknown, shortName?: unknown): boolean {
  return [name, shortName].some((value) => typeof value === 'string' && matchColor.includes(value));
}

export const basketballConstants = Object.freeze({ matchStatus, matchColor });

export default basketballConstants;
