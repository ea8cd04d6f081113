/*
 * Checks two text helpers with tables of input and expected result. The current time is passed
 * into the age helper as a fixed value, so the results in the table do not depend on the day the
 * tests run.
 */
import { $d } from '@/utils/date';

import { articleAge } from './articleAge';
import { toImageList } from './toImageList';

describe('articleAge', () => {
  // Hours are whole: 59 minutes counts as 0 and reads 1小时内. Across midnight calendar days count,
  // so 23:59 to 00:01 is already 1天前. From 03-06 to 03-10 is four days, past the limit of three,
  // so the date is shown.
  test.each([
    ['2026-03-10 13:01:00', '2026-03-10 14:00:00', '1小时内'],
    ['2026-03-10 13:00:00', '2026-03-10 14:00:00', '1小时前'],
    ['2026-03-10 04:01:00', '2026-03-10 14:00:00', '9小时前'],
    ['2026-03-10 00:00:00', '2026-03-10 00:01:00', '1小时内'],
    ['2026-03-10 18:00:00', '2026-03-10 14:00:00', '1小时内'],
    ['2026-03-09 23:59:00', '2026-03-10 00:01:00', '1天前'],
    ['2026-03-09 00:00:00', '2026-03-10 23:59:00', '1天前'],
    ['2026-03-07 00:00:01', '2026-03-10 23:00:00', '3天前'],
    ['2026-03-06 23:59:00', '2026-03-10 00:01:00', '2026-03-06'],
    ['2026-03-12 08:00:00', '2026-03-10 14:00:00', '2026-03-12'],
  ])('published %s, seen %s: %s', (published, now, text) => {
    expect(articleAge(published, $d(now))).toBe(text);
  });

  test('unreadable times are shown as received, never as NaN', () => {
    expect(articleAge('昨天', $d('2026-03-10 14:00:00'))).toBe('昨天');
    expect(articleAge(undefined, $d())).toBe('');
  });
});

describe('toImageList', () => {
  // Broken text that opens like a list gives no images, while an object in JSON is kept whole as
  // one entry. Empty text still gives one empty entry.
  test.each([
    ['["https://a/1.png","https://a/2.png"]', ['https://a/1.png', 'https://a/2.png']],
    ['https://a/1.png', ['https://a/1.png']],
    ['', ['']],
    ['[not json', []],
    ['[1, null]', ['', '']],
    ['{"a":1}', ['{"a":1}']],
  ])('%p gives %j', (text, list) => {
    expect(toImageList(text)).toEqual(list);
  });

  test('a record without text, or already converted, is safe', () => {
    expect(toImageList(undefined)).toEqual([]);
    expect(toImageList(['https://a/1.png'])).toEqual(['https://a/1.png']);
  });
});
