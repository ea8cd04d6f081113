/*
 * Checks the level table in both directions: levelOf on figures either side of thresholds and far
 * past the last one, then levelFloor as its inverse, where one point less must drop exactly one
 * level. Nothing here needs a running server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { levelFloor, levelOf } from './levels.ts';

test('levels begin at their thresholds, and fifteen is the last', () => {
  const cases: [experience: number, level: number][] = [
    [0, 1],
    [199, 1],
    [200, 2],
    [499, 2],
    [500, 3],
    [471_499, 14],
    [471_500, 15],
    [6_603_799, 15],
    [6_603_800, 15],
    [50_000_000, 15],
  ];
  for (const [experience, level] of cases) assert.equal(levelOf(experience), level, `${experience} points`);
});

test("a level's least experience gives that level, one point less the level below", () => {
  assert.equal(levelFloor(1), 0);
  for (let level = 2; level <= 15; level++) {
    assert.equal(levelOf(levelFloor(level)), level);
    assert.equal(levelOf(levelFloor(level) - 1), level - 1);
  }
});
