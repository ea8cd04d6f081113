// The half-time/full-time table: outcome counts of both teams over home, away and all matches,
// with the filter row; each column's sum in its header and its maxima in the theme colour.
import React, { useCallback, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import FilterRow, { checkedValues, DEFAULT_CHECKBOXES } from './FilterRow';
import { cellCount, countSlots, isHighlighted, outcomeLabel, setTotals } from './halfFullLogic';
import type { FilterHandle } from './RecordTable';
import { typeOfChecked } from './recordLogic';
import { CellText, TableHeader, TableRow, type Column } from './TableFrame';
import type { HalfFullRow, Id, Sport } from './types';
import { useFilteredRows, type Filter } from './useFilteredRows';

/**
 * Both onRef and ref deliver the same kind of handle, whose resetFilter runs the reset of the
 * table's row state. A parent can use either one.
 */
export interface HalfFullTableProps {
  matchId: Id;
  list: HalfFullRow[];
  onRef?: (handle: FilterHandle) => void;
  ref?: Ref<FilterHandle>;
}

const HEADS = ['主', '客', '总'];

/**
 * The list prop and the load callback go into useFilteredRows, which returns the rows to draw, the
 * current filter, and the change and reset functions. Everything below is derived from those rows,
 * so header sums and highlights follow the filter. The sport selects the request, the slot order,
 * the outcome wording and the frame.
 */
function HalfFullTable({ sport, matchId, list, onRef, ref }: HalfFullTableProps & { sport: Sport }) {
  const http = useHttp();
  // Kept stable through useCallback, and renewed only when http, the match or the sport changes,
  // because it is passed into the hook below.
  const load = useCallback(
    async (filter: Filter) => {
      // The ticks become box values first, for example [2] when only 同赛事 is ticked, and
      // typeOfChecked turns those into the single type that the request takes.
      const data = { matchId, type: typeOfChecked(checkedValues(DEFAULT_CHECKBOXES, filter)), size: filter.size };
      const reply = await settle(sport === 'football' ? http.getFootballHalfStat({ data }) : http.getBasketballHalfStat({ data }));
      // A missing reply, a code other than 0, data that is not an array and an empty array all end
      // as null, so the hook cannot tell a failed request from one that found no rows.
      return reply?.code === 0 && Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : null;
    },
    [http, matchId, sport],
  );
  const table = useFilteredRows(Array.isArray(list) ? list : [], DEFAULT_CHECKBOXES.length, load);
  // Memoized so that the imperative ref is renewed only when the reset function itself changes.
  const handle = useMemo<FilterHandle>(() => ({ resetFilter: table.reset }), [table.reset]);
  useImperativeHandle(ref, () => handle, [handle]);
  // Runs once after mounting, so onRef receives the first handle and is not called again, not even
  // on unmounting. The ref, by contrast, is updated whenever the handle changes.
  useEffect(() => {
    onRef?.(handle);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed over all rows at once, since a cell can be highlighted only by comparison with the
  // rest of its column. The header and countCell share the result.
  const totals = useMemo(() => setTotals(table.rows), [table.rows]);
  // Each slot is the index of a count within a row, and also the index of its sum in totals.sums.
  // The first three slots fill the columns left of the outcome and the others those to its right,
  // so the order returned here decides what each side shows.
  const slots = countSlots(sport);
  // A column sum of 7 gives a heading such as "主 (7)". The non-breaking space keeps the label and
  // its sum from being split over two lines.
  const columns: Column[] = [
    ...slots.slice(0, 3).map((slot, i) => ({ label: `${HEADS[i]}\u00a0(${totals.sums[slot]})`, width: 100 })),
    { label: '全场' },
    ...slots.slice(3).map((slot, i) => ({ label: `${HEADS[i]}\u00a0(${totals.sums[slot]})`, width: 100 })),
  ];
  const testID = 'match_detail_data.halfFull';
  const football = sport === 'football';
  // Football without rows draws nothing at all, filter row included. Basketball goes on, keeping
  // its filter row above the empty view. The check comes after the last hook, so the number of
  // hooks does not vary with the rows.
  if (football && table.rows.length === 0) return null;
  // One table head for both sports.
  const look = { headerBackground: colors.panelBackground, headerColor: colors.textMuted, headerHeight: 70, headerFontSize: 24 };
  return (
    <View testID={testID}>
      <FilterRow
        boxes={DEFAULT_CHECKBOXES}
        filter={table.filter}
        onChange={table.change}
        style={football ? styles.filterInset : undefined}
        testID={`${testID}.filter`}
      />
      {table.rows.length === 0 ? (
        <EmptyView />
      ) : (
        <View style={football ? styles.plain : styles.card}>
          <TableHeader columns={columns} look={look} testID={`${testID}.header`} />
          {table.rows.map((row, i) => {
            // The cells must keep the order of the columns: three counts, the outcome, then the
            // remaining counts. The outcome code sits at index 3 of the row, and a row that is not
            // an array passes undefined to outcomeLabel.
            const cells = [
              ...slots.slice(0, 3).map((slot) => countCell(row, slot, totals, `${testID}.row.${i}.${slot}`)),
              <CellText key="o">{outcomeLabel(Array.isArray(row) ? row[3] : undefined, sport)}</CellText>,
              ...slots.slice(3).map((slot) => countCell(row, slot, totals, `${testID}.row.${i}.${slot}`)),
            ];
            return <TableRow key={i} columns={columns} cells={cells} height={76} testID={`${testID}.row.${i}`} />;
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The highlight shows twice: in the theme colour and as ".max" at the end of the test ID. A test
 * that looks up a cell by its plain ID will therefore not find it while it is highlighted.
 */
function countCell(row: HalfFullRow, slot: number, totals: ReturnType<typeof setTotals>, testID: string) {
  const hot = isHighlighted(row, slot, totals);
  return (
    <CellText key={slot} style={hot ? styles.hot : undefined} testID={hot ? `${testID}.max` : testID}>
      {cellCount(row, slot)}
    </CellText>
  );
}

/**
 * The sport is fixed here and is not part of the props type, so callers cannot choose it. This
 * variant has the plain frame and an inset filter row.
 */
export function FootballHalfFullTable(props: HalfFullTableProps) {
  return <HalfFullTable sport="football" {...props} />;
}

/**
 * Same table with the rounded card frame, and with the empty view when there are no rows.
 */
export function BasketballHalfFullTable(props: HalfFullTableProps) {
  return <HalfFullTable sport="basketball" {...props} />;
}

/**
 * The card needs overflow hidden, because otherwise the header's square background would cover its
 * rounded top corners.
 */
const styles = StyleSheet.create({
  filterInset: { marginHorizontal: p2d(30) },
  plain: { backgroundColor: colors.white },
  card: {
    marginHorizontal: p2d(30),
    backgroundColor: colors.white,
    borderRadius: p2d(20),
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  hot: { color: colors.theme },
});
