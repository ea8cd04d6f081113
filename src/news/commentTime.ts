// Comment times, in Beijing time whatever the phone's zone.
import { $d, parseServerTime } from '@/utils/date';

/**
 * Another day than today (Beijing): the text as received. Today: whole hours since, "n小时前",
 * or "1小时内" under an hour.
 */
export function commentTime(createTime: unknown, nowMs: number = Date.now()): string {
  if (typeof createTime !== 'string') return '';
  const at = parseServerTime(createTime);
  if (!at) return createTime;
  const now = $d(nowMs);
  if (at.format('YYYY-MM-DD') !== now.format('YYYY-MM-DD')) return createTime;
  const hours = now.diff(at, 'hour');
  return hours > 0 ? `${hours}小时前` : '1小时内';
}
