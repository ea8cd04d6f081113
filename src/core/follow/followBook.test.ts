import { followReadStamp, noteFollow, noteFollowReads, readFlag, resetFollows, shownFollow, subscribeFollows, toFollowCode } from './followBook';

describe('reading what a record says', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['0', false],
    [' ', false],
    ['', false],
    ['abc', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [{ favorite: 1 }, false],
    [[1], false],
  ])('follow flag %p is %p', (flag, on) => {
    expect(readFlag(flag)).toBe(on);
  });

  test.each([
    [4, 4],
    ['5', 5],
    [6, 6],
    [0, null],
    [7, null],
    ['x', null],
    [null, null],
    [[4], null],
  ])('kind %p is code %p', (value, code) => {
    expect(toFollowCode(value)).toBe(code);
  });
});

describe('a change made here and a read sent later', () => {
  const KEY = '7|2|21';
  beforeEach(() => resetFollows());

  // flag: the record the change was made on; read: the flag a read brought, sent before or after
  // the change; then what a star shows drawn from the fresh record and from one older than both.
  test.each([
    // another device undid a follow: both stars go out
    { made: [0, true], read: 0, sent: 'after', fresh: false, stale: false },
    // another device undid an unfollow: both stars light
    { made: [1, false], read: 1, sent: 'after', fresh: true, stale: true },
    // the read agrees with the change: nothing moves
    { made: [0, true], read: 1, sent: 'after', fresh: true, stale: true },
    { made: [1, false], read: 0, sent: 'after', fresh: false, stale: false },
    // the read was on its way when the change was accepted: its reply may not know it
    { made: [0, true], read: 0, sent: 'before', fresh: true, stale: true },
  ] as const)('made $made, read $read sent $sent: fresh $fresh, stale $stale', ({ made, read, sent, fresh, stale }) => {
    const [flag, on] = made;
    const early = sent === 'before' ? followReadStamp() : 0;
    noteFollow(KEY, flag, on);
    const stamp = sent === 'before' ? early : followReadStamp();
    noteFollowReads([{ key: KEY, flag: read }], stamp);
    expect(shownFollow(KEY, read)).toBe(fresh);
    expect(shownFollow(KEY, flag)).toBe(stale);
  });

  test('a read after a change tells the stars drawn to draw again; one that changes nothing does not', () => {
    noteFollow(KEY, 0, true);
    const listener = jest.fn();
    const stop = subscribeFollows(listener);
    noteFollowReads([{ key: KEY, flag: 1 }, { key: '7|2|99', flag: 0 }], followReadStamp());
    expect(listener).not.toHaveBeenCalled();
    noteFollowReads([{ key: KEY, flag: 0 }], followReadStamp());
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a change made after the read was answered wins again over that read', () => {
    noteFollow(KEY, 0, true);
    noteFollowReads([{ key: KEY, flag: 0 }], followReadStamp());
    expect(shownFollow(KEY, 0)).toBe(false);
    noteFollow(KEY, 0, true);
    expect(shownFollow(KEY, 0)).toBe(true);
  });
});
