// The match page's tab list: which tabs exist at first (by the function switch), which a detail
// load removes (by the record's counters), and the pages drawn for it in the sport's fixed order.
import type { MatchDetailRecord, TabOption } from './types';
import { numberOrNull } from '@/utils/display';

/** One tab of a sport's page, in display order. */
export interface TabEntry<Key extends string = string> {
  key: Key;
  id: number;
  label: string;
  /** Only with bit 4 of the function switch. */
  needsMask?: boolean;
  /** Removed by a load whose counter is not above 0. */
  counter?: keyof MatchDetailRecord & string;
}

export const MASK_DATA_TABS = 4;

/** The starting tab list, in id order. */
export function initialTabOptions(entries: readonly TabEntry[], mask: number): TabOption[] {
  const withData = (mask & MASK_DATA_TABS) === MASK_DATA_TABS;
  return entries
    .filter((e) => withData || !e.needsMask)
    .map(({ id, label }) => ({ id, label }))
    .sort((a, b) => a.id - b.id);
}

/** The list held, less the tabs whose counter the record reports at 0; never adds one back. */
export function filterTabOptions(held: readonly TabOption[], record: MatchDetailRecord, entries: readonly TabEntry[]): TabOption[] {
  return held.filter((option) => {
    const entry = entries.find((e) => e.id === option.id);
    if (!entry?.counter) return true;
    return (numberOrNull(record[entry.counter]) ?? 0) > 0;
  });
}

/** The pages drawn: the sport's entries in its order, those whose label the list holds. */
export function visibleTabs<Key extends string>(entries: readonly TabEntry<Key>[], held: readonly TabOption[]): TabEntry<Key>[] {
  const labels = new Set(held.map((o) => o.label));
  return entries.filter((e) => labels.has(e.label));
}

/** The "集锦" shortcut: the page just before "聊天". */
export const highlightPageIndex = (held: readonly TabOption[]) => held.length - 2;
