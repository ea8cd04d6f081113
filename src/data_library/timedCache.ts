// Process-wide caches of league tables: an entry is shown at once, and asked again once it is older
// than five minutes. Callers never store an empty result.

export const CACHE_MAX_AGE_MS = 5 * 60_000;

export interface CacheHit<T> {
  value: T;
  /** older than the maximum age: show it, and ask again */
  stale: boolean;
}

export class TimedCache<T> {
  private readonly entries = new Map<string, { value: T; at: number }>();

  constructor(
    private readonly maxAgeMs = CACHE_MAX_AGE_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get(key: string): CacheHit<T> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    return { value: entry.value, stale: this.now() - entry.at > this.maxAgeMs };
  }

  set(key: string, value: T): void {
    this.entries.set(key, { value, at: this.now() });
  }

  clear(): void {
    this.entries.clear();
  }
}
