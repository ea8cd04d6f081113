/*
 * Checks the odds helpers from raw values to drawn text, and the merging of live pushes into
 * company rows. Reply rows pass through toCompanyRows and pushes through parseOddsPushRow before
 * mergePushes joins them by company id. Several checks compare by identity, because an unchanged
 * array is the sign that nothing needs redrawing.
 */
import { cellText, changeMark, fixed, HISTORY_SPECS, liveColor, mergePushes, parseOddsPushRow, returnRate, timeOfDay, toCompanyRows } from './oddsLogic';
import type { OddsCompanyRow } from './types';

test.each([
  [0.9, '0.90'],
  ['1.925', '1.93'],
  [2.5, '2.50'],
  [-0.25, '-0.25'],
  [null, '-'],
  [undefined, '-'],
  ['', '-'],
  ['abc', '-'],
  [{}, '-'],
])('fixed(%p) is %p', (value, text) => {
  expect(fixed(value)).toBe(text);
});

test.each([
  [1.9, 1.8, '#FF5F63'],
  [1.7, 1.8, '#64DB70'],
  [1.8, 1.8, '#333333'],
  [null, 1.8, '#333333'],
])('live %p against opening %p is %p', (live, opening, color) => {
  // The literals pin the theme's oddsUp, oddsDown and oddsFlat colours, so changing one there
  // fails here.
  expect(liveColor(live, opening)).toBe(color);
});

describe('return rates', () => {
  test.each([
    [{ homeOdds: 2, drawOdds: 3, awayOdds: 4 }, 'football', '92.31'],
    [{ homeOdds: 1.9, awayOdds: 1.9 }, 'basketball', '95.00'],
    [{ homeOdds: 2, drawOdds: 0, awayOdds: 4 }, 'football', '-'],
    [{ homeOdds: 2, awayOdds: 4 }, 'football', '-'],
    [{ homeOdds: null, awayOdds: 1.9 }, 'basketball', '-'],
  ] as const)('%p (%s) → %s', (row, sport, text) => {
    // Football 2, 3, 4 gives 24 / (6 + 12 + 8) = 0.9231, hence 92.31. Basketball 1.9 against 1.9
    // gives 3.61 / 3.8 = 95.00.
    expect(returnRate(row as never, sport)).toBe(text);
  });

  test('cells: handicap as received, odds through fixed, time of day, ratio', () => {
    // Picks columns by position: the company is column 0 and the skipped one is the away club, so
    // reordering HISTORY_SPECS breaks this.
    const [, home, line, , time] = HISTORY_SPECS.football[1].columns;
    const r = { homeOdds: 0.9, handicap: '0.5/1', updateTime: '2027-01-01 18:05:00' };
    expect([cellText(r, home, 'football'), cellText(r, line, 'football'), cellText(r, time, 'football')]).toEqual(['0.90', '0.5/1', '18:05']);
    expect(timeOfDay('bad')).toBe('');
  });

  test.each([
    ['2027-01-01 18:05:00', '18:05'],
    ['2027-01-01T18:05', '18:05'],
    ['2027-01-01T10:05:00Z', '18:05'],
    [Date.UTC(2027, 0, 1, 10, 5), '18:05'],
    [String(Date.UTC(2027, 0, 1, 10, 5)), '18:05'],
    ['18:05 later', ''],
    [null, ''],
  ])('a change at %p reads %p in Beijing time', (value, shown) => {
    // Text without an offset is taken as Beijing time already, while 10:05 in UTC moves forward
    // eight hours to 18:05.
    expect(timeOfDay(value)).toBe(shown);
  });

  test('marks against the next row', () => {
    // A row with nothing after it to compare against gets no mark.
    expect([changeMark(2, 1), changeMark(1, 2), changeMark(1, 1), changeMark(1, undefined)]).toEqual(['up', 'down', null, null]);
  });
});

describe('pushes', () => {
  // Company 2 appears twice on purpose, to show that only its first row takes a push. Slots 5 to 7
  // are the ones pushes may change.
  const rows = toCompanyRows([
    [1, 'A', 0.9, 0.5, 0.9, 0.9, 0.5, 0.9],
    [2, 'B', 0.8, 0.5, 1, 0.8, 0.5, 1],
    [2, 'B2', 0.8, 0.5, 1, 0.8, 0.5, 1],
    'junk',
  ]);

  test('reply rows that are not arrays are left out', () => {
    expect(rows.map((r) => r[1])).toEqual(['A', 'B', 'B2']);
  });

  test('parse: five slots with a company id; anything else is nothing', () => {
    expect(parseOddsPushRow('[5,2,1,0.75,1]')).toEqual({ matchId: 5, companyId: 2, a: 1, b: 0.75, c: 1 });
    // These fail for different reasons: unreadable JSON, too few slots, not an array, and a null
    // company id.
    for (const bad of ['not json', '[5,2,1]', '{}', '[5,null,1,2,3]', 7]) expect(parseOddsPushRow(bad)).toBeNull();
  });

  test('a push replaces the first row of its company only; others keep their arrays', () => {
    const next = mergePushes(rows, [{ matchId: 5, companyId: 2, a: 0.7, b: 0.75, c: 1.1 }], [5, 6, 7]);
    expect(next[1].slice(5)).toEqual([0.7, 0.75, 1.1]);
    expect(next[2]).toBe(rows[2]);
    expect(next[0]).toBe(rows[0]);
    expect(next[1].slice(2, 5)).toEqual([0.8, 0.5, 1]);
  });

  test('win-loss replaces A and C only', () => {
    // The pushed b of 9 must not show up: slot 6 is outside the given slots and keeps 0.5.
    const next = mergePushes(rows, [{ matchId: 5, companyId: 1, a: 1.5, b: 9, c: 2.5 }], [5, 7]);
    expect(next[0].slice(5)).toEqual([1.5, 0.5, 2.5]);
  });

  test('an absent company, or unchanged values, give back the same array', () => {
    expect(mergePushes(rows, [{ matchId: 5, companyId: 99, a: 1, b: 1, c: 1 }], [5, 6, 7])).toBe(rows);
    // Equal values count as no change, so no copy is made.
    expect(mergePushes(rows, [{ matchId: 5, companyId: 1, a: 0.9, b: 0.5, c: 0.9 }], [5, 6, 7])).toBe(rows);
  });

  test('several pushes of one frame merge in order, each on the values the one before left', () => {
    const next = mergePushes(rows as OddsCompanyRow[], [
      { matchId: 5, companyId: 1, a: 2, b: 2, c: 2 },
      { matchId: 5, companyId: 1, a: 0.9, b: 0.5, c: 0.9 },
    ], [5, 6, 7]);
    // The second push restores the starting values. Compared with the original rows it would look
    // like no change and leave the 2s standing, so it has to be compared with the row the first
    // push left.
    expect(next[0].slice(5)).toEqual([0.9, 0.5, 0.9]);
  });

  test('an absent company in a batch does not stop the pushes after it', () => {
    const next = mergePushes(rows, [
      { matchId: 5, companyId: 99, a: 1, b: 1, c: 1 },
      { matchId: 5, companyId: 2, a: 0.6, b: 0.5, c: 1 },
    ], [5, 6, 7]);
    expect(next[1][5]).toBe(0.6);
  });
});
