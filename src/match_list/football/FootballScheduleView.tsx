/*
 * Joins a date bar, a match list and a live feed into the screen for one day's matches. The list
 * loads records and passes them to the feed through onload; the feed takes in pushes and writes
 * changed rows back through the list's handle. ListSlot holds that handle for the feed, the date
 * bar and the host, and is null until the list delivers it, so its readers allow for null. The
 * feed is activated at mount and disposed of at unmount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { colors } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import GoalAlerts from '@/match_list/alerts/GoalAlerts';
import { $d } from '@/utils/date';

import DateBar from '../DateBar';
import { createFootballLiveFeed, type FootballLiveFeed } from './FootballLiveFeed';
import type { ListFeedOptions } from '../push_feed/MatchListFeed';
import FootballMatchList, { type FootballListHandle } from './FootballMatchList';
import type { FootballMatch } from './footballTypes';

/** What the match tab calls on the view (kept as `FMatchView`). */
export interface FootballScheduleHandle {
  readonly tbv1: FootballListHandle | null;
  toFilter(): void;
  /** the live feed, for tests and the benchmark */
  readonly feed: FootballLiveFeed;
}

export interface FootballScheduleViewProps {
  navigation?: AppNavigation;
  route?: unknown;
  onRef?: (view: FootballScheduleHandle) => void;
  /** how the feed schedules its redraws (tests run them at once) */
  feedOptions?: ListFeedOptions;
}

/**
 * A mutable cell: setting the handle causes no render, and callbacks created only once still read
 * the latest handle through it.
 */
class ListSlot {
  current: FootballListHandle | null = null;
  set(handle: FootballListHandle): void {
    this.current = handle;
  }
}

const TWO_DAYS_MS = 172800000;
const THREE_DAYS_MS = 259200000;

export default function FootballScheduleView({ navigation, onRef, feedOptions }: FootballScheduleViewProps) {
  // The list's handle, held outside React state: the feed reads it when pushes arrive.
  const [list] = useState(() => new ListSlot());
  // Built once, so feedOptions counts only on the first render. The callbacks look up list.current
  // at each call; before the list is there, the feed sees no rows and its writes do nothing.
  const [live] = useState(
    () =>
      createFootballLiveFeed(
        {
          getShown: () => list.current?.matchList ?? [],
          setShown: (rows) => list.current?.setMatchList(rows),
          showChanged: (rows, changed) => list.current?.showChanged(rows, changed),
        },
        feedOptions,
      ),
  );
  // Worked out once per mount, so rendering again keeps the range. If today is the 10th, it runs
  // from the 8th to the 13th.
  const [dates] = useState(() => ({
    start: $d(Date.now() - TWO_DAYS_MS).format('YYYY-MM-DD'),
    end: $d(Date.now() + THREE_DAYS_MS).format('YYYY-MM-DD'),
  }));

  useEffect(() => {
    live.activate();
    let last: AppStateStatus | string | null | undefined = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      // Only a change into active counts: going from active to inactive and back calls
      // onForeground once, a repeated active not at all.
      if (next === 'active' && last !== 'active') live.onForeground();
      last = next;
    });
    // Pushes are listened to only once the server clock has answered.
    live.openAfterSync();
    const handle: FootballScheduleHandle = {
      // A getter, so a host that keeps this handle also sees a list handle that is set later.
      get tbv1() {
        return list.current;
      },
      toFilter: () =>
        $navigationOnce.to(navigation, 'FootballFilter', { type: 0, date: list.current?.date ?? $d().format('YYYY-MM-DD') }),
      feed: live,
    };
    onRef?.(handle);
    return () => {
      appState.remove();
      live.dispose();
    };
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onload = useCallback((all: FootballMatch[]) => live.onListLoaded(all), [live]);
  // Rows that come on show take the held copies' current values before they are drawn.
  const freshenPage = useCallback(() => {
    live.freshenShown();
    live.flush();
  }, [live]);
  const keepList = useCallback(
    (handle: FootballListHandle) => {
      list.set(handle);
    },
    [list],
  );

  const change = (date: string) => {
    const current = list.current;
    if (!current) return;
    // The date has to be set before the reload, which requests the list's current date.
    current.setDate(date);
    void current.getMatchList(true);
  };

  const goTo = () => $navigationOnce.to(navigation, 'FootballCalendarMatch', { title: '赛程日历', type: 0 });

  return (
    <View style={styles.page} testID="match_list.football">
      <DateBar startDate={dates.start} endDate={dates.end} change={change} goTo={goTo} />
      <View style={styles.body}>
        <FootballMatchList
          type={0}
          pageSize={1000}
          navigation={navigation}
          onRef={keepList}
          onload={onload}
          onPage={freshenPage}
        />
        <GoalAlerts navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  body: { flex: 1 },
});
