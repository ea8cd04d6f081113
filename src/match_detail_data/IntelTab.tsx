// The "情报" tabs: each team's favourable, unfavourable and neutral items, one team at a time.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import SegmentedControl from '@/core/kit/SegmentedControl';
import { colors, fontSizes } from '@/core/theme';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { safeJsonParse } from '@/utils/json';
import p2d from '@/utils/p2d';

import type { Id, IntelligenceEntry, Sport, TeamOption } from './types';
import { useTabLoad } from '@/core/api/useTabLoad';
import { matchDetailDataColors } from '@/match_detail_data/matchDetailDataColors';

/**
 * Both sports share these props; the sport is added by the exported wrappers.
 */
export interface IntelTabProps {
  /**
   * A missing match id is sent as an empty string, and the request still goes out.
   */
  route: { params?: { matchId?: Id } };
  /**
   * Handed to the refresh as a callback on a pull or a retry; its result is ignored.
   */
  getDetail?: () => unknown;
  /**
   * At most the first two options are used, and their order decides which page is shown first.
   */
  tabOptions: TeamOption[];
}

/** The item texts of one field: JSON text of a list; anything else is an empty group. */
export function intelItems(field: unknown): string[] {
  // Empty, missing or malformed text ends up as the `[]` fallback. JSON that parses to something
  // else, such as `{"a":1}`, passes this step and is caught by the array check.
  const value = safeJsonParse<unknown>(field, []);
  if (!Array.isArray(value)) return [];
  // Numbers are kept as text, while nulls, objects and booleans are dropped. Conversion comes
  // before the blank check because `trim` needs a string. For example, `["a", 3, null, " "]` gives
  // `["a", "3"]`; kept items are not trimmed themselves.
  return value
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .filter((v) => v.trim() !== '');
}

/** Entries by team id, compared as text; a later entry replaces an earlier one. */
export function entriesByTeam(entries: readonly IntelligenceEntry[]): Map<string, IntelligenceEntry> {
  // Text keys let a reply's "1" match an option's 1. Entries that are not objects or have no team
  // id are skipped, since they could not be assigned to a page.
  const map = new Map<string, IntelligenceEntry>();
  for (const entry of entries)
    if (entry && typeof entry === 'object' && entry.teamId !== undefined && entry.teamId !== null)
      map.set(String(entry.teamId), entry);
  return map;
}

/**
 * Array order is the order of the groups on a page. `as const` keeps each `field` a literal type,
 * so it can index an entry directly.
 */
const GROUPS = [
  { title: '有利情报', color: colors.theme, field: 'goodInformation' },
  { title: '不利情报', color: matchDetailDataColors.orange, field: 'badInformation' },
  { title: '中立情报', color: colors.secondaryText, field: 'neutralInformation' },
] as const;

export interface IntelListProps {
  title: string;
  color: string;
  list: string[];
  testID: string;
}

/**
 * The one `color` paints the bar, title, count and item dots. The count is taken from the list
 * itself, so "(0)" and the empty text appear together. Items are keyed by position because two of
 * them may have the same text.
 */
