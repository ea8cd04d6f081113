import dayjs, { type PluginFunc } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

/** Server date-times carry no zone and mean Beijing time; the schedule is shown in it too. */
export const BEIJING_OFFSET_MINUTES = 480;

export type DateValue = dayjs.Dayjs;

const OFFSET_MS = BEIJING_OFFSET_MINUTES * 60_000;

// Texts that name their own zone ("…Z", "…+08:00") are read as they say.
const ZONED = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

interface Held {
  $d: Date;
  $x?: { beijing?: boolean };
}
const isBeijing = (value: unknown) => (value as Held).$x?.beijing === true;

/**
 * Beijing values are held as UTC values moved on by eight hours, so that their UTC fields are the
 * Beijing wall clock. dayjs's own fixed-offset values read the phone's local clock instead, which
 * puts them an hour out (and near midnight on the wrong day) around the phone zone's summer-time
 * change-overs; Beijing keeps no summer time, so plain UTC arithmetic is always right.
 */
const beijingValues: PluginFunc = (_option, Dayjs, factory) => {
  const proto = Dayjs.prototype as unknown as Record<string, (this: Held, ...args: unknown[]) => unknown>;
  const { valueOf, toDate, utcOffset, format } = proto;
  proto.valueOf = function (this: Held) {
    return isBeijing(this) ? this.$d.getTime() - OFFSET_MS : valueOf.call(this);
  };
  // dayjs sets the day's start and end on toDate('s'): the moved value, for these.
  proto.toDate = function (this: Held, type?: unknown) {
    if (!isBeijing(this)) return toDate.call(this, type);
    return new Date(type === 's' ? this.$d.getTime() : this.$d.getTime() - OFFSET_MS);
  };
  proto.utcOffset = function (this: Held, ...args: unknown[]) {
    if (!isBeijing(this)) return utcOffset.apply(this, args);
    if (args[0] === undefined) return BEIJING_OFFSET_MINUTES;
    return utcOffset.apply(factory(this.$d.getTime() - OFFSET_MS) as unknown as Held, args);
  };
  proto.format = function (this: Held, pattern?: unknown) {
    return format.call(this, pattern || (isBeijing(this) ? 'YYYY-MM-DDTHH:mm:ssZ' : pattern));
  };
};

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(beijingValues);

/** The instant `ms` as a Beijing value. */
function beijingAt(ms: number): dayjs.Dayjs {
  // The options object carries the marker to every value derived from this one.
  return dayjs(ms + OFFSET_MS, { utc: true, x: { beijing: true } } as dayjs.OptionType);
}

function inBeijing(value: dayjs.Dayjs): dayjs.Dayjs {
  return beijingAt(value.valueOf());
}

/**
 * `$d`: the date functions, in Beijing time whatever the phone's zone. `$d()` is now, `$d(ms)` an
 * instant, `$d(text)` / `$d(text, pattern)` a wall-clock text read as Beijing time; `format(pattern)`,
 * `month()`, `date()`, `day()`, `add`, `startOf` and `diff(other, unit)` (truncated) all work in UTC+8.
 */
export function $d(value?: number | string | Date | dayjs.Dayjs | null, pattern?: string): dayjs.Dayjs {
  if (value === undefined || value === null) return beijingAt(Date.now());
  if (typeof value === 'string') {
    const text = value.trim();
    if (!pattern && ZONED.test(text)) return inBeijing(dayjs(text));
    // The wall clock read as if in UTC, then moved back by the offset: the instant it names in Beijing.
    const wall = pattern ? dayjs.utc(text, pattern, true) : dayjs.utc(text);
    if (!wall.isValid()) return wall;
    return beijingAt(wall.valueOf() - OFFSET_MS);
  }
  if (dayjs.isDayjs(value)) return inBeijing(value);
  return inBeijing(dayjs(value));
}

/** Server date-times may come as "YYYY-MM-DD HH:mm:ss", ISO text, a millisecond count or its text. */
export function parseServerTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? $d(value) : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const parsed = /^\d{10,}$/.test(text) ? $d(Number(text)) : $d(text);
  return parsed.isValid() ? parsed : null;
}

// The server's usual form, read without a date library: lists read thousands of these per load.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Epoch milliseconds of a server date-time, or null when it does not read. */
export function serverTimeMs(value: unknown): number | null {
  if (typeof value === 'string') {
    const m = WALL_CLOCK.exec(value.trim());
    if (m) return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - OFFSET_MS;
  }
  const parsed = parseServerTime(value);
  return parsed ? parsed.valueOf() : null;
}

/** A server date-time shown in Beijing time with `pattern`, or '' when it does not read. */
export function formatServerTime(value: unknown, pattern: string): string {
  const parsed = parseServerTime(value);
  return parsed ? parsed.format(pattern) : '';
}

/** Kick-off and other clock times of a server date-time: "HH:mm" in Beijing time, '' when it does not read. */
export function serverHourMinute(value: unknown): string {
  const ms = serverTimeMs(value);
  if (ms === null) return '';
  const wall = new Date(ms + OFFSET_MS);
  return `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

/** Today's date "YYYY-MM-DD" in Beijing. */
export function beijingToday(now: number = Date.now()): string {
  return $d(now).format('YYYY-MM-DD');
}

const DAY_MS = 86_400_000;

/** The instant at which the Beijing day after the one holding `now` begins. */
export function nextBeijingMidnight(now: number = Date.now()): number {
  return Math.floor((now + OFFSET_MS) / DAY_MS) * DAY_MS + DAY_MS - OFFSET_MS;
}
