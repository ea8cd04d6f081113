/*
 * Drives the tap guard on a hand-moved clock: `Date.now` returns `now`, and each test advances or
 * rewinds it between calls. Both the return value and the fake handle's calls are checked, since a
 * dropped tap must return false and leave the handle untouched. The guard's timestamp is shared by
 * the whole module, so it is reset before each test.
 */
import { createFakeNavigation as fakeNavigation } from '../../../test/fakeNavigation';
import { $navigationOnce } from './navigationOnce';

describe('$navigationOnce', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // With 0 here and the clock at 1,000,000, the first call has 1,000,000 ms behind it and passes
    // the guard.
    $navigationOnce.startTime = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['600 ms later', 600, false],
    ['exactly 1000 ms later', 1000, false],
    ['1001 ms later', 1001, true],
  ])('a second `to` %s is accepted: %s', (_label, gap, accepted) => {
    const nav = fakeNavigation();
    expect($navigationOnce.to(nav, 'FootballDetail', { matchId: 1 })).toBe(true);
    now += gap;
    expect($navigationOnce.to(nav, 'FootballDetail', { matchId: 2 })).toBe(accepted);
    expect(nav.push).toHaveBeenCalledTimes(accepted ? 2 : 1);
    expect(nav.push).toHaveBeenNthCalledWith(1, 'FootballDetail', { matchId: 1 });
  });

  test('`to` and `back` share one timestamp in both directions', () => {
    const nav = fakeNavigation();
    $navigationOnce.to(nav, 'LiveRoom', { liveId: 3, streamerId: 9 });
    now += 999;
    expect($navigationOnce.back(nav)).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();

    // 2999 ms after the accepted `to`; the refused `back` did not count.
    now += 2000;
    expect($navigationOnce.back(nav)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The accepted `back` moved the timestamp, so `to` is now only 500 ms behind it.
    now += 500;
    expect($navigationOnce.to(nav, 'RankScreen')).toBe(false);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  test('a dropped call leaves the timestamp as it was', () => {
    const nav = fakeNavigation();
    $navigationOnce.to(nav, 'Login');
    const accepted = $navigationOnce.startTime;
    now += 900;
    $navigationOnce.to(nav, 'Readme');
    expect($navigationOnce.startTime).toBe(accepted);
    now += 101; // 1001 after the accepted call, 101 after the dropped one
    expect($navigationOnce.to(nav, 'RankScreen')).toBe(true);
  });

  test('the named operation, a given interval and a function instead of going back', () => {
    const nav = fakeNavigation();
    $navigationOnce.to(nav, 'Index', undefined, 'navigate');
    expect(nav.navigate).toHaveBeenCalledWith('Index', undefined);
    now += 1001;
    $navigationOnce.to(nav, 'Index', undefined, 'goBack');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    now += 300;
    // 300 ms have passed: more than the given 200, though the default of 1000 would drop the call.
    expect($navigationOnce.to(nav, 'SearchScreen', undefined, 'push', 200)).toBe(true);
    now += 1001;
    const fn = jest.fn();
    $navigationOnce.back(nav, fn);
    expect(fn).toHaveBeenCalledTimes(1);
    // Still the one call from the "goBack" operation above: `back` runs the function in place of
    // the handle's own.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a clock set back after an accepted call does not block the taps that follow', () => {
    const nav = fakeNavigation();
    expect($navigationOnce.to(nav, 'FootballDetail', { matchId: 1 })).toBe(true);
    // An hour back makes the elapsed time -3,600,000, which is outside the 0 to 1000 range that
    // drops a call.
    now -= 3_600_000;
    expect($navigationOnce.to(nav, 'FootballDetail', { matchId: 2 })).toBe(true);
    expect(nav.push).toHaveBeenLastCalledWith('FootballDetail', { matchId: 2 });
    // The guard runs on from the call accepted on the new clock.
    now += 500;
    expect($navigationOnce.back(nav)).toBe(false);
    // 1001 ms after the call accepted on the new clock, just past the interval.
    now += 501;
    expect($navigationOnce.back(nav)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a navigation handle the call still counts for the guard', () => {
    // The timestamp is taken before the handle is looked at, so true means accepted, not that a
    // screen opened.
    expect($navigationOnce.to(undefined, 'Login')).toBe(true);
    now += 10;
    const nav = fakeNavigation();
    expect($navigationOnce.to(nav, 'Login')).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
