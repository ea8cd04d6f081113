// The odds-history screens: one company's successive values of one odds kind, each marked against
// the row below it, paged 30 at a time, with a column of companies that switches the table.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Path } from '@/core/kit/svg';

import { settle, useHttp, type ApiTable, type LoadState, type PagedReply } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import TouchArea from '@/core/kit/TouchArea';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { applyPage, type HistoryTable } from './historyLogic';
import { cellText, changeMark, HISTORY_SPECS, type OddsColumnSpec, type OddsType } from './oddsLogic';
import type { Id, OddsCompany, OddsHistoryRow, Sport } from './types';
import { matchDetailDataColors } from '@/match_detail_data/matchDetailDataColors';

/**
 * Used both as the requested page size and as the number of rows rendered initially, so a first
 * page is drawn in one go.
 */
export const PAGE_SIZE = 30;
/**
 * Shared by the row style and `getItemLayout`. The list computes offsets from it without
 * measuring, so the two must stay equal or rows would be positioned wrongly.
 */
const ROW_HEIGHT = p2d(80);

/**
 * Everything is optional because the screen can be opened from a web address alone, where the ids
 * and kind arrive as text despite the number type of `oddsType`.
 */
export interface OddsHistoryParams {
  routerName?: string;
  oddsType?: number;
  matchId?: Id;
  companyId?: Id;
  companyList?: OddsCompany[];
  columns?: OddsColumnSpec[];
}

export interface OddsHistoryProps {
  navigation?: { goBack(): void };
  route: { params?: OddsHistoryParams };
}

type Fields = {
  matchId: Id;
  companyId: Id;
  size: number;
  page: number;
};

/** The history call by sport and odds kind; null for a kind the screens do not know. */
export function historyCall(
  http: ApiTable,
  sport: Sport,
  oddsType: unknown,
  data: Fields,
): Promise<{ code: number; data?: PagedReply<OddsHistoryRow> | null }> | null {
  // Text from an address is accepted: "2" becomes 2. A missing or non-numeric kind becomes NaN,
  // matches no branch and gives null, so no request is sent.
  const t = Number(oddsType);
  if (sport === 'football') {
    if (t === 1) return http.getFootballAsiaOddsDetail({ data });
    if (t === 2) return http.getFootballEuOddsDetail({ data });
    if (t === 3) return http.getFootballBsOddsDetail({ data });
    return null;
  }
  if (t === 1) return http.getBasketballAsiaOddsDetail({ data });
  if (t === 2) return http.getBasketballEuOddsDetail({ data });
  if (t === 3) return http.getBasketballBsOddsDetail({ data });
  return null;
}

/**
 * Both shapes are drawn in an 11 by 16 box: a triangular head with a 4-wide stem, pointing up or
 * down.
 */
function MarkArrow({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={p2d(11)} height={p2d(16)} viewBox="0 0 11 16" style={{ marginLeft: p2d(10) }}>
      <Path
        d={up ? 'M5.5 0 L11 7 H7.5 V16 H3.5 V7 H0 Z' : 'M5.5 16 L11 9 H7.5 V0 H3.5 V9 H0 Z'}
        fill={color}
      />
    </Svg>
  );
}

const UP = colors.liveRed;
const DOWN = matchDetailDataColors.green;

/**
 * Tests for `undefined` rather than falsiness, so a declared width of 0 stays fixed instead of
 * taking a share of the remaining space.
 */
const widthOf = (spec: OddsColumnSpec | undefined, rest: number) =>
  spec?.width !== undefined ? p2d(spec.width) : rest;

