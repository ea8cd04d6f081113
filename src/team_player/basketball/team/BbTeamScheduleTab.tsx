/*
 * Loads a team's matches for one season, groups them by day and scrolls the list to a marked day.
 * The parent uses the ref handle for two things: to reload after a season change and to scroll
 * when the tab is shown again. Each load produces the days and their scroll mark together, and the
 * pane also scrolls by itself once a load is ready.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { BasketballScheduleList, shapeSchedule, type BasketballScheduleDay, type BasketballScheduleListHandle } from '@/data_library';
import p2d from '@/utils/p2d';

import { scheduleMark } from './teamShaping';
import { usePaneLoad } from './usePaneLoad';

export interface BbTeamScheduleTabHandle {
  getTeamSchedule(): void;
  /** jumps to the first date with a match not finished; the top when there is none */
  myScroll(): void;
}

export interface BbTeamScheduleTabProps {
  ref?: Ref<BbTeamScheduleTabHandle>;
  navigation?: AppNavigation;
  currentSeasonId: number | string;
  teamId: number | string;
  leagueId: number | string;
}

/**
 * Days and mark travel as one value, so the index is not applied to the days of another load.
 */
interface Schedule {
  days: BasketballScheduleDay[];
  /** computed by each load for its own season */
  scrollIndex: number | null;
}

const shape = (data: unknown): Schedule | null => {
  // Arrays are refused as well, since typeof [] is 'object' and shapeSchedule is meant to get a
  // keyed reply.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const days = shapeSchedule(data);
  return { days, scrollIndex: scheduleMark(days) };
};

/** The team's matches of the chosen season by date; selecting the tab jumps to the first open date. */
export default function BbTeamScheduleTab({ ref, navigation, currentSeasonId, teamId, leagueId }: BbTeamScheduleTabProps) {
  const http = useHttp();
  const pane = usePaneLoad<Schedule>({ days: [], scrollIndex: null });
  // Filled by the list through onRef, so it is null until a list has been drawn; calls through it
  // then do nothing.
  const list = useRef<BasketballScheduleListHandle | null>(null);
  const getTeamSchedule = () => pane.load(() => http.getTeamSchedule({ data: { leagueId, seasonId: currentSeasonId, teamId } }), shape);
  const latest = useRef(getTeamSchedule);
  // Keeps the loader in step with the committed props, so the parent's effect after a season
  // change asks for the new season and not the one from mount.
  useLayoutEffect(() => {
    latest.current = getTeamSchedule;
  });
  // Both entries read a ref at call time, so the empty dependency list does not freeze an old
  // loader or list.
  useImperativeHandle(ref, () => ({ getTeamSchedule: () => latest.current(), myScroll: () => list.current?.myscrollToIndex() }), []);
  useEffect(() => {
    latest.current();
  }, []);

  // A load that lands while the tab is shown opens at its own mark.
  const { state, value } = pane;
  // shape builds a new object for each reply, so value differs after a reload and the scroll runs
  // again.
  useEffect(() => {
    if (state !== 'ready') return;
    // A zero delay puts the scroll in a later task, after the current effects have finished.
    const timer = setTimeout(() => list.current?.myscrollToIndex(), 0);
    // Cancels a pending scroll when the pane unmounts or a newer state or value arrives first.
    return () => clearTimeout(timer);
  }, [state, value]);

  // The list is keyed by season, so another season mounts a fresh list instead of reusing the
  // scroll position of the old one.
  return (
    <View style={styles.pane} testID="team_player.team.schedule">
      {state === 'loading' || state === 'error' ? (
        <ListStateView state={state} onRetry={getTeamSchedule} testID="team_player.team.schedule" />
      ) : state === 'ready' && value.days.length === 0 ? (
        <ListStateView state="empty" testID="team_player.team.schedule" />
      ) : state === 'ready' ? (
        <BasketballScheduleList
          key={`${String(currentSeasonId)}`}
          navigation={navigation}
          onRef={(handle) => {
            list.current = handle;
          }}
          matchScheduleList={value.days}
          scrollIndex={value.scrollIndex}
          showLine
          showTitleBold
          isLayout
          testID="team_player.team.schedule.list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, marginTop: p2d(10), alignItems: 'center' },
});
