// Test times in Beijing wall-clock terms, whatever zone the test process runs in.
const OFFSET_MS = 8 * 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** Epoch ms of a Beijing wall-clock time; `month` counts from 0 like Date's. */
export function beijingMs(year: number, month: number, day: number, hh = 0, mm = 0, ss = 0): number {
  return Date.UTC(year, month, day, hh, mm, ss) - OFFSET_MS;
}

/** "YYYY-MM-DD HH:mm:ss" in Beijing time, as the server writes date-times. */
export function beijingText(ms: number): string {
  const d = new Date(ms + OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** Today (in Beijing) at hh:mm, in epoch ms. */
export function beijingTodayAt(hh: number, mm = 0, now = Date.now()): number {
  const d = new Date(now + OFFSET_MS);
  return beijingMs(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hh, mm);
}
