import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LeagueChip from '@/match_list/filter/LeagueChip';
import LeagueSelectFooter from '@/match_list/filter/LeagueSelectFooter';
import {
  buildLeagueFilter,
  checkedCount,
  selectAll as tickAll,
  selectReverse as flipAll,
  type FilterOption,
} from '@/match_list/filter/filterData';
import type { LeagueFilter } from '@/match_list/filter/leagueFilter';

export interface OptionGridHandle {
  selectAll(): void;
  selectReverse(): void;
  getCount(): number;
}

export interface FootballLeagueOptionGridProps {
  options: FilterOption[];
  filterId: number;
  confirm: (filter: LeagueFilter) => void;
  change?: (ticked: FilterOption[]) => void;
  onRef?: (grid: OptionGridHandle) => void;
}

/** The chips of one group in the server's order; ticks live in the option records. */
export default function FootballLeagueOptionGrid({
  options,
  filterId,
  confirm,
  change,
  onRef,
}: FootballLeagueOptionGridProps) {
  const [, setVersion] = useState(0);
  const changed = () => {
    setVersion((v) => v + 1);
    change?.(options.filter((o) => o.checked));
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
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.wrap}>
        {options.map((option, i) => (
          <LeagueChip key={`${String(option.id)}-${i}`} option={option} onToggle={toggle} />
        ))}
      </ScrollView>
      <LeagueSelectFooter
        count={checkedCount(options)}
        selectAll={selectAll}
        selectReverse={selectReverse}
        confirm={() => confirm(buildLeagueFilter({ filterId, filterName: '', options }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // minHeight 0 lets the list scroll inside the page instead of pushing the footer out.
  page: { flex: 1, minHeight: 0 },
  scroll: { flex: 1, minHeight: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
