import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LeagueChip from '@/match_list/filter/LeagueChip';
import LeagueSelectFooter from '@/match_list/filter/LeagueSelectFooter';
import type { FilterOption } from '@/match_list/filter/filterData';
import type { LeagueFilter } from '@/match_list/filter/leagueFilter';
import { useLeagueSelection, type OptionGridHandle } from '@/match_list/filter/useLeagueSelection';

export interface FootballLeagueOptionGridProps {
  options: FilterOption[];
  filterId: number;
  confirm: (filter: LeagueFilter) => void;
  change?: (ticked: FilterOption[]) => void;
  onRef?: (grid: OptionGridHandle) => void;
}

/** The chips of one group in the server's order; ticks live in the option records. */
export default function FootballLeagueOptionGrid(props: FootballLeagueOptionGridProps) {
  const { options } = props;
  const { toggle, footer } = useLeagueSelection(props);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.wrap}>
        {options.map((option, i) => (
          <LeagueChip key={`${String(option.id)}-${i}`} option={option} onToggle={toggle} />
        ))}
      </ScrollView>
      <LeagueSelectFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  // minHeight 0 lets the list scroll inside the page instead of pushing the footer out.
  page: { flex: 1, minHeight: 0 },
  scroll: { flex: 1, minHeight: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
