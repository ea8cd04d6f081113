/*
 * Checks the running minute in two steps: from a status and the elapsed time, then for whole
 * records from their start and the server time.
 */
import { followTimeCount, withRunningMinutes } from './followClock';

const MIN = 60000;

describe('followTimeCount', () => {
  test.each([
    [2, 0, 1],
    [2, 44 * MIN + 59999, 45],
    [3, 80 * MIN, 46],
    [4, 0, 46],
    [4, 44 * MIN, 90],
    [4, 44 * MIN + 59999, 90],
    [4, 45 * MIN, '90+'],
    [5, 0, '90+'],
    [6, 10 * MIN, 90],
    [7, 0, 90],
    [8, 0, 90],
    [1, 10 * MIN, undefined],
  ])('status %d after %d ms: %p', (status, elapsed, expected) => {
    expect(followTimeCount(status, elapsed)).toBe(expected);
  });
});

describe('withRunningMinutes', () => {
  const start = '2026-12-31 20:00:00';
  const startMs = Date.UTC(2026, 11, 31, 12, 0, 0); // 20:00 Beijing
  const match = (extra: object) => ({ matchId: 1, status: 4, matchStartTime: start, ...extra });

  test('counts from the half start in Beijing time; before it, without it or without a clock there is none', () => {
    // Status 4 begins at 46, so ten minutes after the start give 56.
    expect(withRunningMinutes([match({})], startMs + 10 * MIN)[0].timeCount).toBe(56);
    expect(withRunningMinutes([match({})], startMs - 1)[0].timeCount).toBeUndefined();
    expect(withRunningMinutes([match({ matchStartTime: '' })], startMs)[0].timeCount).toBeUndefined();
    // The record's own 70 must vanish too: without a clock an old minute is dropped, not kept.
    expect(withRunningMinutes([match({ timeCount: 70 })], undefined)[0].timeCount).toBeUndefined();
  });
});