function OddsHistoryScreen({ sport, navigation, route }: OddsHistoryProps & { sport: Sport }) {
  const http = useHttp();
  const params = route?.params ?? {};
  // A screen reopened from its web address has lost the opener's records: its kind's own specs and
  // title stand in, so the table still has its columns.
  const own = HISTORY_SPECS[sport][Number(params.oddsType) as OddsType] as (typeof HISTORY_SPECS)[Sport][OddsType] | undefined;
  // An empty array from the opener counts as given and is kept; just a missing or non-array value
  // falls back to the kind's own columns. An unknown kind without columns ends up with none.
  const columns = Array.isArray(params.columns) ? params.columns : (own?.columns ?? []);
  const title = params.routerName ?? own?.routerName ?? '';
  const [companyList] = useState<OddsCompany[]>(() =>
    Array.isArray(params.companyList) ? params.companyList : [],
  );
  // The company chosen on screen. It changes at the tap, ahead of `table.companyId`, which belongs
  // to the rows held, and the gap between the two hides the old company's rows.
  const [companyId, setCompanyId] = useState<Id | undefined>(params.companyId);
  // Page 0 of 1 would pass the page check in `onEnd`, so `requested: false` is what stops a
  // further page from being asked for after a failed first one.
  const [table, setTable] = useState<HistoryTable>({
    companyId: params.companyId,
    rows: [],
    page: 0,
    totalPage: 1,
    requested: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  // how the last page 1 that answered came out; later pages append to the table and leave it
  const [firstPage, setFirstPage] = useState<LoadState>('loading');
  // Stays 0 until the header has been laid out, which gives the flexible columns zero width on the
  // first render.
  const [bodyWidth, setBodyWidth] = useState(0);
  // One generation per company choice or refresh: a page of an older one is dropped.
  const generation = useRef(0);
  // The page being waited for, or null. It is a ref because `onScroll` and `onEndReached` can both
  // fire before a render, and the second must already see the first one's request.
  const inFlight = useRef<number | null>(null);
  // Set again inside the effect and not just here, so that an effect run again after its cleanup
  // does not leave replies ignored.
  const alive = useRef(true);
  // Gives `onEnd` the latest committed table, whichever render's handler the list is calling.
  const tableRef = useRef(table);
  useEffect(() => {
    tableRef.current = table;
  }, [table]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Requests one page and stores it if it is still wanted. `replace` starts a new generation with
  // page 1, while a following page joins the current one.
  const load = useCallback(
    (company: Id | undefined, page: number, replace: boolean) => {
      const call = historyCall(http, sport, params.oddsType, {
        matchId: params.matchId ?? '',
        companyId: company ?? '',
        size: PAGE_SIZE,
        page,
      });
      // Returns before touching the generation or `inFlight`, so an unknown kind leaves no request
      // marked as pending.
      if (!call) return;
      // Opening is generation 1 and a company switch makes it 2, so a page requested under 1 no
      // longer matches when it arrives. Further pages take the current number without raising it.
      const mine = replace ? ++generation.current : generation.current;
      inFlight.current = page;
      void settle(call).then((reply) => {
        // This check must come before `inFlight` is cleared, or a dropped reply would unlock
        // paging while the newer request is still running.
        if (!alive.current || mine !== generation.current) return;
        // Cleared on failure as well as on success, so the next end event can ask for the same
        // page again.
        inFlight.current = null;
        setRefreshing(false);
        if (replace) setFirstPage(reply?.code === 0 ? 'ready' : 'error');
        // A failure leaves the table as it was: after a failed refresh the previous rows remain,
        // and after a failed further page the page number has not moved.
        if (reply?.code !== 0) return;
        // Entries that are not objects are removed here because rendering reads fields directly
        // from each row. A missing list counts as an empty page.
        const records = Array.isArray(reply.data?.records)
          ? reply.data.records.filter((r) => r && typeof r === 'object')
          : [];
        // The updater form builds on the latest table, so a further page is combined with the rows
        // held at that moment and not with those of the render that sent the request.
        setTable((current) =>
          applyPage(
            current,
            { companyId: company, page, replace, records, totalPage: reply.data?.totalPage },
            sport,
          ),
        );
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [http, sport],
  );

  // `firstPage` already starts as "loading", so the opening request does not need the pull
  // spinner.
  useEffect(() => {
    load(params.companyId, 1, true);
    // the first page of the opener's company, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const known = [1, 2, 3].includes(Number(params.oddsType));
  const refresh = (company: Id | undefined) => {
    // For an unknown kind `load` returns without a request, and no reply would ever switch the
    // spinner off.
    if (known) setRefreshing(true);
    load(company, 1, true);
  };

  const onCompany = (id: Id) => {
    // Compared as text because the id from an address can be "11" while the company list holds 11.
    // Tapping the current company sends nothing.
    if (String(id) === String(companyId)) return;
    setCompanyId(id);
    refresh(id);
  };

  // Reached from two sources, the list's own end event and `onScroll`, so it has to tolerate
  // repeated calls for the same position.
  const onEnd = () => {
    const t = tableRef.current;
    // With page 1 of 2 loaded this goes on to page 2; with page 2 of 2 it stops. A pending request
    // of any page, a refresh included, also blocks it.
    if (!t.requested || t.page >= t.totalPage || inFlight.current !== null) return;
    load(t.companyId, t.page + 1, false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // True when what is left below the viewport is at most 30% of its height: for a viewport of
    // 600, from 180 down. Content shorter than the viewport gives a negative remainder and also
    // counts as the end.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= layoutMeasurement.height * 0.3)
      onEnd();
  };

  // The first column heads the list of companies on the left and has no cell in the rows; the
  // remaining specs make up the table.
  const first = columns[0];
  const rest = columns.slice(1);
  const fixedWidth = rest.reduce((sum, spec) => sum + (spec.width !== undefined ? p2d(spec.width) : 0), 0);
  const flexCount = rest.filter((spec) => spec.width === undefined).length;
  const left = first?.width !== undefined ? p2d(first.width) : 0;
  // Columns without a width split what is left equally. With a body of 360, a first column of 70,
  // fixed columns adding up to 50 and two flexible ones, each gets (360 - 70 - 50) / 2 = 120. The
  // lower bound of 0 covers the time before layout, when the difference is negative.
  const share = flexCount > 0 ? Math.max(0, (bodyWidth - left - fixedWidth) / flexCount) : 0;
  const football = sport === 'football';
  // Rows show only while they belong to the chosen company. After a switch the list is therefore
  // empty at once, and its placeholder shows loading, an error with retry, or the empty view once
  // an answer for that company is stored.
  const rows = table.companyId === companyId ? table.rows : [];
  const testID = `match_detail_data.history.${sport}`;

  return (
    <View style={styles.page} testID={testID}>
      <StatusBarSpacer />
      <TitleBar title={title} navigation={navigation} />
      <View
        style={[styles.header, { backgroundColor: colors.panelBackground }]}
        onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}
      >
        {columns.map((spec, i) => (
          <Text
            key={i}
            style={[styles.headText, { width: i === 0 ? left : widthOf(spec, share) }]}
            numberOfLines={1}
          >
            {spec.label}
          </Text>
        ))}
      </View>
      <View style={styles.body}>
        {/* More companies than a short window holds: the column scrolls on its own, the table stays put. */}
        <ScrollView style={styles.companies} showsVerticalScrollIndicator={false} testID={`${testID}.companies`}>
          {companyList.map((c) => {
            // Compared as text for the same reason as in `onCompany`, so a company id taken from
            // an address still highlights its entry.
            const selected = String(c.companyId) === String(companyId);
            return (
              <TouchArea
                key={String(c.companyId)}
                onPress={() => onCompany(c.companyId)}
                style={[styles.company, { width: left }, selected && styles.companySelected]}
                testID={`${testID}.company.${c.companyId}${selected ? '.selected' : ''}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <View style={styles.pill}>
                  <Text style={styles.companyName} numberOfLines={1}>
                    {c.name}
                  </Text>
                </View>
              </TouchArea>
            );
          })}
        </ScrollView>
        <View style={[styles.table, { left }]}>
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={() => refresh(companyId)}
            testID={`${testID}.pull`}
          >
            <FlatList
              data={rows}
              keyExtractor={(r, i) => (football && r.id !== undefined ? `id${String(r.id)}` : `at${i}`)}
              onScroll={onScroll}
              scrollEventThrottle={100}
              onEndReached={onEnd}
              onEndReachedThreshold={0.3}
              initialNumToRender={PAGE_SIZE}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              testID={`${testID}.table`}
              ListEmptyComponent={
                !known ? undefined : table.requested && table.companyId === companyId ? (
                  <EmptyView style={{ marginTop: p2d(200) }} />
                ) : firstPage === 'error' && !refreshing ? (
                  <ListStateView state="error" onRetry={() => refresh(companyId)} testID={testID} />
                ) : (
                  <ListStateView state="loading" testID={testID} />
                )
              }
              renderItem={({ item, index }) => {
                // The row below, which is undefined for the last loaded row; that row gets its
                // mark when the next page is appended.
                const next = rows[index + 1];
                return (
                  <View style={styles.row} testID={`${testID}.row.${index}`}>
                    {rest.map((spec, k) => {
                      // A mark needs a column that asks for it, a row below and a property to
                      // compare. Computed columns without a `prop` are never marked.
                      const mark =
                        spec.hasSortStyle && next && spec.prop
                          ? changeMark(item[spec.prop], next[spec.prop])
                          : null;
                      // A colour fixed by the column wins over the mark's colour for the text,
                      // while the arrow still takes the up or down colour. Without either, the
                      // normal text colour applies.
                      const color = spec.color ?? (mark === 'up' ? UP : mark === 'down' ? DOWN : colors.text);
                      return (
                        <View
                          key={k}
                          style={[styles.cell, { width: widthOf(spec, share) }]}
                          testID={`${testID}.row.${index}.${spec.prop ?? k}${mark ? `.${mark}` : ''}`}
                        >
                          <Text style={[styles.cellText, { color }]} numberOfLines={1}>
                            {cellText(item, spec, sport)}
                          </Text>
                          {mark ? <MarkArrow up={mark === 'up'} color={mark === 'up' ? UP : DOWN} /> : null}
                        </View>
                      );
                    })}
                  </View>
                );
              }}
            />
          </PullToRefresh>
        </View>
      </View>
    </View>
  );
}

/**
 * Fixes the sport, which decides the calls, the fallback columns and how rows are keyed: football
 * rows by id where present, basketball rows by position.
 */
export function FootballOddsDetail(props: OddsHistoryProps) {
  return <OddsHistoryScreen sport="football" {...props} />;
}

export function BasketballOddsDetail(props: OddsHistoryProps) {
  return <OddsHistoryScreen sport="basketball" {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', height: p2d(50) },
  headText: { fontSize: fontSizes.subhead, color: colors.textMuted, textAlign: 'center' },
  body: { flex: 1, backgroundColor: colors.pageBackground },
  companies: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: p2d(140),
    backgroundColor: matchDetailDataColors.grey95,
  },
  company: { height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  companySelected: { backgroundColor: colors.white },
  pill: {
    width: p2d(128),
    height: p2d(56),
    borderRadius: p2d(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyName: { fontSize: fontSizes.body, color: colors.text },
  table: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
