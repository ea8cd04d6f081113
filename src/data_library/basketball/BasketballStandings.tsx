/*
 * Shows a basketball league's ranking tables with that league's ranking rules beneath them. Only
 * league 1 gets a switch between the two group lists; every other league sees teamRankInfo. The
 * chosen list and its status are picked together, and either one state view or one table per group
 * is drawn from them. The rules depend on the league alone, so they stay in place under a state
 * view too.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ListState } from '@/core/kit/ListStateView';
import SegmentedControl from '@/core/kit/SegmentedControl';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import BasketballStandingsTable, { standingsColumns } from './BasketballStandingsTable';
import { useListInset } from './listInset';
import RulesBox from './RulesBox';
import SectionState, { type ListStatus } from './SectionState';
import type { BasketballStandingGroup } from './shaping';
import { standingsRulesOf } from './standingsRules';

export interface BasketballStandingsProps {
  teamRankInfo: BasketballStandingGroup[];
  teamAreaRankInfo: BasketballStandingGroup[];
  /** what each list shows in place of its tables */
  rankStatus?: ListStatus;
  areaStatus?: ListStatus;
  leagueId?: number;
  navigation?: AppNavigation;
  showBorderTop?: boolean;
}

const VIEWS = [{ label: '常规赛' }, { label: '分区赛' }];

/** Conference (and for league 1 division) tables, then the league's ranking rules. */
export default function BasketballStandings({
  teamRankInfo,
  teamAreaRankInfo,
  rankStatus,
  areaStatus,
  leagueId,
  navigation,
  showBorderTop = false,
}: BasketballStandingsProps) {
  const inset = useListInset();
  const [view, setView] = useState(0);
  // Both conditions count: view survives a change of leagueId, so a 1 left over from league 1 must
  // not select the area list where no switch is drawn. With leagueId 3 and view 1 this is false
  // and teamRankInfo is shown.
  const divisions = leagueId === 1 && view === 1;
  const groups = divisions ? teamAreaRankInfo : teamRankInfo;
  const status = divisions ? areaStatus : rankStatus;
  const rules = standingsRulesOf(leagueId);
  // A state in the status wins even when groups has entries. Without one, an empty array becomes
  // 'empty', and only null lets the tables through: no status with two groups draws two tables.
  const shownState: ListState | null = status?.state ?? (groups.length === 0 ? 'empty' : null);
  return (
    <View style={styles.page} testID="data.bb_standings">
      {leagueId === 1 ? (
        <View style={[styles.switchBand, showBorderTop && styles.borderTop]}>
          <SegmentedControl options={VIEWS} change={setView} selectedIndex={view} testID="data.bb_standings.switch" />
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, inset]}>
        {shownState ? (
          <SectionState state={shownState} onRetry={status?.onRetry} testID="data.bb_standings.state" />
        ) : (
          groups.map((group, i) => (
            <BasketballStandingsTable
              key={i}
              tableHead={standingsColumns}
              tableData={group.items}
              tableName={group.name}
              leagueId={leagueId}
              navigation={navigation}
              testID={`data.bb_standings.group.${i}`}
            />
          ))
        )}
        {rules ? <RulesBox rules={rules} testID="data.bb_standings.rules" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  switchBand: { backgroundColor: colors.white, padding: p2d(20) },
  borderTop: { borderTopWidth: 1, borderTopColor: colors.lineFaint },
  scroll: { flex: 1, marginTop: p2d(10) },
  content: {},
});
