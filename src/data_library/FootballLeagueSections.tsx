import React from 'react';
import { StyleSheet, View } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';

import type { FootballLeagueDetail, HotLeague, LineupEntry } from './api';
import type { SeasonItem } from './seasons';
import FootballStandings from './standings/FootballStandings';
import type { DetailState } from './useLeagueDetail';

// The standings open every league; the other sections load on their first visit, so on the web they
// stay out of the first download.
const FbLeagueOverviewTab = lazyScreen(() => import('./overview/FbLeagueOverviewTab'));
const FootballLeagueSchedule = lazyScreen(() => import('./schedule/FootballLeagueSchedule'));
const FootballLeagueStats = lazyScreen(() => import('./stats/FootballLeagueStats'));
const FootballPlayerRanking = lazyScreen(() => import('./leaders/FootballPlayerRanking'));
const FootballTeamRanking = lazyScreen(() => import('./leaders/FootballTeamRanking'));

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
  navigation: AppNavigation;
}

/** A season record, a hot entry standing in for one, or a bare season id. */
export type SeasonCarrier = SeasonItem | HotLeague | { seasonId?: number };

/** The season id a season record (or a hot entry) carries. */
export function seasonIdOf(time: SeasonCarrier | null | undefined): number | undefined {
  const id = numberOf(time?.seasonId, NaN);
  return Number.isFinite(id) ? id : undefined;
}

/** A football league's body: the view of the section shown, handed the season. */
export default function FootballLeagueSections({ time, section, detail, detailState, onRetryDetail, onLineupPick, navigation }: FootballLeagueSectionsProps) {
  if (time === null) return <ListStateView state="loading" style={styles.fill} testID="data.fb_body" />;
  // The overview draws the league record; it needs no season.
  if (section === 0) {
    return (
      <View style={styles.fill} testID="data.fb_body">
        <FbLeagueOverviewTab data={detail} detailState={detailState} onRetry={onRetryDetail} navigation={navigation} change={onLineupPick} />
      </View>
    );
  }
  const seasonId = seasonIdOf(time);
  let view: React.ReactNode = null;
  if (section === 1) view = <FootballStandings seasonId={seasonId} navigation={navigation} ruleText={textOf(detail?.ruleText)} />;
  else if (section === 2) view = <FootballLeagueSchedule seasonId={seasonId} navigation={navigation} />;
  else if (section === 3) view = <FootballLeagueStats seasonId={seasonId} />;
  else if (section === 4) view = <FootballPlayerRanking seasonId={seasonId} navigation={navigation} />;
  else if (section === 5) view = <FootballTeamRanking seasonId={seasonId} navigation={navigation} />;
  return (
    <View style={styles.fill} testID="data.fb_body">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
