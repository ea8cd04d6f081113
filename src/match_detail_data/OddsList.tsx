// One odds list: loads its companies, follows its push event for its own match and companies,
// draws opening and live values, and hands a tapped company over to the history screen.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import SectionHeader from '@/core/kit/SectionHeader';
import { colors, fontSizes } from '@/core/theme';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { sameKey } from '@/core/socket/livePush';
import { useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import { useLivePush } from '@/core/socket/useLivePush';
import p2d from '@/utils/p2d';

import {
  companyListOf,
  HISTORY_SPECS,
  mergePushes,
  parseOddsPushRow,
  toCompanyRows,
  toStat,
} from './oddsLogic';
import { loadOddsCall, type OddsKind } from './oddsKinds';
import { CompanyRow, StatRow } from './OddsRows';
import type { Id, OddsCompany, OddsCompanyRow, OddsPushRow } from './types';
import { useTabLoad } from '@/core/api/useTabLoad';

/**
 * Shared by each odds list; the component adds kind, which decides the request, the push event,
 * the history route and the layout.
 */
export interface OddsListProps {
  navigation?: AppNavigation;
  /**
   * Goes into the request, the push filter, the navigation parameters and the test ids, so two
   * open pages of different matches stay apart.
   */
  matchId: Id;
  /**
   * Handed to load.refresh on a pull or a retry. The reload after a reconnect doesn't pass it, so
   * that path leaves the host alone.
   */
  getDetail?: () => unknown;
}

/**
 * What one successful reply is turned into before any state is set. The loader gives undefined
 * instead when the reply is absent or its code is not 0, which keeps a failure distinct from a
 * list that is really empty.
 */
interface Loaded {
  /**
   * Rows are positional: company id in slot 0, name in slot 1, opening values in 2 to 4, live
   * values in 5 to 7.
   */
  rows: OddsCompanyRow[];
  /**
   * Three entries (highest, lowest, average) for a summary kind, none for the others.
   */
  stats: (number | null)[][];
}

/**
 * Replies replace the whole list, pushes change single rows in it. Both end in the rows state,
 * from which the drawing, the push filter and the reconnect check are derived.
 */
export default function OddsList({
  kind,
  navigation,
  matchId,
  getDetail,
}: OddsListProps & { kind: OddsKind }) {
  const http = useHttp();
  const slide = useSlideGesture();
  const [rows, setRows] = useState<OddsCompanyRow[]>([]);
  // Held apart from rows because a push replaces rows many times while the companies stay those of
  // the last load.
  const [companyList, setCompanyList] = useState<OddsCompany[]>([]);
  const [stats, setStats] = useState<(number | null)[][]>([]);
  // Turns true with the first applied load and is not reset, so a later failure still counts as a
  // failed refresh and not as a failed first load.
  const [loaded, setLoaded] = useState(false);
  // the section count is that of the last load; pushes never add rows
  const [count, setCount] = useState(0);

  const load = useTabLoad<Loaded>(
    async () => {
      const reply = await settle(loadOddsCall(http, kind, { matchId }));
      if (reply?.code !== 0) return undefined;
      const data = reply.data as Record<string, unknown> | unknown[] | null | undefined;
      if (kind.summary) {
        // Null, an array or a primitive becomes an empty object here, so the reads of odds, max,
        // min and average give undefined instead of throwing on null.
        const summary = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
        return {
          rows: toCompanyRows(summary.odds),
          stats: [toStat(summary.max), toStat(summary.min), toStat(summary.average)],
        };
      }
      return { rows: toCompanyRows(data), stats: [] };
    },
    true,
    (next) => {
      // A load that counts replaces rows, statistics and the company list together.
      const fresh = next ?? { rows: [], stats: [] };
      setRows(fresh.rows);
      setStats(fresh.stats);
      setCompanyList(companyListOf(fresh.rows));
      setCount(fresh.rows.length);
      setLoaded(true);
    },
  );

  // Back after a lost connection: the odds pushed meanwhile are gone, so the list reads them again,
  // quietly. Pushes never add a company, so an empty list has missed nothing.
  useCommonSocketReconnect(() => {
    // Uses reload and not refresh, so getDetail isn't run.
    if (rows.length > 0) load.reload();
  });

  // A ref lets the push filter see the current companies without subscribing again whenever a push
  // replaces rows. Ids are stored as strings, so 11 and "11" count as the same company.
  const held = useRef<Set<string>>(new Set());
  // A layout effect runs in the commit that draws the rows, so the set already matches them when
  // the next push is checked.
  useLayoutEffect(() => {
    held.current = new Set(rows.map((r) => String(r[0])));
  }, [rows]);

  useLivePush<OddsPushRow>(
    {
      event: kind.event,
      parse: parseOddsPushRow,
      // slot 0 carries the match id: a row of another match is dropped; companies not held are ignored
      accept: (push) => sameKey(matchId, push.matchId) && held.current.has(String(push.companyId)),
      // The updater form merges into the newest rows even when a load has set others since the
      // last drawing. kind.slots limits what a push may write: for basketball win-loss, a push of
      // 1.4, 9, 2.6 changes A and C while B stays null.
      apply: (pushes) => setRows((current) => mergePushes(current, pushes, kind.slots)),
      batch: true,
    },
    true,
    [matchId],
  );

  // Read at the moment of a tap. With companyList as a dependency of onOpen instead, each load
  // would give every row a new callback.
  const companies = useRef(companyList);
  useLayoutEffect(() => {
    companies.current = companyList;
  }, [companyList]);
  // Must keep its identity between drawings: the memoised rows receive it, and a fresh function
  // each time would redraw all of them on every push.
  const onOpen = useCallback(
    (companyId: Id) => {
      const spec = HISTORY_SPECS[kind.sport][kind.oddsType];
      // Goes through the shared once guard, so a second tap right after the first doesn't open a
      // second history screen.
      $navigationOnce.to(navigation, kind.route, {
        routerName: spec.routerName,
        oddsType: kind.oddsType,
        matchId,
        companyId,
        companyList: companies.current,
        columns: spec.columns,
      });
    },
    [kind, matchId, navigation],
  );

  // Serves both the pull and the retry button. The void drops whatever getDetail returns, so the
  // refresh isn't given its result.
  const onRefresh = () => load.refresh(() => void getDetail?.());
  const testID = `match_detail_data.odds.${matchId}.${kind.oddsType}`;
  // Every list waits for its first reply under the spinner: "暂无数据" before the reply would be made up.
  const firstLoad = !loaded && load.refreshing;

  const pullID = `${testID}.pull`;
  // Covers a list that loaded empty and a first load that failed. A retry while nothing has loaded
  // yet makes firstLoad true again, so the loading state below takes over as long as it runs.
  if (rows.length === 0 && !firstLoad) {
    // Unlike the first drawing, the empty state can be pulled: a list that came back empty or failed
    // can be asked again.
    const failedFirst = !loaded && load.failed;
    return (
      <PullToRefresh
        refreshing={load.refreshing && (loaded || load.failed)}
        onRefresh={onRefresh}
        testID={pullID}
      >
        <ScrollView
          {...slide}
          style={styles.fill}
          contentContainerStyle={styles.fillContent}
          testID={`${testID}.empty`}
          showsVerticalScrollIndicator={false}
        >
          {failedFirst ? (
            <ListStateView state="error" onRetry={onRefresh} testID={testID} />
          ) : (
            <EmptyView style={{ marginTop: p2d(200) }} />
          )}
        </ScrollView>
      </PullToRefresh>
    );
  }

  // During the first load only the loading state stands in the scroll view, and its own spinner
  // replaces the pull spinner. The row key adds the index, so a company listed twice still gets
  // two distinct keys.
  return (
    <PullToRefresh refreshing={load.refreshing && !firstLoad} onRefresh={onRefresh} testID={pullID}>
      <ScrollView
        {...slide}
        style={[styles.fill, kind.sport === 'football' && styles.white]}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {rows.length > 0 ? <Head kind={kind} count={count} stats={stats} testID={testID} /> : null}
        {firstLoad ? <ListStateView state="loading" testID={testID} /> : null}
        {rows.map((row, i) => (
          <CompanyRow
            key={`${String(row[0])}.${i}`}
            row={row}
            kind={kind}
            matchId={matchId}
            onOpen={onOpen}
          />
        ))}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * Draws the title and column names in two forms: non-summary kinds have opening and live side by
 * side, summary kinds stack them and put the statistics on top.
 */
function Head({
  kind,
  count,
  stats,
  testID,
}: {
  kind: OddsKind;
  count: number;
  /**
   * Its index picks the label, so an absent statistic must stay as an empty array and not be
   * removed.
   */
  stats: (number | null)[][];
  testID: string;
}) {
  const title = <SectionHeader title={kind.title(count)} line={kind.bar} />;
  const football = kind.sport === 'football';
  if (!kind.summary) {
    return (
      <View testID={`${testID}.head`}>
        {title}
        <View
          style={[
            styles.colHead,
            { backgroundColor: kind.headBackground },
            kind.oddsType === 1 && football ? styles.h60 : null,
          ]}
        >
          <Text style={[styles.headText, styles.w170]}>公司</Text>
          <Text style={[styles.headText, styles.w258]}>初盘</Text>
          <View style={styles.w10} />
          <Text style={[styles.headText, styles.w258]}>即时盘</Text>
          <View style={styles.w58} />
        </View>
      </View>
    );
  }
  // The order has to follow kind.letters, which orders the values below: basketball shows the away
  // side first.
  const labels = football ? ['主胜', '平局', '客胜'] : ['客胜', '主胜'];
  // An empty statistic draws nothing, yet the others keep their index: without a highest value,
  // the lowest is still index 1 and keeps its label.
  const statRows = stats.map((stat, i) =>
    stat.length ? <StatRow key={i} stat={stat} index={i} kind={kind} testID={`${testID}.stat.${i}`} /> : null,
  );
  return (
    <View testID={`${testID}.head`}>
      <View style={[styles.top20, !football && styles.card]}>{statRows}</View>
      <View style={styles.top20}>{title}</View>
      <View style={[styles.colHead, { backgroundColor: kind.headBackground }]}>
        <Text style={[styles.headText, styles.l40, styles.w170, { color: colors.textMuted }]}>公司</Text>
        <View style={styles.w160} />
        <View style={[styles.row, football ? styles.w350 : styles.flex]}>
          {labels.map((l) => (
            <Text key={l} style={[styles.headText, styles.l40, styles.flex, { color: colors.secondaryText }]}>
              {l}
            </Text>
          ))}
        </View>
        <View style={football ? styles.flex : styles.w100} />
      </View>
    </View>
  );
}

/**
 * The head widths repeat those of the rows in OddsRows: 170, 258, 10, 258, 58 for the side-by-side
 * form, and 170, 160, then 350 or flexible for the stacked one. Change both files together, or the
 * headings drift off their columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  white: { backgroundColor: colors.white },
  colHead: { flexDirection: 'row', alignItems: 'center' },
  h60: { height: p2d(60) },
  headText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center', lineHeight: p2d(70) },
  l40: { lineHeight: p2d(40) },
  w170: { width: p2d(170) },
  w258: { width: p2d(258) },
  w10: { width: p2d(10) },
  w58: { width: p2d(58) },
  w160: { width: p2d(160) },
  w350: { width: p2d(350) },
  w100: { width: p2d(100) },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  top20: { marginTop: p2d(20) },
  card: {
    marginHorizontal: p2d(30),
    borderRadius: p2d(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
