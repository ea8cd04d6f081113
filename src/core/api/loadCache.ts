// Process-wide kept results: an entry is shown at once, and asked again once it is older than its
// maximum age. An empty result is never kept, so the next opening asks again. A fan who opens team
// after team all evening must not hold every one of them: past a number of entries the one used
// longest ago goes, and is asked again when it is opened again.

export const CACHE_MAX_AGE_MS = 5 * 60_000;

/** Entries one cache keeps at most: far more than a back stack of pages shows. */
export const CACHE_MAX_ENTRIES = 100;

export interface CacheHit<T> {
  value: T;
  /** older than the maximum age: show it, and ask again */
  stale: boolean;
}

export class LoadCache<T> {
  private readonly entries = new Map<string, { value: T; at: number }>();

  constructor(
    private readonly maxAgeMs = CACHE_MAX_AGE_MS,
    private readonly now: () => number = () => Date.now(),
    private readonly maxEntries = CACHE_MAX_ENTRIES,
  ) {}

  get(key: string): CacheHit<T> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // The map's order is the order of use: a read moves the entry to the newest end.
    this.entries.delete(key);
    this.entries.set(key, entry);
    const age = this.now() - entry.at;
    // Kept "in the future" means the clock was set back since: its age is unknown, so ask again.
    return { value: entry.value, stale: age < 0 || age > this.maxAgeMs };
  }

  set(key: string, value: T): void {
    this.entries.delete(key);
    this.entries.set(key, { value, at: this.now() });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.maxEntries) break;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

/** Fields written in one order whatever order the caller built them in. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableText(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The key of one request: its method and its own fields. */
export function loadKey(method: string, fields: unknown): string {
  return `${method}:${stableText(fields ?? {})}`;
}
