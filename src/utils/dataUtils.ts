import { colors } from '@/core/theme';
import { utilsColors } from '@/utils/utilsColors';
// Formatting of amounts and values, record picking, list search and three short lookup lists.
import { numberOrNull } from './display';

function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string') {
    const text = amount.trim();
    if (text === '') return 0;
    // A decimal number only: "12abc" or "0x10" is no amount.
    return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

function tenThousands(amount: unknown, suffix: string): string {
  const value = readAmount(amount);
  if (value === 0 || !Number.isFinite(value)) return '-';
  const units = Math.floor(Math.abs(value) / 10000 + 0.5);
  let digits = String(units);
  if (digits.length >= 5) {
    digits = digits.slice(0, -4) + '亿' + String(Number(digits.slice(-4)));
  }
  return (value < 0 ? '-' : '') + digits + suffix;
}

/** Euro amounts (market values, fees) in units of ten thousand: 25000000 → "2500万欧". */
export function transCy(amount: unknown): string {
  return tenThousands(amount, '万欧');
}

/** Salaries in units of ten thousand: 98765432 → "9877万". */
export function transDy(amount: unknown): string {
  return tenThousands(amount, '万');
}

/** The value followed by its unit; "-" for empty text, an absent value, false or NaN (0 shows). */
export function defaultValue(value: unknown, unit: string): string {
  const n = numberOrNull(value);
  return n === null ? '-' : String(n) + unit;
}

/** A new record with the named fields the record has (values shared, not copied). */
export function pick<T extends object, K extends keyof T>(record: T, names: readonly K[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  if (record === null || record === undefined) return result;
  for (const name of names) {
    if (!Object.prototype.hasOwnProperty.call(result, name) && Object.prototype.hasOwnProperty.call(record, name)) {
      result[name] = record[name];
    }
  }
  return result;
}

/** The first position whose element passes, or undefined. */
export function findFirstIndex<T>(list: readonly T[], predicate: (item: T, index: number) => unknown): number | undefined {
  if (!Array.isArray(list)) return undefined;
  for (let i = 0; i < list.length; i += 1) if (predicate(list[i], i)) return i;
  return undefined;
}

/** The last position whose element passes, or undefined. */
export function findLastIndex<T>(list: readonly T[], predicate: (item: T, index: number) => unknown): number | undefined {
  if (!Array.isArray(list)) return undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) if (predicate(list[i], i)) return i;
  return undefined;
}

/** Group n (1 to 11) is at position n − 1. */
export const groupMap: readonly string[] = ['A组', 'B组', 'C组', 'D组', 'E组', 'F组', 'G组', 'H组', 'I组', 'J组', 'K组'];

/** Read at the weekday number; 0 and 7 both give "周日". */
export const weekMap: readonly string[] = ['周日', '周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Read at the result plus one: −1 loss/under/even, 0 draw/push, 1 win/over/odd. */
export const colorMap: readonly string[] = [utilsColors.green, utilsColors.sky, colors.liveRed];

/** The colour of a result −1, 0 or 1; undefined for anything else. */
export function resultColor(result: unknown): string | undefined {
  const n = typeof result === 'string' && result.trim() !== '' ? Number(result) : result;
  return typeof n === 'number' && Number.isInteger(n) ? colorMap[n + 1] : undefined;
}
