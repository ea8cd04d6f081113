import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * `$d`: the date functions. `$d(time)` reads a millisecond count or a date text ("YYYY-MM-DD HH:mm:ss"
 * and the like), `format(pattern)`, `month()` (0 to 11), `date()`, `diff(other, unit)` (truncated).
 * Dates are the phone's local time.
 */
export const $d = dayjs;

export type DateValue = dayjs.Dayjs;

/** Server date-times may come as "YYYY-MM-DD HH:mm:ss", ISO text, a millisecond count or its text. */
export function parseServerTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const parsed = /^\d{10,}$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  return parsed.isValid() ? parsed : null;
}
