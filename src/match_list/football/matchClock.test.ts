/*
 * Checks the running minute in two steps: `getTimeCount` turns a status and an elapsed time into a
 * minute, and `nextTimeCount` finds that elapsed time from the match's start or keeps the minute
 * already held.
 */
import { makeFootballMatch } from '../../../test/builders/football';

import { clockStartOf, getTimeCount, nextTimeCount } from './matchClock';
import { beijingMs } from '../../../test/beijingTime';

const MIN = 60_000;

describe('getTimeCount', () => {
  // Whole minutes are floored before the offset is added: 44:59.999 of status 4 gives 44 + 46 =
  // 90, and one millisecond more gives 91, shown as '90+'. Statuses 3 and 5 ignore the elapsed
  // time.
  test.each([
    [2, 59_999, 1],
    [2, MIN, 2],
    [2, 47 * MIN, 48],
    [3, 0, 46],
    [3, 200 * MIN, 46],
    [4, 44 * MIN + 59_999, 90],
    [4, 45 * MIN, '90+'],
    [4, 0, 46],
    [5, 0, '90+'],
    [1, 10 * MIN, 0],
    [8, 10 * MIN, 0],
  ])('status %i after %i ms → %p', (status, elapsed, expected) => {
    expect(getTimeCount(status, elapsed)).toBe(expected);
  });
});

describe('nextTimeCount', () => {
  // The month counts from 0, so this is the same moment as the text '2027-01-03 19:00:00' used
  // below.
  const start = beijingMs(2027, 0, 3, 19, 0, 0);

  test('counts from the half start, or from kick-off when the half start is empty or 0', () => {
    // Ten minutes into this half gives 10 + 46 = 56; counting from kick-off would give 72 + 46, so
    // '90+'.
    const withHalf = makeFootballMatch({ status: 4, matchTime: start, matchStartTime: start + 62 * MIN });
    expect(nextTimeCount(withHalf, start + 72 * MIN)).toBe(56);
    for (const empty of ['', 0, null, '0']) {
      const m = makeFootballMatch({ status: 2, matchTime: start, matchStartTime: empty });
      expect(nextTimeCount(m, start + 10 * MIN)).toBe(11);
    }
  });

  test('reads server date-time texts as Beijing time', () => {
    const m = makeFootballMatch({ status: 2, matchTime: '2027-01-03 19:00:00', matchStartTime: '2027-01-03 19:00:00' });
    expect(clockStartOf(m)).toBe(start);
    expect(nextTimeCount(m, start + 5 * MIN + 1)).toBe(6);
  });

  test('a negative elapsed time keeps the minute held; unclocked statuses keep theirs', () => {
    const early = makeFootballMatch({ status: 2, matchTime: start, timeCount: 0 });
    expect(nextTimeCount(early, start - 1000)).toBe(0);
    // The held 7 proves the point: computing from -1 ms would floor to -1 and give 0.
    expect(nextTimeCount(makeFootballMatch({ status: 2, matchTime: start, timeCount: 7 }), start - 1)).toBe(7);
    expect(nextTimeCount(makeFootballMatch({ status: 8, timeCount: '90+' }), start)).toBe('90+');
    expect(nextTimeCount(makeFootballMatch({ status: 2, matchTime: 'garbage', timeCount: 3 }), start)).toBe(3);
  });
});
