/*
 * Feeds literal rows and reply texts to the momentum chart's pure functions and compares exact
 * results, with no rendering. The first group follows rows through side choice, minute shift and
 * conversion to a percentage of 90 minutes. The second follows a reply from the status that
 * decides its loading, through heights and widths, to the outline string.
 */
import { curvePath, curveWidths, eventIconOffset, placeMarks, trendPlan, trendPoints } from './momentum';

describe('marks', () => {
  // Each time is compared with the already shifted one before it. The second '23' equals the first
  // and becomes "24'"; the third '23' is compared with "24'", differs, and stays.
  test('three home rows at minute 23 sit at 23, 24 and 23', () => {
    const list = [{ time: '23' }, { time: '23' }, { time: '23' }];
    expect(eventIconOffset(list).map((e) => e.time)).toEqual(['23', "24'", '23']);
  });

  test('placing marks leaves the rows it was given as they were', () => {
    const rows = [
      { team: 1, time: '23', type: 1 },
      { team: 1, time: '23', type: 3 },
    ];
    // A deep copy is needed: comparing `rows` with itself would pass even if the shift had
    // rewritten a `time`.
    const before = JSON.parse(JSON.stringify(rows));
    const { home } = placeMarks(rows);
    expect(home.map((m) => m.minute)).toEqual([23, 24]);
    expect(rows).toEqual(before);
  });

  // Only leading digits count, so '90+3' is minute 90 and lands at 100.00%, while "'x" has none
  // and is dropped.
  test('sides come from position or team; rows of neither side and empty times get no mark', () => {
    const { home, away } = placeMarks([
      { position: 1, time: '45', type: 1 },
      { team: 2, time: '90+3', type: 3 },
      { team: 0, time: '12', type: 2 },
      { team: 1, time: '', type: 2 },
      { team: 2, time: "'x", type: 2 },
    ]);
    expect(home).toEqual([expect.objectContaining({ minute: 45, left: '50.00%' })]);
    expect(away).toEqual([expect.objectContaining({ minute: 90, left: '100.00%' })]);
  });

  test('later minutes are drawn above earlier ones', () => {
    const { home } = placeMarks([
      { team: 1, time: '70' },
      { team: 1, time: '10' },
    ]);
    expect(home.map((m) => m.minute)).toEqual([10, 70]);
  });
});

describe('curve', () => {
  test.each([
    [1, 'none'],
    [0, 'none'],
    [9, 'none'],
    [2, 'repeat'],
    ['4', 'repeat'],
    [5, 'repeat'],
    [6, 'repeat'],
    [3, 'once'],
    [7, 'once'],
    [8, 'once'],
  ])('status %p loads %p', (status, plan) => {
    expect(trendPlan(status)).toBe(plan);
  });

  test('100, 0 and −100 lie on the top edge, the middle line and the bottom edge', () => {
    expect(trendPoints('[100, 0, -100]', 60)).toEqual([0, 30, 60]);
  });

  // Nested lists are flattened in order, so 2 × 45 values become 90 points, each 600 / 90 wide.
  test('two lists of 45 give 90 points ending under "90"', () => {
    const text = JSON.stringify([Array(45).fill(10), Array(45).fill(-10)]);
    const points = trendPoints(text, 60)!;
    expect(points).toHaveLength(90);
    expect(curveWidths(points.length, 600)).toEqual({ step: 600 / 90, w: 600, drawing: 600 });
  });

  // The step stays 600 / 90: 45 steps reach 300, and 120 steps reach 800, past the full width, so
  // the drawing grows with them.
  test('45 values stop under "HT"; 120 values make the drawing 800 wide', () => {
    expect(curveWidths(45, 600).w).toBe(300);
    expect(curveWidths(120, 600).drawing).toBeCloseTo(800);
  });

  // The text 'null' is a readable reply without values and empties the curve; a null result means
  // unreadable, and the caller keeps its points.
  test.each([
    ['null', []],
    ['not json', null],
    ['{"a":1}', null],
    ['', null],
    [undefined, null],
  ])('reply text %p gives %p', (text, expected) => {
    expect(trendPoints(text, 60)).toEqual(expected);
  });

  // With a full width of 90 a step is 1, so the points sit at x 1 and 2, and the last line drops
  // to half the height, 30, before closing.
  test('the outline starts and ends on the middle line', () => {
    expect(curvePath([0, 60], 90, 60)).toBe('M0 30 L1 0 L2 60 L2 30 Z');
  });
});
