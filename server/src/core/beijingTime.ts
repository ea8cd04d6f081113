// The operator's server writes date-times without a zone, meaning Beijing time (UTC+8); so does the
// stand-in, whatever zone the machine runs in.

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in Beijing time. */
export function beijingDateTime(ms: number): string {
  const d = new Date(ms + OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" in Beijing time. */
export function beijingDate(ms: number): string {
  return beijingDateTime(ms).slice(0, 10);
}

/** The instant of the Beijing midnight that starts the day holding `ms`. */
export function startOfBeijingDay(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

/** Reads "YYYY-MM-DD[ HH:mm[:ss]]" as Beijing time; NaN when it does not read. */
export function parseBeijing(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) - OFFSET_MS;
}
