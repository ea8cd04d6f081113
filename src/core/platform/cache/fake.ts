import type { ClearCacheService } from './types';

export interface FakeClearCache extends ClearCacheService {
  calls: ('getAppCacheSize' | 'clearAppCache')[];
  /** the sizes answered, one per call in turn (the last one repeats) */
  sizes: [string, string][];
  /** false: the calls record but never call back */
  answers: boolean;
}

export function createFakeClearCache(sizes: [string, string][] = [['12.5', 'M']]): FakeClearCache {
  let asked = 0;
  const fake: FakeClearCache = {
    calls: [],
    sizes,
    answers: true,
    getAppCacheSize(callback) {
      fake.calls.push('getAppCacheSize');
      const [size, unit] = fake.sizes[Math.min(asked, fake.sizes.length - 1)];
      asked += 1;
      if (fake.answers) queueMicrotask(() => callback(size, unit));
    },
    clearAppCache(callback) {
      fake.calls.push('clearAppCache');
      if (fake.answers) queueMicrotask(callback);
    },
  };
  return fake;
}
