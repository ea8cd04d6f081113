import { useEffect, useState } from 'react';

import type { LeagueSelectFooterProps } from '@/match_list/filter/LeagueSelectFooter';
import {
  buildLeagueFilter,
  checkedCount,
  flatOptions,
  selectAll as tickAll,
  selectReverse as flipAll,
  type FilterGroup,
  type FilterOption,
} from '@/match_list/filter/filterData';
import type { LeagueFilter } from '@/match_list/filter/leagueFilter';

/** What the filter screen calls on the group on show. */
export interface OptionGridHandle {
  selectAll(): void;
  selectReverse(): void;
  getCount(): number;
}

export interface LeagueSelectionOptions {
  options: FilterGroup['options'];
  filterId: number;
  confirm: (filter: LeagueFilter) => void;
  change?: (ticked: FilterOption[]) => void;
  onRef?: (handle: OptionGridHandle) => void;
}

/**
 * The ticks of one group, for a chip grid or a letter list alike. Ticks live in the option
 * records themselves, so a change only bumps a version to redraw.
 */
export function useLeagueSelection({ options, filterId, confirm, change, onRef }: LeagueSelectionOptions): {
  toggle: (option: FilterOption) => void;
  footer: LeagueSelectFooterProps;
} {
  const [, setVersion] = useState(0);
  const changed = () => {
    setVersion((v) => v + 1);
    change?.(flatOptions(options).filter((o) => o.checked));
  };
  const selectAll = () => {
    tickAll(options);
    changed();
  };
  const selectReverse = () => {
    flipAll(options);
    changed();
  };
  useEffect(() => {
    onRef?.({ selectAll, selectReverse, getCount: () => checkedCount(options) });
  });
  const toggle = (option: FilterOption) => {
    option.checked = !option.checked;
    changed();
  };
  return {
    toggle,
    footer: {
      count: checkedCount(options),
      selectAll,
      selectReverse,
      confirm: () => confirm(buildLeagueFilter({ filterId, filterName: '', options })),
    },
  };
}
