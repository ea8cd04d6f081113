// Contract of the app's cache module: its size as a number and a unit, and emptying it.
export interface ClearCacheService {
  /** Works out the cache's size and calls back once with it, e.g. ("1.25", "M"). */
  getAppCacheSize(callback: (size: string, unit: string) => void): void;
  /** Empties the cache and calls back once when done. */
  clearAppCache(callback: () => void): void;
}

/** Bytes as the settings screen shows them: megabytes with two decimals, "0" when empty. */
export function megabytes(bytes: number): { size: string; unit: string } {
  if (!Number.isFinite(bytes) || bytes <= 0) return { size: '0', unit: 'M' };
  const mb = bytes / 1048576;
  return { size: mb < 0.01 ? '0.01' : mb.toFixed(2), unit: 'M' };
}
