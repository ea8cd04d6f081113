/*
 * Checks that server times are read and shown as Beijing time, whatever zone the process runs in.
 * The first group works in the current process; the second runs a probe script once per zone in
 * child processes and compares what they print. The last group holds the quick readers to the
 * results of `parseServerTime`, so the two paths cannot drift apart.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { $d, beijingToday, formatServerTime, parseServerTime, serverHourMinute, serverTimeMs } from './date';

// 2027-03-05 16:30 UTC is 2027-03-06 00:30 in Beijing.
const AT = Date.UTC(2027, 2, 5, 16, 30);

describe('$d reads and shows Beijing time', () => {
  it('reads server date texts as UTC+8', () => {
    expect(serverTimeMs('2027-03-06 00:30:00')).toBe(AT);
    // Midnight in Beijing is 16:00 UTC on the previous day, hence the 5th here for a text naming
    // the 6th.
    expect($d('2027-03-06', 'YYYY-MM-DD').valueOf()).toBe(Date.UTC(2027, 2, 5, 16, 0));
    const t = $d('2027-03-05 19:45:00');
    expect(t.format('YYYY-MM-DD HH:mm')).toBe('2027-03-05 19:45');
    expect(t.format('MM月DD日')).toBe('03月05日');
    // Months count from 0 and weekdays from Sunday as 0, so this is March, the 5th, a Friday.
    expect([t.month(), t.date(), t.day()]).toEqual([2, 5, 5]);
  });

  it('shows instants in UTC+8 and takes the day from Beijing', () => {
    expect($d(AT).format('YYYY-MM-DD HH:mm')).toBe('2027-03-06 00:30');
    expect(beijingToday(AT)).toBe('2027-03-06');
    expect($d(AT).startOf('day').valueOf()).toBe(Date.UTC(2027, 2, 5, 16, 0));
  });

  it('honours a text that names its zone', () => {
    expect(formatServerTime('2027-03-05T16:30:00Z', 'HH:mm')).toBe('00:30');
    expect(formatServerTime('2027-03-06T00:30:00+08:00', 'HH:mm')).toBe('00:30');
  });

  it('truncates differences toward zero', () => {
    // The gap is 2 h 59 min: truncation gives 2 and, reversed, -2, where flooring would give -3.
    expect($d('2027-03-05 12:59:00').diff($d('2027-03-05 10:00:00'), 'hour')).toBe(2);
    expect($d('2027-03-05 10:00:00').diff($d('2027-03-05 12:59:00'), 'hour')).toBe(-2);
  });

  // A text of ten or more digits is read as a millisecond count, so `String(AT)` matches the
  // number itself.
  it.each([
    ['2027-03-06 00:30:00', '2027-03-06 00:30'],
    [AT, '2027-03-06 00:30'],
    [String(AT), '2027-03-06 00:30'],
    ['', null],
    ['not a date', null],
    [null, null],
    [{ time: 1 }, null],
    [NaN, null],
  ])('parseServerTime(%p)', (value, expected) => {
    const parsed = parseServerTime(value);
    expect(parsed ? parsed.format('YYYY-MM-DD HH:mm') : null).toBe(expected);
  });
});

describe('the phone zone changes nothing', () => {
  const probe = path.join(__dirname, '..', '..', 'test', 'dateZoneProbe.ts');
  const run = (tz: string) => {
    // The zone is set through TZ at the child's start, which leaves this process's own zone
    // untouched.
    const out = spawnSync(process.execPath, ['--import', 'tsx', probe], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
    if (out.status !== 0) throw new Error(out.stderr);
    return JSON.parse(out.stdout) as Record<string, unknown>;
  };
  // New York, London and Sydney keep summer time: on their change-over days the phone's clock and
  // Beijing's move apart by another hour.
  const zones = ['UTC', 'Asia/Shanghai', 'America/New_York', 'Europe/London', 'Australia/Sydney'] as const;
  // Runs while the tests are being collected, so a probe that fails throws here before any case of
  // this group starts.
  const results = Object.fromEntries(zones.map((tz) => [tz, run(tz)]));

  it('the zones really differ in the child processes', () => {
    // Offsets are minutes behind UTC, so zones east of it are negative: Sydney at UTC+11 gives
    // -660. Without this check, a TZ setting that had no effect would let the cases below pass for
    // nothing.
    expect(zones.map((tz) => results[tz].zoneOffset)).toEqual([0, -480, 300, 0, -660]);
  });

  it.each(zones)('in %s the same Beijing values come out', (tz) => {
    // The offset is the one field meant to differ between zones, so it is taken out before the
    // comparison.
    const { zoneOffset: _ignored, ...rest } = results[tz];
    expect(rest).toEqual({
      kickOffMs: AT,
      kickOffShown: '03月06日 00:30',
      instantShown: '2027-03-06 00:30',
      today: '2027-03-06',
      weekday: 6,
      dayStart: Date.UTC(2027, 2, 5, 16, 0),
      nextDay: '2027-04-01',
      hoursApart: 2,
      autumnStrips: [6, 6, 6],
      defaultFormat: '2027-03-06T00:30:00+08:00',
      year: { wall: [], dayStart: [], nextDay: [], today: [], instant: [] },
    });
  });
});

describe('the quick reading of server times agrees with the full one', () => {
  it.each([
    '2027-03-06 00:30:00',
    '2027-03-06 00:30',
    '2027-03-06T23:59:59',
    ' 2027-12-31 16:00:00 ',
    '2028-02-29 12:00:00',
    '2027-03-05T16:30:00Z',
    '2027-03-06T00:30:00+08:00',
    AT,
    String(AT),
    '',
    'not a date',
    null,
  ])('%p', (value) => {
    // Plain wall-clock texts take the regular-expression path in `serverTimeMs`, while zoned
    // texts, numbers and unreadable values fall through to `parseServerTime`; the list covers both
    // routes.
    const full = parseServerTime(value);
    expect(serverTimeMs(value)).toBe(full ? full.valueOf() : null);
    expect(serverHourMinute(value)).toBe(full ? full.format('HH:mm') : '');
  });
});
