// Paging of one follow kind: the page moves only once a page arrived, one load-more at a time and none
// while a reload is on its way, a reload outdates every reply asked before it, and appending skips
// records already held.

export interface KindPager {
  /** the last page that arrived (0 before the first) */
  page: number;
  noMore: boolean;
  /** bumped by every reload; a reply of another generation is dropped */
  generation: number;
  /** a next page is on its way */
  loadingMore: boolean;
  /** a reload is on its way */
  reloading: boolean;
}

export const PAGE_SIZE = 10;

export const freshPager = (): KindPager => ({ page: 0, noMore: false, generation: 0, loadingMore: false, reloading: false });

/** The held list after a page arrived: page 1 replaces, later pages append records not yet held. */
export function mergePage<T>(held: readonly T[], records: readonly T[], page: number, idOf: (record: T) => unknown): T[] {
  if (page <= 1) return dedupe(records, idOf);
  const seen = new Set(held.map((r) => String(idOf(r))));
  const added: T[] = [];
  for (const record of records) {
    const id = String(idOf(record));
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(record);
  }
  return [...held, ...added];
}

function dedupe<T>(records: readonly T[], idOf: (record: T) => unknown): T[] {
  const seen = new Set<string>();
  return records.filter((r) => {
    const id = String(idOf(r));
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

