/*
 * Shows one basketball day at a time, with a date bar above the match list, and keeps that list
 * live through a push feed. A date change or first load goes through the list, whose onload hands
 * the full set to the feed to subscribe; pushes then flow from the feed back to the list through
 * the handle it was given. The feed lives as long as the component: it opens at mount and on
 * focus, closes on blur and is disposed at unmount.
 */
import { colors } from '@/core/theme';
import { $d } from '@/utils/date';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import DateBar from '@/match_list/DateBar';
import { createBasketballLiveFeed } from '@/match_list/basketball/BasketballLiveFeed';
import BasketballMatchList, { type BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { currentTime } from '@/match_list/basketball/basketballRowFormat';
import type { ListFeedOptions } from '@/match_list/push_feed/MatchListFeed';
import { onForeground, onNavigation } from '@/core/navigation/navigationEvents';

/** What the match tab calls on the view (kept as `BMatchView`). */
export interface BasketballScheduleHandle {
  /**
   * Null until the list has handed over its handle, so callers must check it.
   */
  readonly tbv1: BasketballListHandle | null;
  toFilter(): void;
  focusRefresh(): void;
}

export interface BasketballScheduleViewProps {
  navigation?: AppNavigation;
  route?: unknown;
  onRef?: (view: BasketballScheduleHandle) => void;
  onRowDraw?: (matchId: BasketballMatch['matchId']) => void;
  /** how the feed schedules its redraws (tests run them at once) */
  feedOptions?: ListFeedOptions;
}

/**
 * Two days back and three ahead, in milliseconds: with today the bar spans six dates.
 */
const DAY_BACK_MS = 172800000;
const DAY_AHEAD_MS = 259200000;

export default function BasketballScheduleView({
  navigation,
  onRef,
  onRowDraw,
  feedOptions,
}: BasketballScheduleViewProps) {
  const list = useRef<BasketballListHandle | null>(null);
  // The initializer runs once, so there is one feed per mount and later feedOptions are ignored.
  const [feed] = useState(() => createBasketballLiveFeed(null, feedOptions));
  const [dates] = useState(() => {
    const now = currentTime();
    return {
      start: $d(now - DAY_BACK_MS).format('YYYY-MM-DD'),
      end: $d(now + DAY_AHEAD_MS).format('YYYY-MM-DD'),
    };
  });

  useEffect(() => {
    const live = feed;
    // The ids are sent from the callback given to open, and the 1 asks for full current rows,
    // making up for pushes missed while away.
    const resubscribe = () => live.open(() => live.emitMatchList(live.emittedMatchIdList, 1));
    const offForeground = onForeground(resubscribe);
    const offFocus = onNavigation(navigation, 'focus', resubscribe);
    const offBlur = onNavigation(navigation, 'blur', () => live.close());
    live.open();
    const handle: BasketballScheduleHandle = {
      // A getter, so the handle given out once at mount still reads the list's current handle.
      get tbv1() {
        return list.current;
      },
      toFilter: () =>
        $navigationOnce.to(navigation, 'BasketballFilter', {
          type: 0,
          date: list.current?.date ?? $d().format('YYYY-MM-DD'),
        }),
      focusRefresh: () => list.current?.focusRefresh(),
    };
    onRef?.(handle);
    return () => {
      offForeground();
      offFocus();
      offBlur();
      live.dispose();
    };
    // Listeners are registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onload = (all: BasketballMatch[]) => {
    const live = feed;
    // Must come before the emit, which reads the id list this call sets.
    live.setEmittedMatchList(all);
    // The reply may be older than the games: the acknowledgement brings their current rows.
    live.emitMatchList(live.emittedMatchIdList, 1);
  };

  const change = (date: string) => {
    if (!list.current) return;
    // The date is set first because the load that follows is for that date.
    list.current.setDate(date);
    void list.current.getMatchList(true);
  };

  const goTo = () =>
    $navigationOnce.to(navigation, 'BasketballCalendarMatch', { title: '赛程日历', type: 0 });

  return (
    <View style={styles.page} testID="match_list.basketball">
      <DateBar startDate={dates.start} endDate={dates.end} change={change} goTo={goTo} />
      <BasketballMatchList
        type={0}
        pageSize={1000}
        navigation={navigation}
        onRef={(handle) => {
          list.current = handle;
          // The feed gets the same handle as the ref, so pushes and owners act on one list.
          feed.setView(handle);
        }}
        onload={onload}
        onPage={() => {
          // Rows that come on show take the held copies' current values before they are drawn.
          feed.freshenShown();
          // Runs after the freshening, so the flushed redraw already carries the current values.
          feed.flush();
        }}
        onRowDraw={onRowDraw}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
});
