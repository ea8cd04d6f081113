import type { LeagueFilter, LeagueId } from '@/match_list/filter/leagueFilter';
import { pinyinInitial } from '@/utils/pinyinInitial';

export interface FilterOption {
  label: string;
  id: LeagueId;
  count: number;
  checked: boolean;
}

export interface LetterGroup {
  label: string;
  keyword: string;
  list: FilterOption[];
}

export interface FilterGroup {
  filterId: number;
  filterName: string;
  options: FilterOption[] | LetterGroup[];
}

export const UNKNOWN_LEAGUE = '未知';
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/** Leagues whose initial is not a letter (a digit, a sign) are filed here, after Z. */
export const OTHER_LETTER = '#';
export const LETTER_GROUP_IDS = [0, 5];
export const BASKETBALL_GROUP_NAMES = ['全部', '热门', '竞彩'];
const MASKED_GROUPS = ['竞彩', '北单'];

const labelOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : UNKNOWN_LEAGUE);
const countOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function isLetterGroupList(options: FilterGroup['options']): options is LetterGroup[] {
  return options.length > 0 && 'keyword' in options[0];
}

/** The initial used to file a league: the first letter of the pinyin of its first character. */
export function initialOf(label: string): string {
  const first = Array.from(label)[0] ?? '';
  return pinyinInitial(first) ?? OTHER_LETTER;
}

/** Files options by initial: the 26 letters in order (empty ones included), then "#" when used. */
export function transformByLetter(options: FilterOption[]): LetterGroup[] {
  const groups = LETTERS.map((letter) => ({ label: letter, keyword: letter, list: [] as FilterOption[] }));
  const other: LetterGroup = { label: OTHER_LETTER, keyword: OTHER_LETTER, list: [] };
  for (const option of options) {
    const letter = initialOf(option.label);
    const group = groups.find((g) => g.keyword === letter) ?? other;
    group.list.push(option);
  }
  return other.list.length > 0 ? [...groups, other] : groups;
}

interface RawFootballGroup {
  filterId?: unknown;
  filterName?: unknown;
  options?: unknown;
}

/** The football reply's groups as the screen holds them. */
export function toFootballGroups(data: unknown, mask: number): FilterGroup[] {
  if (!Array.isArray(data)) return [];
  const showLottery = (mask & 2) === 2;
  const groups: FilterGroup[] = [];
  for (const raw of data as RawFootballGroup[]) {
    if (!raw || typeof raw !== 'object') continue;
    const filterName = typeof raw.filterName === 'string' ? raw.filterName : '';
    if (!showLottery && MASKED_GROUPS.includes(filterName)) continue;
    const rows = Array.isArray(raw.options) ? raw.options : [];
    const options: FilterOption[] = rows
      .filter((row): row is unknown[] => Array.isArray(row))
      .map((row) => ({
        label: labelOf(row[0]),
        id: row[1] as LeagueId,
        count: countOf(row[2]),
        checked: true,
      }));
    const filterId = typeof raw.filterId === 'number' ? raw.filterId : Number(raw.filterId);
    // A group without a usable id can be neither shown by its tab nor handed back.
    if (!Number.isInteger(filterId)) continue;
    const byLetter = filterName === '全部' || filterName === '国家';
    groups.push({ filterId, filterName, options: byLetter ? transformByLetter(options) : options });
  }
  return groups;
}

interface RawBasketballLeague {
  shortName?: unknown;
  leagueId?: unknown;
  amount?: unknown;
}

/** The basketball reply: an object whose member values are the groups, named by position. */
export function toBasketballGroups(data: unknown): FilterGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  // Object member order already puts whole-number names first, rising, then the rest as sent.
  const lists = Object.values(data as Record<string, unknown>).slice(0, BASKETBALL_GROUP_NAMES.length);
  return lists.map((list, i) => ({
    filterId: i,
    filterName: BASKETBALL_GROUP_NAMES[i],
    options: (Array.isArray(list) ? (list as RawBasketballLeague[]) : [])
      .filter((league) => league && typeof league === 'object')
      .map((league) => ({
        label: labelOf(league.shortName),
        id: league.leagueId as LeagueId,
        count: countOf(league.amount),
        checked: true,
      })),
  }));
}

/** Every option of a group in display order (letter groups by letter, then within a letter). */
export function flatOptions(options: FilterGroup['options']): FilterOption[] {
  if (isLetterGroupList(options)) return options.flatMap((g) => g.list);
  return options as FilterOption[];
}

export function checkedCount(options: FilterGroup['options']): number {
  return flatOptions(options).filter((o) => o.checked).length;
}

export function selectAll(options: FilterGroup['options']): void {
  for (const option of flatOptions(options)) option.checked = true;
}

export function selectReverse(options: FilterGroup['options']): void {
  for (const option of flatOptions(options)) option.checked = !option.checked;
}

export function buildLeagueFilter(group: FilterGroup): LeagueFilter {
  return {
    filterId: group.filterId,
    options: flatOptions(group.options)
      .filter((o) => o.checked)
      .map((o) => o.id),
  };
}

export type FilterView = 'none' | 'empty' | 'letters' | 'grid';

/** Which view stands under the tab strip. */
export function showLeagueView(
  groups: FilterGroup[],
  shownId: number,
  loaded: boolean,
  letterIds = LETTER_GROUP_IDS,
): FilterView {
  const group = groups.find((g) => g.filterId === shownId);
  if (!group) return groups.length === 0 && loaded ? 'empty' : 'none';
  if (group.options.length === 0) return 'empty';
  if (letterIds.includes(group.filterId)) {
    if (!isLetterGroupList(group.options)) return flatOptions(group.options).length ? 'grid' : 'empty';
    return group.options.every((g) => g.list.length === 0) ? 'empty' : 'letters';
  }
  return 'grid';
}
