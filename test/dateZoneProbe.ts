// Run by the date tests under several TZ values: prints what the date helper makes of fixed inputs.
import { $d, beijingToday, formatServerTime, serverTimeMs } from '../src/utils/date';

// 2027-03-05 16:30 UTC: already the 6th in Beijing, still the 5th in UTC and New York.
const AT = Date.UTC(2027, 2, 5, 16, 30);

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');
const wall = (ms: number) => {
  const d = new Date(ms + OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
};

/**
 * Every quarter hour of 2027 read against plain UTC+8 arithmetic: the instants (Beijing has no summer
 * time) at which the helper's wall clock, day start, next day or today differ. Lists the first few.
 */
function yearScan(): Record<string, string[]> {
  const misses: Record<string, string[]> = { wall: [], dayStart: [], nextDay: [], today: [], instant: [] };
  const note = (kind: string, at: number) => misses[kind].length < 3 && misses[kind].push(wall(at));
  for (let at = Date.UTC(2027, 0, 1); at < Date.UTC(2028, 0, 1); at += 15 * 60_000) {
    const d = $d(at);
    const midnight = Math.floor((at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
    if (d.format('YYYY-MM-DD HH:mm') !== wall(at)) note('wall', at);
    if (d.startOf('day').valueOf() !== midnight) note('dayStart', at);
    if (d.add(1, 'day').valueOf() !== at + DAY_MS) note('nextDay', at);
    if (beijingToday(at) !== wall(at).slice(0, 10)) note('today', at);
    if (d.valueOf() !== at) note('instant', at);
  }
  return misses;
}

process.stdout.write(
  JSON.stringify({
    zoneOffset: new Date(AT).getTimezoneOffset(),
    kickOffMs: serverTimeMs('2027-03-06 00:30:00'),
    kickOffShown: formatServerTime('2027-03-06 00:30:00', 'MM月DD日 HH:mm'),
    instantShown: formatServerTime(AT, 'YYYY-MM-DD HH:mm'),
    today: beijingToday(AT),
    weekday: $d('2027-03-06', 'YYYY-MM-DD').day(),
    dayStart: $d(AT).startOf('day').valueOf(),
    nextDay: $d('2027-03-31', 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD'),
    hoursApart: $d('2027-03-06 12:59:00').diff($d('2027-03-06 10:00:00'), 'hour'),
    // The days of a strip that runs over the end of summer time in New York, London and Sydney.
    autumnStrips: ['2027-11-05', '2027-10-29', '2027-04-02'].map((first) => {
      const days: string[] = [];
      for (let d = $d(first, 'YYYY-MM-DD'); days.length < 8 && !d.isAfter($d(first, 'YYYY-MM-DD').add(5, 'day'), 'day'); d = d.add(1, 'day')) days.push(d.format('MM-DD'));
      return days.length;
    }),
    defaultFormat: $d(AT).format(),
    year: yearScan(),
  }),
);
