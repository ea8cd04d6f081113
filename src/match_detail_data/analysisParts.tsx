// The "数据" tabs' shared pieces: the load with its filter resets, the empty states, the blocks and styles.
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import { useTabLoad } from '@/core/api/useTabLoad';
import type { Sport } from '@/core/codes/sport';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import SectionHeader from '@/core/kit/SectionHeader';
import TeamLogo from '@/core/kit/TeamLogo';
import { colors, fontSizes } from '@/core/theme';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { textOf } from '@/utils/display';
import { recordsOf } from '@/utils/json';
import p2d from '@/utils/p2d';

import type { FilterHandle } from './RecordTable';
import { TeamLine } from './TeamLine';
import type { BasketballAnalysisData, FootballAnalysisData } from './types';

export interface TabProps<D> {
  navigation?: unknown;
  data: D;
  getDetail?: () => unknown;
}

/**
 * Turns anything but an array into an empty one; the entries themselves aren't checked, so T is
 * the caller's claim.
 */
export const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** No data, a record without fields, or none of the five lists with an entry (a record, or a half/full row). */
export function isEmptyAnalysis(
  data: FootballAnalysisData | BasketballAnalysisData | null | undefined,
): boolean {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return true;
  const held = data as Record<string, unknown>;
  // One entry in one of the five is enough to draw the page. The first four count records only, so
  // home: [null] is still empty, while halfStat counts entries of whatever shape.
  return (
    ['home', 'away', 'confrontation', 'scoreRank'].every((k) => recordsOf(held[k]).length === 0) &&
    list(held.halfStat).length === 0
  );
}

type Slot = 'h2h' | 'first' | 'second' | 'halfFull';
/**
 * The order in which a refresh resets the tables.
 */
const ORDER: Slot[] = ['h2h', 'first', 'second', 'halfFull'];

/**
 * Joins a tab's load with the filter handles of the tables it draws, so one pull reloads the data
 * and clears the filters.
 */
export function useAnalysis<T>(fetch: () => Promise<T | null | undefined>, getDetail?: () => unknown) {
  // A ref, so a table handing over its handle doesn't cause another drawing.
  const handles = useRef<Partial<Record<Slot, FilterHandle>>>({});
  const load = useTabLoad<T>(fetch);
  // keep(slot) returns a new function on each call. That does no harm, because a record table
  // calls its onRef once, after its first drawing.
  const keep = useCallback(
    (slot: Slot) => (h: FilterHandle) => {
      handles.current[slot] = h;
    },
    [],
  );
  const onRefresh = () =>
    load.refresh(() => {
      // A slot no table has filled is skipped. The resets send no requests of their own; the
      // tables go back to the rows their host gives them.
      for (const slot of ORDER) handles.current[slot]?.resetFilter();
      // The host's detail reload is started but not waited for.
      void getDetail?.();
    });
  // Both refresh and onRefresh are handed out: the plain one reloads only, the other also resets
  // the filters and calls getDetail.
  return { ...load, keep, onRefresh };
}

/**
 * Returns the function that does the request, so nothing is sent until the load calls it.
 */
export function readAnalysis<T>(sport: Sport, http: ReturnType<typeof useHttp>, matchId: unknown) {
  return async (): Promise<T | null | undefined> => {
    const data = { matchId: matchId as string | number };
    const reply = await settle<unknown>(
      sport === 'football' ? http.getFootballTeamData({ data }) : http.getBasketballTeamData({ data }),
    );
    // undefined stands for a request that failed or was refused, and null below for an accepted
    // reply that holds no object.
    if (reply?.code !== 0) return undefined;
    return reply.data && typeof reply.data === 'object' ? (reply.data as T) : null;
  };
}

/**
 * What an empty tab shows: a first load under way, a first load that failed (with "重试"), or no
 * data; a reload of an empty tab shows nothing while it runs.
 */
