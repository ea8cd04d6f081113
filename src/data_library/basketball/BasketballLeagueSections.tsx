// The data tab's basketball body. An empty slot until the basketball league pages are built; it
// fixes the inputs the data tab hands its basketball body.
import React from 'react';
import { StyleSheet } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import type { NavigationLike } from '@/core/navigation/navigationOnce';

import type { HotLeague } from '../api';
import type { SeasonItem } from '../seasons';

export interface BasketballLeagueSectionsProps {
  /**
   * The season shown: a record of `getBbSeason`, the league's hot entry when it has no seasons, or
   * null while the league's seasons load (show loading then, never another league's data).
   */
  time: SeasonItem | HotLeague | null;
  /**
   * The section shown (0 概览, 1 排名, 2 比赛, 3 数据, 4 球员榜, 5 球队榜). The data tab owns it and
   * its pill names it: it starts a league on 1 and turns it on each pill tap. Another id shows nothing.
   */
  section: number;
  navigation: NavigationLike;
}

export default function BasketballLeagueSections(_props: BasketballLeagueSectionsProps) {
  return <ListStateView state="loading" style={styles.fill} testID="data.bb_body" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
