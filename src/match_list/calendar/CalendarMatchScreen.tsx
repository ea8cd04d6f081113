/*
 * Draws a month calendar of match counts with the chosen day's matches beneath it, for whichever
 * sport the props describe. Two loads run side by side: the counts decide whether the calendar or
 * a whole-screen state is shown, and the day load decides what appears under the calendar.
 * Choosing a day changes `date`, which is part of the day request, so the list follows from that
 * state. Tapping a match opens the sport's detail route with its id.
 */
import { colors, fontSizes } from '@/core/theme';
import { $d, serverHourMinute } from '@/utils/date';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { useLoad } from '@/core/api';
import MatchCalendar from '@/match_list/calendar/MatchCalendar';
import type { DayCount } from '@/match_list/calendar/calendarDates';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export interface DayMatch {
  matchId: number | string;
  matchTime?: string | number;
  homeTeamName?: string;
  awayTeamName?: string;
  status?: number;
}

/**
 * The screen itself reads only `title`; `type` reaches the requests through the separate prop.
 */
export interface CalendarRouteParams {
  title?: string;
  type?: number;
}

export interface CalendarMatchScreenProps {
  navigation: AppNavigation;
  route?: { params?: CalendarRouteParams };
  statMethod: 'getFootballCalendarStat' | 'getBasketballCalendarStat';
  dayMethod: 'getFootballCalendarRecommend' | 'getBasketballCalendarRecommend';
  /** the `type` both requests send */
  type: number;
  detailRoute: 'FootballDetail' | 'BasketballDetail';
  statusLabel: (status: unknown) => string;
  /**
   * The code whose status text is greyed. It differs by sport: football passes 8, basketball 10.
   */
  finishedStatus: number;
  /** months shown around the current one; null leaves the calendar out */
  range: number | null;
  /**
   * Prefix for the state views' IDs, with `.day` added for the day section. Match lines use a
   * fixed prefix instead.
   */
  testID: string;
}

/**
 * One shared empty array for every state without matches, so it must not be changed in place.
 */
const NO_MATCHES: DayMatch[] = [];
/**
 * An empty array is still a value, so a calendar without counts can be drawn; anything but an
 * array becomes null.
 */
const countsOf = (data: unknown): DayCount[] | null => (Array.isArray(data) ? data : null);
/**
 * Null and non-object entries are dropped because drawing reads `match.matchId` directly, which
 * would throw on null.
 */
const matchesOf = (data: unknown): DayMatch[] | null =>
  Array.isArray(data) ? data.filter((m): m is DayMatch => !!m && typeof m === 'object') : null;

/** Counts per day in a month calendar, and the matches of the chosen day under it. */
export default function CalendarMatchScreen(props: CalendarMatchScreenProps) {
  const {
    navigation,
    route,
    statMethod,
    dayMethod,
    type,
    detailRoute,
    statusLabel,
    finishedStatus,
    range,
    testID,
  } = props;
  // Asked at start, the counts first; the day's matches follow the day chosen.
  const counts = useLoad(statMethod, { type }, countsOf);
  // Worked out once, on the first render, so the chosen day doesn't move by itself at midnight. It
  // has the same format as the dates in the counts.
  const [date, setDate] = useState(() => $d().format('YYYY-MM-DD'));
  const day = useLoad(dayMethod, { type, date }, matchesOf);
  // The day chosen before leaves at once, so its matches never sit under the new highlight.
  const matches = day.state === 'ready' ? (day.value ?? NO_MATCHES) : NO_MATCHES;

  // The same day chosen again is asked again.
  const loadDay = (next: string) => (next === date ? day.retry() : setDate(next));

  // Serves the whole-screen state view. With failed counts, one press sends both requests again;
  // the day section passes `day.retry` alone and so leaves good counts untouched.
  const retry = () => {
    if (counts.state === 'error') counts.retry();
    day.retry();
  };

  const title = route?.params?.title ?? '';
  const ready = counts.state === 'ready' ? counts.value : undefined;
  // Null once counts are there. Error and empty pass through, and whatever else the load reports
  // is shown as loading.
  const head = ready ? null : counts.state === 'error' || counts.state === 'empty' ? counts.state : 'loading';
  // Used only inside the calendar's scroll view, so a day failure never hides the calendar.
  const dayView = day.state === 'loading' || day.state === 'error' || day.state === 'empty' ? day.state : null;

  return (
    <View style={styles.page} testID={testID}>
      <StatusBarSpacer />
      <TitleBar
        title={title}
        navigation={navigation}
      />
      {head ? <ListStateView state={head} onRetry={retry} emptyText="暂无赛事" testID={testID} /> : null}
      {ready ? (
        <ScrollView style={styles.body}>
          {range !== null ? (
            <MatchCalendar data={ready} range={range} change={loadDay} />
          ) : null}
          {dayView ? (
            <ListStateView
              state={dayView}
              onRetry={day.retry}
              emptyText="暂无赛事"
              style={styles.dayState}
              testID={`${testID}.day`}
            />
          ) : null}
          {matches.map((match, i) => {
            // Strict comparison: a missing status or the text "10" does not count as finished.
            const finished = match.status === finishedStatus;
            return (
              <Pressable
                key={`${String(match.matchId)}-${i}`}
                style={styles.line}
                accessibilityRole="button"
                testID={`match_list.calendar.match.${String(match.matchId)}`}
                onPress={() => $navigationOnce.to(navigation, detailRoute, { matchId: match.matchId })}
              >
                <Text style={styles.time}>{serverHourMinute(match.matchTime)}</Text>
                <Text style={styles.teams} numberOfLines={1}>
                  {`${textOf(match.homeTeamName)} VS ${textOf(match.awayTeamName)}`}
                </Text>
                <Text style={[styles.status, finished && styles.finished]}>{statusLabel(match.status)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `finished` sets a colour only and is applied after `status`, so it overrides the colour and
 * keeps the font size.
 */
const styles = StyleSheet.create({
  // Filled to the card: the stack's card grows with its content on the web, so the lists scroll here.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.listBackground },
  body: { flex: 1 },
  dayState: { minHeight: p2d(360) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(90),
    paddingHorizontal: p2d(30),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  time: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.subhead, marginRight: p2d(20) },
  teams: { flex: 1, fontSize: fontSizes.subhead, color: colors.text },
  status: { fontSize: fontSizes.body, color: colors.text },
  finished: { color: colors.secondaryText },
});
