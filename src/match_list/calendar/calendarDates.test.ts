/*
 * Checks the calendar's date arithmetic on months picked for their edges: first weekdays at both
 * ends of the week, year ends, and swipe offsets on and around a page boundary.
 */
import { getCurrentDates, getRangeDate, pageIndexAt } from '@/match_list/calendar/calendarDates';

/**
 * Day numbers of the first week, with null kept for the empty cells so that their position is
 * checked too.
 */
const firstRowDays = (rows: ReturnType<typeof getCurrentDates>) => rows[0].map((c) => (c ? c.day : null));

describe('weeks of a month', () => {
  test('a month starting on Sunday has a full first week', () => {
    // August 2027 starts on a Sunday.
    const rows = getCurrentDates({ year: 2027, month: 8 });
    expect(firstRowDays(rows)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // 31 days from a Sunday take four full weeks and three more days.
    expect(rows).toHaveLength(5);
  });

  test('a month starting on Saturday leaves six cells of the first row empty', () => {
    // May 2027 starts on a Saturday.
    const rows = getCurrentDates({ year: 2027, month: 5 });
    expect(firstRowDays(rows)).toEqual([null, null, null, null, null, null, 1]);
    expect(rows).toHaveLength(6);
    // The 1st fills row 0 alone and the 30th is a Sunday opening row 5, so the 31st is its Monday.
    expect(rows[5][1]?.date).toBe('2027-05-31');
  });

  test('February of a non-leap year starting on Sunday fills exactly four rows', () => {
    const rows = getCurrentDates({ year: 2026, month: 2 });
    expect(rows).toHaveLength(4);
    // 28 days in four rows of seven leave no empty cell.
    expect(rows.flat().filter(Boolean)).toHaveLength(28);
    expect(rows[3][6]?.date).toBe('2026-02-28');
  });
});

describe('the three pages', () => {
  test.each([
    [
      { year: 2027, month: 1 },
      [
        [2026, 12],
        [2027, 1],
        [2027, 2],
      ],
    ],
    [
      { year: 2027, month: 12 },
      [
        [2027, 11],
        [2027, 12],
        [2028, 1],
      ],
    ],
    [
      { year: 2027, month: 6 },
      [
        [2027, 5],
        [2027, 6],
        [2027, 7],
      ],
    ],
  ])('around %p', (current, expected) => {
    expect(getRangeDate(current, 1).map((p) => [p.year, p.month])).toEqual(expected);
  });

  test('two steps each way roll over the year', () => {
    // Going back from January passes December and reaches November, nearest month last.
    expect(getRangeDate({ year: 2027, month: 1 }, 2).map((p) => p.month)).toEqual([11, 12, 1, 2, 3]);
  });

  test('a settled swipe takes the offset over the width up, at most the last page', () => {
    expect(pageIndexAt(0, 375, 3)).toBe(0);
    expect(pageIndexAt(375, 375, 3)).toBe(1);
    // 380 / 375 is about 1.01, which is taken up to 2.
    expect(pageIndexAt(380, 375, 3)).toBe(2);
    expect(pageIndexAt(2000, 375, 3)).toBe(2);
  });
});
