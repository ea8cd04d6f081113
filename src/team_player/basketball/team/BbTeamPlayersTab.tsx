/*
 * Loads a team's roster for one season and shows it in a table with a frozen player column. The
 * pane loads itself on mount, and after that the parent asks for a reload through the ref handle
 * once a new season has been passed down. Changing currentSeasonId alone fetches nothing. The
 * handle reaches the newest loader through a ref, so a reload uses the props of the latest commit.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

import FrozenColumnTable, { type FrozenColumn } from '../../tables/FrozenColumnTable';
import { shapeRoster, type RosterRow } from './teamShaping';
import { usePaneLoad } from './usePaneLoad';

/**
 * The order here is the order on screen. The fixed column is 250 wide and the fourteen others add
 * up to 150 + 120 + 12 × 100 = 1470, which is the part that scrolls sideways.
 */
export const rosterColumns: FrozenColumn[] = [
  { label: '球员', width: 250, prop: 'name', fixed: 'left', type: 'player' },
  { label: '出场/首发', width: 150, prop: 'matches/first' },
  { label: '时间', width: 120, prop: 'minutesPlayed' },
  { label: '得分', width: 100, prop: 'points' },
  { label: '篮板', width: 100, prop: 'rebounds' },
  { label: '助攻', width: 100, prop: 'assists' },
  { label: '投篮', width: 100, prop: 'fieldGoalsTotal' },
  { label: '三分', width: 100, prop: 'threePointsTotal' },
  { label: '罚球', width: 100, prop: 'freeThrowsTotal' },
  { label: '前板', width: 100, prop: 'offensiveRebounds' },
  { label: '后板', width: 100, prop: 'defensiveRebounds' },
  { label: '抢断', width: 100, prop: 'steals' },
  { label: '失误', width: 100, prop: 'turnovers' },
  { label: '盖帽', width: 100, prop: 'blocks' },
  { label: '犯规', width: 100, prop: 'personalFouls' },
];

export interface BbTeamPlayersTabHandle {
  getTeamPlayer(): void;
}

export interface BbTeamPlayersTabProps {
  ref?: Ref<BbTeamPlayersTabHandle>;
  changeColor?: boolean;
  navigation?: AppNavigation;
  currentSeasonId: number | string;
  teamId: number | string;
  leagueId: number | string;
}

/** The team's players of the chosen season: the player column stays while the figures scroll sideways. */
export default function BbTeamPlayersTab({ ref, changeColor, navigation, currentSeasonId, teamId, leagueId }: BbTeamPlayersTabProps) {
  const http = useHttp();
  const pane = usePaneLoad<RosterRow[]>([]);
  // A reply that is not an array becomes null, while an empty array is still shaped and leads to
  // the empty notice below.
  const getTeamPlayer = () =>
    pane.load(() => http.getTeamPlayer({ data: { leagueId, seasonId: currentSeasonId, teamId } }), (d) => (Array.isArray(d) ? shapeRoster(d) : null));
  const latest = useRef(getTeamPlayer);
  // Has no dependency list, so it runs after each commit. Layout effects run before passive ones,
  // so when the page calls the handle from its useEffect on a season change, this ref already
  // holds the loader for the new season.
  useLayoutEffect(() => {
    latest.current = getTeamPlayer;
  });
  // The handle is created once and looks up latest.current at call time; closing over
  // getTeamPlayer directly would keep asking for the season of the first render.
  useImperativeHandle(ref, () => ({ getTeamPlayer: () => latest.current() }), []);
  useEffect(() => {
    latest.current();
  }, []);

  // Replaces the whole table, so rows of the previous season are not left under the new one while
  // it loads or after it fails.
  if (pane.state === 'loading' || pane.state === 'error') {
    return <ListStateView state={pane.state} onRetry={getTeamPlayer} testID="team_player.team.players" />;
  }
  // Covers the first render, before the mount effect has started the load.
  if (pane.state === 'idle') return null;
  // With no players the table still gets its columns, and the empty notice is added after it.
  return (
    <View style={styles.pane} testID="team_player.team.players">
      <FrozenColumnTable
        tableHead={rosterColumns}
        tableData={pane.value}
        changeColor={changeColor}
        navigation={navigation}
        leagueId={leagueId}
        testID="team_player.team.players.table"
      />
      {pane.value.length === 0 ? <ListStateView state="empty" style={styles.empty} testID="team_player.team.players" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 4 },
});
