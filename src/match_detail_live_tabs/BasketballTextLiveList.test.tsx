/*
 * Checks that lineKeys gives lines already in the list the same keys after newer ones are put in
 * front of them, including lines with equal sort values.
 */
import { lineKeys } from './BasketballTextLiveList';

describe('text-live line keys', () => {
  test('a new line on top leaves every held line its key, so only the new one mounts', () => {
    const held = [{ sort: 3 }, { sort: 2 }, { sort: 1 }];
    const before = lineKeys(held);
    const after = lineKeys([{ sort: 4 }, ...held]);
    expect(after.slice(1)).toEqual(before);
    expect(new Set(after).size).toBe(4);
  });

  test('lines sharing a sort stay apart and keep their keys as others arrive', () => {
    const held = [{ sort: 5 }, { sort: 5 }, { sort: 1 }];
    const before = lineKeys(held);
    expect(new Set(before).size).toBe(3);
    // The newcomer takes '5#2', while the held lines stay '5#1', '5' and '1'.
    expect(lineKeys([{ sort: 5 }, ...held]).slice(1)).toEqual(before);
  });
});
