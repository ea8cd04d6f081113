// Paging of one follow kind: the page moves only once a page arrived, one load-more at a time and none
// while a reload is on its way, a reload outdates every reply asked before it, and appending skips
// records already held.
import { joinPage, uniqueRows } from '@/core/api/joinPages';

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
  // The rows' keys are these ids as text, a missing one included: two such rows would share a key.
  const keyOf = (record: T) => String(idOf(record));
  return page <= 1 ? uniqueRows(records, keyOf) : joinPage(held, records, keyOf);
}
