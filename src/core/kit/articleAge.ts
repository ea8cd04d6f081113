import { $d, parseServerTime, type DateValue } from '@/utils/date';

/**
 * The age text of an article: hours within today's calendar day, days up to three back, then the date.
 * A publication on a later day than today reads its date rather than a negative age.
 */
export function articleAge(publishTime: unknown, now: DateValue = $d()): string {
  const published = parseServerTime(publishTime);
  if (!published) return typeof publishTime === 'string' ? publishTime : '';
  const date = published.format('YYYY-MM-DD');
  if (date === now.format('YYYY-MM-DD')) {
    const hours = now.diff(published, 'hour');
    return hours > 0 ? `${hours}小时前` : '1小时内';
  }
  if (published.isAfter(now)) return date;
  const days = now.diff(published.startOf('day'), 'day');
  return days > 3 ? date : `${days}天前`;
}
