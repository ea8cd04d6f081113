import React from 'react';
import { StyleSheet, View } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import type { NavigationLike } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';

import type { FootballLeagueDetail, HotLeague, LineupEntry } from './api';
import type { SeasonItem } from './seasons';
import FootballStandings from './standings/FootballStandings';

export type DetailState = 'loading' | 'ready' | 'error';

export interface FootballLeagueSectionsProps {
  /** the season shown, the hot entry of a league without seasons, or null while the seasons load */
  time: SeasonCarrier | null;
  /** the section shown (0 to 5); another id shows nothing */
  section: number;
  detail: FootballLeagueDetail | null;
  detailState: DetailState;
  onRetryDetail: () => void;
  /** a line-up picked in the overview */
  onLineupPick: (entry: LineupEntry | null) => void;
  navigation: NavigationLike;
}

/** A season record, a hot entry standing in for one, or a bare season id. */
export type SeasonCarrier = SeasonItem | HotLeague | { seasonId?: number };

/** The season id a season record (or a hot entry) carries. */
export function seasonIdOf(time: SeasonCarrier | null | undefined): number | undefined {
  const id = numberOf(time?.seasonId, NaN);
  return Number.isFinite(id) ? id : undefined;
}

/** A football league's body: the view of the section shown, handed the season. */
export default function FootballLeagueSections({ time, section, detail, navigation }: FootballLeagueSectionsProps) {
  if (time === null) return <ListStateView state="loading" style={styles.fill} testID="data.fb_body" />;
  const seasonId = seasonIdOf(time);
  return (
    <View style={styles.fill} testID="data.fb_body">
      {section === 1 ? <FootballStandings seasonId={seasonId} navigation={navigation} ruleText={textOf(detail?.ruleText)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
