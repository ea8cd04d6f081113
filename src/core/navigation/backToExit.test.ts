import { backDecision } from './backToExit';

describe('the back rule', () => {
  test.each([
    [false, 1000, 0, 'pass'],
    [true, 1000, null, 'hint'],
    [true, 1999, 0, 'exit'],
    [true, 2000, 0, 'exit'],
    [true, 2001, 0, 'hint'],
    // the phone's clock set back ten minutes since the first press
    [true, 1000, 601_000, 'hint'],
  ] as const)('focused %p, now %i, last %p: %s', (focused, now, last, decision) => {
    expect(backDecision(focused, now, last)).toBe(decision);
  });
});
