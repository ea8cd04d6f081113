// The "指数" tabs: a segmented control over three lists that all load and follow pushes from the
// start; the hidden ones are collapsed, not re-created.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import OfflineBar from '@/core/kit/OfflineBar';
import SegmentedControl from '@/core/kit/SegmentedControl';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import OddsList, { type OddsListProps } from './OddsList';
import { ODDS_KINDS, SEGMENTS } from './oddsKinds';
import type { BasketballDetailFields, FootballDetailFields, Sport } from './types';
import type { AppNavigation } from '@/core/navigation/routes';

/**
 * Generic over the detail record, so each sport's host passes its own data type, while the shared
 * component below reads matchId from it and nothing else.
 */
export interface OddsTabProps<D> {
  navigation?: AppNavigation;
  data: D;
  getDetail?: () => unknown;
}

/**
 * navigation and getDetail pass through unread to the three lists. data is narrowed to matchId,
 * which also goes into the test IDs, so two matches' tabs can be told apart.
 */
function OddsTab({ sport, navigation, data, getDetail }: OddsTabProps<{ matchId: FootballDetailFields['matchId'] }> & { sport: Sport }) {
  // Holds a position, 0 to 2, and is compared with the map index, not with oddsType, which runs 1
  // to 3: position 1 shows the list of oddsType 2.
  const [tabCurrent, setTabCurrent] = useState(0);
  // The id is the label's index, so the order of SEGMENTS must match the oddsType order 1, 2, 3
  // drawn below.
  const options = SEGMENTS[sport].map((label, id) => ({ id, label }));
  return (
    <View style={[styles.tab, sport === 'football' && styles.white]} testID={`match_detail_data.oddsTab.${data.matchId}`}>
      <View style={styles.band}>
        <SegmentedControl options={options} change={setTabCurrent} testID={`match_detail_data.oddsTab.${data.matchId}.segments`} />
      </View>
      {/* the live values stop following while the socket is lost */}
      <OfflineBar testID={`match_detail_data.oddsTab.${data.matchId}.offline`} />
      {([1, 2, 3] as const).map((oddsType, i) => (
        <View key={oddsType} style={i === tabCurrent ? styles.shown : styles.hidden}>
          <OddsList kind={ODDS_KINDS[sport][oddsType]} navigation={navigation} matchId={data.matchId} getDetail={getDetail} />
        </View>
      ))}
    </View>
  );
}

export function FootballOddsTab(props: OddsTabProps<FootballDetailFields>) {
  return <OddsTab sport="football" {...props} />;
}

export function BasketballOddsTab(props: OddsTabProps<BasketballDetailFields>) {
  return <OddsTab sport="basketball" {...props} />;
}

/**
 * Called at module load, not while drawing, so each exported list keeps one component identity.
 * Calling it inside a render would make a new component type each time, and React would remount
 * the list and drop its state.
 */
const list = (sport: Sport, oddsType: 1 | 2 | 3) =>
  function List(props: OddsListProps) {
    return <OddsList kind={ODDS_KINDS[sport][oddsType]} {...props} />;
  };

export const FootballHandicapOddsList = list('football', 1);
export const FootballEuropeOddsList = list('football', 2);
export const FootballTotalOddsList = list('football', 3);
export const BasketballSpreadOddsList = list('basketball', 1);
export const BasketballMoneylineOddsList = list('basketball', 2);
export const BasketballTotalOddsList = list('basketball', 3);

/**
 * hidden shrinks the wrapper to nothing and clips its content, so the list inside stays mounted
 * with its state.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  white: { backgroundColor: colors.white },
  band: { backgroundColor: colors.white, padding: p2d(20) },
  shown: { flex: 1 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
