/*
 * Checks the marks and footer figures of past matches as seen from one club. Rows go through
 * filterMatchData with that club's id first, and the mark and footer functions work on what it
 * returns. A line of 999 means there is no line.
 */
import { filterMatchData, footerOf, getAsiaHandicapText, getBsHandicapText, typeOfChecked } from './recordLogic';
import type { MatchRecordRow } from './types';

/**
 * Club 1 is at home and club 2 away unless overridden.
 */
const row = (over: Partial<MatchRecordRow>): MatchRecordRow => ({ homeTeamId: 1, awayTeamId: 2, homeScore: 0, awayScore: 0, asiaHandicap: 0, bsHandicap: 2.5, ...over });

describe('handicap and totals marks', () => {
  test.each([
    // perspective club 2 played away, home gave 0.5, 1-1: 1 + 0.5 > 1
    ['away side, line 0.5, 1-1', row({ homeScore: 1, awayScore: 1, asiaHandicap: 0.5 }), 2, '赢'],
    ['home side, line 1, won 2-1', row({ homeScore: 2, awayScore: 1, asiaHandicap: 1 }), 1, '走'],
    ['home side, line 1, won 3-1', row({ homeScore: 3, awayScore: 1, asiaHandicap: 1 }), 1, '赢'],
    ['home side, line 0.5, drew', row({ homeScore: 1, awayScore: 1, asiaHandicap: 0.5 }), 1, '输'],
    ['away side, line -0.5, drew', row({ homeScore: 1, awayScore: 1, asiaHandicap: -0.5 }), 2, '输'],
    ['no line', row({ asiaHandicap: 999 }), 2, null],
  ])('%s', (_name, r, club, mark) => {
    const [seen] = filterMatchData([r], club, 'football');
    expect(getAsiaHandicapText(seen)).toBe(mark);
  });

  test.each([
    [3, 2.5, '大'],
    [2, 2.5, '小'],
    [3, 3, '走'],
    [3, 999, null],
  ])('total %p against %p', (total, line, mark) => {
    // All goals go to the home side, as only the total matters against the line.
    const [seen] = filterMatchData([row({ homeScore: total, awayScore: 0, bsHandicap: line })], 1, 'football');
    expect(getBsHandicapText(seen)).toBe(mark);
  });
});

describe('footer figures', () => {
  test('a row without a line counts in N and never as "赢" or "大", from either side', () => {
    // Club 1 is away in the first row. Taken as a real line, 999 would add to its score and read
    // as "赢".
    const rows = [
      row({ homeTeamId: 2, awayTeamId: 1, homeScore: 0, awayScore: 3, asiaHandicap: 999, bsHandicap: 999 }),
      row({ homeScore: 2, awayScore: 0, asiaHandicap: 0.5, bsHandicap: 1.5 }),
    ];
    const f = footerOf(filterMatchData(rows, 1, 'football'));
    // Goals are 3 + 2; both rates are one row out of two, because the row without a line stays in
    // the divisor.
    expect(f).toMatchObject({ n: 2, w: 2, goalsFor: 5, goalsAgainst: 0, winRate: 100, handicapRate: 50, overRate: 50 });
  });

  test('two wins in three rows is 66%, and missing scores sum as 0', () => {
    const f = footerOf(filterMatchData([row({ homeScore: 1 }), row({ homeScore: 2 }), row({ homeScore: undefined, awayScore: undefined })], 1, 'football'));
    // 2 / 3 is 66.67 percent, and the expected figure is cut down, not rounded up to 67.
    expect(f.winRate).toBe(66);
    expect(f.goalsFor).toBe(3);
    expect(Number.isNaN(f.goalsAgainst)).toBe(false);
  });

  test('basketball counts odd totals', () => {
    // The totals are 201 and 200, one odd and one even.
    const f = footerOf(filterMatchData([row({ homeScore: 101, awayScore: 100 }), row({ homeScore: 100, awayScore: 100 })], 1, 'basketball'));
    expect([f.odd, f.even]).toEqual([1, 1]);
  });

  test('empty list: no NaN rates', () => {
    expect(footerOf([])).toMatchObject({ n: 0, winRate: 0, handicapRate: 0, overRate: 0 });
  });
});

test.each([
  [[], 0],
  [[1], 1],
  [[2], 2],
  [[1, 2], 3],
])('ticked %p gives type %p', (values, type) => {
  // Ticking both values gives 3, the sum of the two, and ticking none gives 0.
  expect(typeOfChecked(values)).toBe(type);
});
