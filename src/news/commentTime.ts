// Comment times. Server date-times carry no zone and mean Beijing time (UTC+8), whatever the phone's zone.
const BEIJING_OFFSET_MS = 8 * 3600_000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** Epoch ms of a "YYYY-MM-DD HH:mm:ss" Beijing time, or null. */
export function beijingMs(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) - BEIJING_OFFSET_MS;
  return Number.isFinite(ms) ? ms : null;
}

/** "YYYY-MM-DD" of an instant in Beijing. */
export function beijingDate(ms: number): string {
  return new Date(ms + BEIJING_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Another day than today (Beijing): the text as received. Today: whole hours since, "n小时前",
 * or "1小时内" under an hour.
 */
export function commentTime(createTime: unknown, nowMs: number = Date.now()): string {
  if (typeof createTime !== 'string') return '';
  const at = beijingMs(createTime);
  if (at === null) return createTime;
  if (createTime.trim().slice(0, 10) !== beijingDate(nowMs)) return createTime;
  const hours = Math.trunc((nowMs - at) / 3600_000);
  return hours > 0 ? `${hours}小时前` : '1小时内';
}
