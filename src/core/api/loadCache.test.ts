/*
 * Drives a LoadCache through its injected clock and a small bound, so exact limits can be tested
 * without waiting. Age shows in the `stale` flag of a hit, while an entry that was let go shows as
 * a `get` returning undefined. The last test takes the defaults instead.
 */
import { LoadCache } from './loadCache';

describe('kept results by their age', () => {
  test.each([
    ['just kept', 0, false],
    ['at its maximum age', 60_000, false],
    ['past it', 60_001, true],
    // the phone's clock set back after the result was kept: its age is unknown
    ['kept "in the future"', -600_000, true],
  ])('%s: stale %p', (_name, age, stale) => {
    let now = 5_000_000;
    const cache = new LoadCache<number>(60_000, () => now);
    cache.set('k', 1);
    // The cache reads `now` through the closure, so moving it ages the entry. At 60,000 it is
    // still fresh, since only an age above the maximum is stale.
    now += age;
    expect(cache.get('k')).toEqual({ value: 1, stale });
  });
});

describe('kept entries at most, the one used longest ago going first', () => {
  // With room for three: what is still kept after the steps.
  test.each<[string, string[], string[]]>([
    ['up to the bound all stay', ['set a', 'set b', 'set c'], ['a', 'b', 'c']],
    ['one more lets the oldest go', ['set a', 'set b', 'set c', 'set d'], ['b', 'c', 'd']],
    ['a read keeps an old entry', ['set a', 'set b', 'set c', 'get a', 'set d'], ['a', 'c', 'd']],
    ['kept again, an entry is the newest', ['set a', 'set b', 'set c', 'set a', 'set d'], ['a', 'c', 'd']],
    ['a read of a missing key changes nothing', ['set a', 'set b', 'set c', 'get x', 'set d'], ['b', 'c', 'd']],
    ['an evening of pages keeps the last three', Array.from({ length: 500 }, (_, i) => `set t${i}`), ['t497', 't498', 't499']],
  ])('%s', (_name, steps, kept) => {
    const cache = new LoadCache<string>(60_000, () => 0, 3);
    const keys = new Set<string>();
    for (const step of steps) {
      const [op, key] = step.split(' ');
      keys.add(key);
      if (op === 'set') cache.set(key, `v${key}`);
      else cache.get(key);
    }
    // These reads reorder the entries but remove none: only `set` makes room.
    expect([...keys].filter((key) => cache.get(key) !== undefined).sort()).toEqual(kept);
  });

  test('a cache made with the default bound keeps a back stack of pages and lets an evening of them go', () => {
    const cache = new LoadCache<number>();
    // With a bound of 100, entries 1900 to 1999 are left.
    for (let i = 0; i < 2000; i++) cache.set(`team:${i}`, i);
    expect(cache.get('team:1999')?.value).toBe(1999);
    expect(cache.get('team:1950')?.value).toBe(1950);
    expect(cache.get('team:0')).toBeUndefined();
  });
});