function IntelList({ title, color, list, sport, testID }: IntelListProps & { sport: Sport }) {
  return (
    <View style={styles.list} testID={testID}>
      <View style={styles.head}>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <Text style={[styles.title, { color }]}>{title}</Text>
        <Text style={[styles.count, { color }]}>{`(${list.length})`}</Text>
      </View>
      <View style={styles.body}>
        {list.length === 0 ? (
          <Text style={[styles.none, { marginVertical: p2d(sport === 'football' ? 20 : 10) }]}>暂无情报</Text>
        ) : (
          list.map((item, i) => (
            <View key={i} style={styles.item}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** One group of a football team's page. */
export function FootballIntelList(props: IntelListProps) {
  return <IntelList sport="football" {...props} />;
}

/** One group of a basketball team's page: "暂无情报" sits closer to its head. */
export function BasketballIntelList(props: IntelListProps) {
  return <IntelList sport="basketball" {...props} />;
}

/**
 * Loads the entries for both teams in one request and renders both pages at once, with one
 * collapsed. Switching teams therefore changes only `current` and needs no new request.
 */
function IntelTab({ sport, route, getDetail, tabOptions }: IntelTabProps & { sport: Sport }) {
  const http = useHttp();
  const slide = useSlideGesture();
  // Team options passed later are not read.
  const [options] = useState(() => (Array.isArray(tabOptions) ? tabOptions.slice(0, 2) : []));
  // A position in `options`, not a team id, so it still tells the teams apart while both ids are
  // NaN.
  const [current, setCurrent] = useState(0);
  const matchId = route?.params?.matchId;
  // The two outcomes must stay distinct: `undefined` stands for a failed load, which leaves
  // earlier items on screen, while an empty array is a valid answer that clears them. A success
  // code with null data therefore returns `[]`.
  const load = useTabLoad<IntelligenceEntry[]>(async () => {
    const data = { matchId: matchId ?? '' };
    const reply = await settle(
      sport === 'football'
        ? http.getFootballIntelligence({ data })
        : http.getBasketballIntelligence({ data }),
    );
    if (reply?.code !== 0) return undefined;
    return Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : [];
  }, false);
  // Picks between two components defined at module level, so the type stays the same across
  // renders and React does not remount the groups.
  const List = sport === 'football' ? FootballIntelList : BasketballIntelList;
  const byTeam = entriesByTeam(load.data ?? []);
  // Serves both the pull and the error view's retry, so a retry passes `getDetail` along as well.
  const refresh = () => load.refresh(() => void getDetail?.());
  // Nothing read yet: three empty groups headed "(0)" would be made up, so the read's state shows
  // (its own spinner stands in for the pull's).
  const pending = load.data === null && (load.refreshing || !load.failed);
  // With no data yet, the error view needs a failed load and no refresh running; a retry switches
  // it back to loading. Once data exists, a later failure leaves the pages in place and the pull
  // spinner shows the progress.
  return (
    <View style={styles.tab} testID={`match_detail_data.intel.${sport}`}>
      <View style={styles.band}>
        <SegmentedControl options={options} change={setCurrent} testID="match_detail_data.intel.teams" />
      </View>
      <PullToRefresh
        refreshing={load.refreshing && load.data !== null}
        onRefresh={refresh}
        testID={`match_detail_data.intel.${sport}.pull`}
      >
        <ScrollView
          {...slide}
          style={styles.scroll}
          testID={`match_detail_data.intel.${sport}.scroll`}
          showsVerticalScrollIndicator={false}
        >
          {load.data === null ? (
            <ListStateView state={pending ? 'loading' : 'error'} onRetry={refresh} testID="match_detail_data.intel" />
          ) : (
            options.map((option, i) => {
              // A team without an entry gives `undefined` here, and `intelItems` turns each
              // missing field into an empty list, so its page still shows three groups.
              const entry = byTeam.get(String(option.id));
              return (
                // By place: the two teams of a match still loading have no ids yet, and share none.
                <View
                  key={i}
                  style={i === current ? styles.page : styles.hidden}
                  testID={`match_detail_data.intel.page.${option.id}${i === current ? '.shown' : ''}`}
                >
                  {GROUPS.map((g) => (
                    <List
                      key={g.field}
                      title={g.title}
                      color={g.color}
                      list={intelItems(entry?.[g.field])}
                      testID={`match_detail_data.intel.${option.id}.${g.field}`}
                    />
                  ))}
                </View>
              );
            })
          )}
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/**
 * Fixes the sport, which selects the football request, the wider empty-text margin and the test ID
 * prefix.
 */
export function FootballIntelTab(props: IntelTabProps) {
  return <IntelTab sport="football" {...props} />;
}

export function BasketballIntelTab(props: IntelTabProps) {
  return <IntelTab sport="basketball" {...props} />;
}

/**
 * `hidden` collapses a page to zero size with its overflow clipped instead of unmounting it, so
 * the page of the team not selected stays in the tree.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { backgroundColor: colors.white, padding: p2d(20) },
  scroll: { flex: 1 },
  page: { paddingBottom: p2d(60) },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  list: { backgroundColor: colors.white, marginBottom: p2d(10) },
  head: { height: p2d(70), flexDirection: 'row', alignItems: 'center' },
  bar: { width: p2d(8), height: p2d(30) },
  title: { fontWeight: 'bold', fontSize: fontSizes.heading, marginHorizontal: p2d(24) },
  count: { fontWeight: 'bold', fontSize: fontSizes.heading },
  body: { borderTopWidth: 1, borderTopColor: colors.line, paddingLeft: p2d(50), paddingRight: p2d(30) },
  none: { color: colors.textMuted, fontSize: fontSizes.subhead },
  item: { flexDirection: 'row', paddingVertical: p2d(20) },
  dot: { width: p2d(8), height: p2d(8), borderRadius: p2d(4), marginTop: p2d(22) - p2d(20) + p2d(13) },
  itemText: {
    flex: 1,
    marginLeft: p2d(17),
    color: colors.text,
    fontSize: fontSizes.subhead,
    lineHeight: p2d(34),
    textAlign: 'justify',
  },
});
