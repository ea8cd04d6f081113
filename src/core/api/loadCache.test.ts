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
    now += age;
    expect(cache.get('k')).toEqual({ value: 1, stale });
  });
});
