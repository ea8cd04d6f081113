import { $d } from '@/utils/date';

import { weekMap } from '@/utils/dataUtils';

/** Every calendar day from `start` to `end` inclusive, "YYYY-MM-DD"; empty when `end` is earlier. */
export function daysBetween(start: string, end: string): string[] {
  const first = $d(start, 'YYYY-MM-DD');
  const last = $d(end, 'YYYY-MM-DD');
  if (!first.isValid() || !last.isValid()) return [];
  const days: string[] = [];
  for (let d = first; !d.isAfter(last, 'day'); d = d.add(1, 'day')) days.push(d.format('YYYY-MM-DD'));
  return days;
}

/** The two lines of a day: "MM-DD", and "今天" or the weekday. */
export function dayLabels(day: string, today: string): { date: string; week: string } {
  const d = $d(day, 'YYYY-MM-DD');
  return { date: d.format('MM-DD'), week: day === today ? '今天' : (weekMap[d.day()] ?? '') };
}
