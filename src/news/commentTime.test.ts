/*
 * Checks the wording of a comment's time against a fixed "now", so the results do not depend on
 * the clock.
 */
import { commentTime } from './commentTime';

// 2027-01-01 15:00:00 in Beijing.
const NOW = Date.UTC(2027, 0, 1, 7, 0, 0);

// The calendar day is compared before hours are counted. Hours are cut, not rounded: 11:50 to
// 15:00 is 3h10 and gives 3, while 59 minutes gives 0 and takes the under-an-hour wording.
test.each([
  ['59 minutes ago', '2027-01-01 14:01:00', '1小时内'],
  ['3 hours 10 minutes ago', '2027-01-01 11:50:00', '3小时前'],
  ['just now', '2027-01-01 15:00:00', '1小时内'],
  ['yesterday, 2 hours ago across midnight', '2026-12-31 23:00:00', '2026-12-31 23:00:00'],
  ['another day entirely', '2026-11-05 08:00:00', '2026-11-05 08:00:00'],
  ['text that is no date', '刚刚', '刚刚'],
])('%s', (_name, createTime, expected) => {
  expect(commentTime(createTime, NOW)).toBe(expected);
});

test('the day is the Beijing day, whatever the instant in UTC', () => {
  // 00:30 in Beijing on 2 January is still 1 January in UTC.
  const justAfterMidnight = Date.UTC(2027, 0, 1, 16, 30, 0);
  expect(commentTime('2027-01-02 00:10:00', justAfterMidnight)).toBe('1小时内');
  // Only 40 minutes have passed, but Beijing's date has changed, so the text comes back unchanged.
  expect(commentTime('2027-01-01 23:50:00', justAfterMidnight)).toBe('2027-01-01 23:50:00');
});

test('anything but a text draws empty', () => {
  expect(commentTime(undefined, NOW)).toBe('');
  expect(commentTime({ t: 1 }, NOW)).toBe('');
});
