// The browser: what it keeps for the app in its Cache Storage (the member's own records in local
// storage are not cache and stay).
import { megabytes, type ClearCacheService } from './types';

async function cachedBytes(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  let sum = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response) sum += (await response.clone().blob()).size;
    }
  }
  return sum;
}

export const platform = {
  getAppCacheSize(callback) {
    void cachedBytes()
      .catch(() => 0)
      .then((bytes) => {
        const { size, unit } = megabytes(bytes);
        callback(size, unit);
      });
  },
  clearAppCache(callback) {
    void (async () => {
      try {
        if (typeof caches !== 'undefined') for (const name of await caches.keys()) await caches.delete(name);
      } catch {
        // Nothing more a page can clear.
      }
      callback();
    })();
  },
} satisfies ClearCacheService;