export function EmptyState({
  held,
  refreshing,
  failed,
  onRetry,
  top,
}: {
  /**
   * True once a load has left data in the tab, even if that data is empty.
   */
  held: boolean;
  refreshing: boolean;
  failed: boolean;
  onRetry(): void;
  top: number;
}) {
  // Loading is tested before failure, so a retry shows the loading state and not the earlier
  // error.
  if (!held && refreshing) return <ListStateView state="loading" testID="match_detail_data.analysis" />;
  if (refreshing) return null;
  // The error shows only while nothing is held; a failed reload of an empty tab falls through to
  // the empty view.
  if (!held && failed)
    return <ListStateView state="error" onRetry={onRetry} testID="match_detail_data.analysis" />;
  return <EmptyView style={{ marginTop: p2d(top) }} testID="match_detail_data.analysis.empty" />;
}

export function Block({
  title,
  tip,
  line,
  last,
  football,
  children,
  testID,
}: {
  title: string;
  tip?: string;
  line: boolean;
  last?: boolean;
  football: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  // lastBlock has to follow the sport's style, since it takes away the bottom border that
  // footballBlock sets.
  return (
    <View
      style={[football ? analysisStyles.footballBlock : analysisStyles.basketballBlock, last && analysisStyles.lastBlock]}
      testID={testID}
    >
      <SectionHeader title={title} tip={tip} line={line} />
      {children}
    </View>
  );
}

/**
 * Names both clubs on one line, pushed to the two edges; a long name is cut at one line.
 */
export function BothTeams({
  left,
  right,
  inset,
}: {
  left: { logo?: string; name?: string };
  right: { logo?: string; name?: string };
  inset: boolean;
}) {
  return (
    <View style={[analysisStyles.both, inset && analysisStyles.inset]}>
      <TeamLine logo={left.logo} name={left.name} />
      <View style={analysisStyles.rightTeam}>
        <TeamLogo uri={right.logo} size={p2d(26)} fit="cover" />
        <Text style={analysisStyles.rightName} numberOfLines={1}>
          {textOf(right.name)}
        </Text>
      </View>
    </View>
  );
}

/** One sport's "数据" page: the pull, the scroll that forwards the header's slide, and either the
 * empty states or the blocks. */
export function AnalysisPage({
  sport,
  tab,
  emptyTop,
  children,
}: {
  sport: Sport;
  tab: Pick<ReturnType<typeof useAnalysis>, 'data' | 'refreshing' | 'failed' | 'refresh' | 'onRefresh'>;
  /**
   * A design-unit distance above the empty view; EmptyState scales it, so it is passed unscaled.
   */
  emptyTop: number;
  /**
   * The host builds these elements before the empty check runs, so building them must cope with
   * data that is still null.
   */
  children: React.ReactNode;
}) {
  // The handlers are spread first, so the scroll view's own props below would win over a clash. A
  // retry calls refresh alone, while a pull goes through onRefresh and resets the filters too.
  const slide = useSlideGesture();
  return (
    <PullToRefresh refreshing={tab.refreshing} onRefresh={tab.onRefresh} testID={`match_detail_data.analysis.${sport}.pull`}>
      <ScrollView
        {...slide}
        style={sport === 'football' ? analysisStyles.footballScroll : undefined}
        showsVerticalScrollIndicator={false}
        testID={`match_detail_data.analysis.${sport}`}
      >
        {isEmptyAnalysis(tab.data as FootballAnalysisData | BasketballAnalysisData | null) ? (
          <EmptyState held={tab.data !== null} refreshing={tab.refreshing} failed={tab.failed} onRetry={() => tab.refresh()} top={emptyTop} />
        ) : (
          children
        )}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * Sits below the components that use it, which works because they read it when drawn, after the
 * module has finished loading.
 */
export const analysisStyles = StyleSheet.create({
  footballScroll: { backgroundColor: colors.pageBackground },
  footballBlock: {
    backgroundColor: colors.white,
    paddingVertical: p2d(10),
    borderBottomWidth: p2d(6),
    borderBottomColor: colors.lineFaint,
  },
  basketballBlock: { backgroundColor: colors.white, paddingVertical: p2d(20) },
  lastBlock: { borderBottomWidth: 0, marginBottom: p2d(60) },
  inset: { marginHorizontal: p2d(30) },
  gap30: { marginTop: p2d(30) },
  gap20: { marginTop: p2d(20) },
  both: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightTeam: { flexDirection: 'row', alignItems: 'center' },
  rightName: { color: colors.text, fontSize: fontSizes.caption, marginLeft: p2d(16) },
});
