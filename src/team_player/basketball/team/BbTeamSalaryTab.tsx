/*
 * Loads a team's player salaries for one season and lists them in the shared salary table. The
 * first load runs on mount and later ones come from the parent through the ref handle, after it
 * has passed the new season down. A new currentSeasonId does not fetch by itself.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { SalaryTable, salaryColumns, type PlayerSalaryRow } from '@/data_library';
import p2d from '@/utils/p2d';

import { usePaneLoad } from './usePaneLoad';

export interface BbTeamSalaryTabHandle {
  getPlayerSalary(): void;
}

export interface BbTeamSalaryTabProps {
  ref?: Ref<BbTeamSalaryTabHandle>;
  navigation?: AppNavigation;
  currentSeasonId: number | string;
  teamId: number | string;
  leagueId: number | string;
}

/**
 * Anything but an array gives null, and entries that are null or primitive are dropped so the
 * table gets objects only: [row, null, 7] becomes [row], and [] stays [].
 */
const rowsOf = (data: unknown): PlayerSalaryRow[] | null =>
  Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as PlayerSalaryRow[]) : null;

/** The team's salaries of the chosen season in the flat salary table. */
export default function BbTeamSalaryTab({ ref, navigation, currentSeasonId, teamId, leagueId }: BbTeamSalaryTabProps) {
  const http = useHttp();
  const pane = usePaneLoad<PlayerSalaryRow[]>([]);
  const getPlayerSalary = () => pane.load(() => http.getPlayerSalary({ data: { leagueId, seasonId: currentSeasonId, teamId } }), rowsOf);
  const latest = useRef(getPlayerSalary);
  // Refreshed after each commit and before the parent's passive effects, so a reload asked for on
  // a season change sends the new seasonId.
  useLayoutEffect(() => {
    latest.current = getPlayerSalary;
  });
  // Reads the ref when called, which lets the handle stay the same object for the pane's whole
  // life.
  useImperativeHandle(ref, () => ({ getPlayerSalary: () => latest.current() }), []);
  useEffect(() => {
    latest.current();
  }, []);

  // The bordered frame stays in every state and only its content changes; before the first load
  // starts it is empty.
  return (
    <View style={styles.pane} testID="team_player.team.salary">
      {pane.state === 'loading' || pane.state === 'error' ? (
        <ListStateView state={pane.state} onRetry={getPlayerSalary} testID="team_player.team.salary" />
      ) : pane.state === 'ready' ? (
        <>
          <SalaryTable headList={salaryColumns} salaryList={pane.value} leagueId={leagueId} navigation={navigation} all testID="team_player.team.salary.table" />
          {pane.value.length === 0 ? <ListStateView state="empty" style={styles.empty} testID="team_player.team.salary" /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: colors.pageBackground, borderTopWidth: p2d(1), borderTopColor: colors.textDisabled },
  empty: { flex: 4 },
});
