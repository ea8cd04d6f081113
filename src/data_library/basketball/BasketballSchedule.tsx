/*
 * Shows the season's match days, or the playoff bracket when one is on offer. The switch between
 * them exists only for league 1 with a non-empty `againstList`; otherwise the match list is shown
 * whatever was chosen before. `scheduleStatus` concerns the match list alone, so the bracket stays
 * viewable while the schedule is loading, empty or failed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import BasketballScheduleList from './BasketballScheduleList';
import type { BracketRound, BracketSeries } from './bracket';
import { useListInset } from './listInset';
import PlayoffBracket from './PlayoffBracket';
import SectionState, { type ListStatus } from './SectionState';
import type { BasketballScheduleDay } from './shaping';

export interface BasketballScheduleProps {
  navigation?: AppNavigation;
  matchScheduleList: BasketballScheduleDay[];
  scheduleStatus?: ListStatus;
  leagueId?: number;
  /**
   * Its length alone decides whether the bracket is offered; the two lists below are merely handed
   * on with it.
   */
  againstList: BracketRound[];
  againstList1: BracketRound[];
  againstList2: BracketSeries[];
  scrollIndex?: number | null;
}

/**
 * `selected` holds one of these ids, and id 1 is compared literally when choosing what to draw.
 */
const ENTRIES = [
  { id: 1, label: '赛程' },
  { id: 2, label: '对阵图' },
];

/** The season's schedule and, for league 1 once its bracket is shaped, the playoff bracket. */
export default function BasketballSchedule({
  navigation,
  matchScheduleList,
  scheduleStatus,
  leagueId,
  againstList,
  againstList1,
  againstList2,
}: BasketballScheduleProps) {
  const inset = useListInset();
  const [selected, setSelected] = useState(1);
  const withBracket = leagueId === 1 && againstList.length > 0;
  // Derived instead of resetting `selected`. If the user is on the bracket (2) and `againstList`
  // empties during a reload, this gives 1 and the match list shows; when the bracket returns, so
  // does the user's choice.
  const shown = withBracket ? selected : 1;
  // The host's state comes first. Without one, zero days still count as 'empty', so the list below
  // is never mounted without days.
  const state = scheduleStatus?.state ?? (matchScheduleList.length === 0 ? 'empty' : null);
  return (
    <View style={styles.page} testID="data.bb_schedule_section">
      {withBracket ? (
        <View style={styles.switchRow}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.entry}
              onPress={() => setSelected(entry.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown === entry.id }}
              testID={`data.bb_schedule.switch.${entry.id}`}
            >
              <Text style={shown === entry.id ? styles.entrySelected : styles.entryText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shown === 1 ? (
        state ? (
          <SectionState state={state} onRetry={scheduleStatus?.onRetry} testID="data.bb_schedule.state" />
        ) : (
          // The league list opens at its first date: no jump target is handed on.
          <BasketballScheduleList navigation={navigation} matchScheduleList={matchScheduleList} />
        )
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={[styles.bracketContent, { paddingBottom: p2d(40) + inset.paddingBottom }]}>
          <PlayoffBracket againstList={againstList} againstList1={againstList1} againstList2={againstList2} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The 44 minimums keep the switch tall enough to tap where `p2d(60)` comes out smaller. The bottom
 * padding of `bracketContent` is overridden in the view by the same 40 units plus the list inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  bracketContent: { paddingBottom: p2d(40) },
  switchRow: { flexDirection: 'row', minHeight: Math.max(44, p2d(60)), marginTop: p2d(10), backgroundColor: colors.white },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  entrySelected: { fontWeight: 'bold', color: colors.theme, fontSize: fontSizes.subhead },
  entryText: { color: colors.secondaryText, fontSize: fontSizes.body, fontWeight: '500' },
});
