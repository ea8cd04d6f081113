import { $d } from '@/utils/date';

export interface MonthPage {
  year: number;
  /** 1 to 12 */
  month: number;
}

export interface DayCell {
  date: string;
  year: number;
  month: number;
  day: number;
  weekday: number;
  row: number;
}

export interface DayCount {
  date: string;
  count: number;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

function step(page: MonthPage, by: 1 | -1): MonthPage {
  const month = page.month + by;
  if (month < 1) return { year: page.year - 1, month: 12 };
  if (month > 12) return { year: page.year + 1, month: 1 };
  return { year: page.year, month };
}

/** `range` months back, the month of `current`, `range` months ahead. */
export function getRangeDate(current: MonthPage, range: number): MonthPage[] {
  const back: MonthPage[] = [];
  const ahead: MonthPage[] = [];
  let b = current;
  let a = current;
  for (let i = 0; i < range; i += 1) {
    b = step(b, -1);
    a = step(a, 1);
    back.push(b);
    ahead.push(a);
  }
  return [...back.reverse(), current, ...ahead];
}

/** The weeks of a month, Sunday first; null marks an empty cell. */
export function getCurrentDates({ year, month }: MonthPage): (DayCell | null)[][] {
  const first = $d(dateText(year, month, 1), 'YYYY-MM-DD');
  const days = first.daysInMonth();
  let row = first.day() === 0 ? -1 : 0;
  const rows: (DayCell | null)[][] = [];
  for (let day = 1; day <= days; day += 1) {
    const weekday = (first.day() + day - 1) % 7;
    if (weekday === 0) row += 1;
    while (rows.length <= row) rows.push(Array(7).fill(null));
    rows[row][weekday] = { date: dateText(year, month, day), year, month, day, weekday, row };
  }
  return rows;
}

/** The page shown after a swipe settles: offset over page width, taken up, at most the last. */
export function pageIndexAt(offset: number, width: number, pages: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.min(pages - 1, Math.ceil(offset / width - 1e-6)));
}
