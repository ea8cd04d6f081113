// The match record tables: past matches from the perspective club's side, with the filter row,
// the results and handicap/totals marks, and a footer that sums them. The sport decides columns,
// names, the score's order and the footer.
import React, { useCallback, useEffect, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import { formatServerTime } from '@/utils/date';
import { recordsOf } from '@/utils/json';
import p2d from '@/utils/p2d';

import FilterRow, { checkedValues, DEFAULT_CHECKBOXES, type CheckboxItem } from './FilterRow';
import {
  colorOf,
  DRAW_COLOR,
  filterMatchData,
  footerOf,
  getAsiaHandicapText,
  getBsHandicapText,
  head,
  LOSS_COLOR,
  NO_LINE,
  outcomeOf,
  typeOfChecked,
  WIN_COLOR,
  type Footer,
} from './recordLogic';
import { numberOrNull, textOf } from '@/utils/display';
import { CellText, TableHeader, TableRow, type Column } from './TableFrame';
import type { Id, MatchRecordRow, PerspectiveRow, Sport } from './types';
import { useFilteredRows, type Filter } from './useFilteredRows';
import { matchDetailDataColors } from '@/match_detail_data/matchDetailDataColors';

/**
 * What a host holds to put the table back to its own rows and starting controls, for instance on a
 * pull to refresh.
 */
export interface FilterHandle {
  resetFilter(): void;
}

export interface RecordTableProps {
  list: MatchRecordRow[];
  /**
   * The club whose results are marked and summed. Despite the name it may be the visiting side of
   * a row, or of the coming match.
   */
  homeTeamId: Id | undefined;
  matchId: Id;
  /**
   * Sent with the filter request and built into the test IDs; in basketball, 0 also swaps the
   * footer's label for the club's name.
   */
  record: 0 | 1 | 2;
  isHome?: number;
  checkboxList?: readonly CheckboxItem[];
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: FilterHandle) => void;
  ref?: Ref<FilterHandle>;
}

/**
 * The order must match the cells RecordRow builds, since header and body pair by index. The six
 * fixed widths add up to 670, and the corners column takes what remains.
 */
const FOOTBALL_COLUMNS: Column[] = [
  { label: '日期/赛事', width: 150 },
  { label: '主队', width: 120 },
  { label: '比分', width: 100 },
  { label: '客队', width: 120 },
  { label: '盘路', width: 90 },
  { label: '进球', width: 90 },
  { label: '角球' },
];

/**
 * Visitors come first, with both names aligned towards the score between them. The five fixed
 * widths add up to 600, and the totals column takes the rest.
 */
const BASKETBALL_COLUMNS: Column[] = [
  { label: '日期/赛事', width: 150 },
  { label: '客队', width: 120, align: 'right' },
  { label: '比分', width: 120 },
  { label: '主队', width: 120, align: 'left' },
  { label: '让分', width: 90 },
  { label: '总分' },
];

const LOOK = { headerBackground: colors.panelBackground, headerColor: colors.textMuted, headerHeight: 50, headerFontSize: 26 };

/**
 * Gives no key; RecordTable wraps each footer piece in a keyed fragment instead.
 */
const C = (color: string, value: ReactNode) => <Text style={{ color }}>{value}</Text>;
const SPACE = ' \u00a0 ';

/** The footer's pieces, as one text with coloured figures. */
export function footerPieces(sport: Sport, f: Footer, label: string, record: number, clubName: string): ReactNode[] {
  if (sport === 'football') {
    return [
      `${label} 近${f.n}场 `,
      C(WIN_COLOR, f.w), '胜', C(matchDetailDataColors.darkBlue, f.d), '平', C(LOSS_COLOR, f.l), '负， 进',
      C(WIN_COLOR, f.goalsFor), '球 失', C(colors.secondaryText, f.goalsAgainst), '球， 胜率',
      C(WIN_COLOR, `${f.winRate}%`), '， 赢率', C(WIN_COLOR, `${f.handicapRate}%`), '， 大率', C(WIN_COLOR, `${f.overRate}%`),
    ];
  }
  // In a head-to-head the "主队" or "客队" label is dropped and the club is named before its win rate.
  return [
    record === 0 ? '' : `${label} `,
    `近${f.n}场 `,
    C(WIN_COLOR, f.w), '胜', C(LOSS_COLOR, f.l), '负 \u00a0',
    C(WIN_COLOR, f.odd), '单', C(LOSS_COLOR, f.even), '双 \u00a0',
    record === 0 ? `${clubName} ` : '',
    '胜率', C(WIN_COLOR, `${f.winRate}%`),
    `${SPACE}赢率`, C(WIN_COLOR, `${f.handicapRate}%`),
    `${SPACE}大率`, C(WIN_COLOR, `${f.overRate}%`),
  ];
}

function nameOf(row: MatchRecordRow, side: 'home' | 'away', sport: Sport): string {
  const full = side === 'home' ? row.homeTeamName : row.awayTeamName;
  if (sport === 'football') return textOf(full);
  const short = side === 'home' ? row.homeTeamShortName : row.awayTeamShortName;
  // Basketball prefers the short name, and an empty one falls through to the full name.
  return textOf(short) || textOf(full);
}

/**
 * Draws the line above its mark, both in the mark's colour. With negate, 5.5 reads "-5.5" and -3.5
 * reads "3.5"; a zero line still reads "0", because String drops the sign of negative zero.
 */
function lineCell(value: unknown, mark: ReturnType<typeof getAsiaHandicapText>, negate: boolean): ReactNode {
  const line = numberOrNull(value);
  // NO_LINE is a number, so numberOrNull lets it through and it has to be tested apart. A missing
  // mark also gives "-", so a line never stands without its result.
  if (line === null || line === NO_LINE || mark === null) return <CellText style={styles.big}>-</CellText>;
  const color = colorOf(mark);
  return (
    <>
      <CellText style={[styles.big, { color }]}>{String(negate ? -1 * line : line)}</CellText>
      <CellText style={[styles.big, { color }]}>{mark}</CellText>
    </>
  );
}

function RecordRow({ row, sport, clubId, testID }: { row: PerspectiveRow; sport: Sport; clubId: Id | undefined; testID: string }) {
  const columns = sport === 'football' ? FOOTBALL_COLUMNS : BASKETBALL_COLUMNS;
  const date = formatServerTime(row.matchTime, 'YYYY/MM/DD') || '-';
  const league = sport === 'football' ? head(row.leagueName, 4) : textOf(row.leagueShortName) || head(row.leagueName, 6);
  const color = colorOf(outcomeOf(row));
  // Ids are compared as text, so 1 and "1" count as the same club. The matching name gets
  // DRAW_COLOR as a highlight, not as a sign of a draw.
  const homeIsClub = row.isHome === 1 && String(row.homeTeamId) === String(clubId);
  const awayIsClub = row.isHome === -1;
  const home = <CellText style={[styles.big, { color: homeIsClub ? DRAW_COLOR : colors.secondaryText }, sport === 'football' ? styles.right : styles.left]} lines={2}>{nameOf(row, 'home', sport)}</CellText>;
  const away = <CellText style={[styles.big, { color: awayIsClub ? DRAW_COLOR : colors.secondaryText }, sport === 'football' ? styles.left : styles.right]} lines={2}>{nameOf(row, 'away', sport)}</CellText>;
  // The score has to follow the name columns: for home 101 and away 100, football reads "101-100"
  // and basketball "100-101".
  const [first, second] = sport === 'football' ? ['home', 'away'] as const : ['away', 'home'] as const;
  const s = (side: 'home' | 'away', half: boolean) => textOf(half ? (side === 'home' ? row.homeHalfScore : row.awayHalfScore) : side === 'home' ? row.homeScore : row.awayScore);
  const scoreCell = (
    <>
      <CellText style={[styles.big, { color }]} testID={`${testID}.score`}>{`${s(first, false)}-${s(second, false)}`}</CellText>
      <CellText style={[styles.half, sport === 'basketball' && styles.halfBasketball]}>{`（${s(first, true)}-${s(second, true)}）`}</CellText>
    </>
  );
  // Only the basketball spread is shown negated. The mark is worked out from the row itself, so
  // turning the sign doesn't affect it.
  const handicap = lineCell(row.asiaHandicap, getAsiaHandicapText(row), sport === 'basketball');
  const totals = lineCell(row.bsHandicap, getBsHandicapText(row), false);
  const cells: ReactNode[] = [
    <>
      <CellText style={styles.date}>{date}</CellText>
      <CellText style={styles.big}>{league}</CellText>
    </>,
    sport === 'football' ? home : away,
    scoreCell,
    sport === 'football' ? away : home,
    <View key="h" testID={`${testID}.handicap`}>{handicap}</View>,
    <View key="t" testID={`${testID}.totals`}>{totals}</View>,
  ];
  // The football columns have a seventh entry for corners, so a seventh cell must be added here.
  // Both counts are needed: 4 and 3 give 7, while one missing gives "-" rather than a partial sum.
  if (sport === 'football') {
    const homeCorners = numberOrNull(row.homeCorner);
    const awayCorners = numberOrNull(row.awayCorner);
    cells.push(<CellText style={styles.big}>{homeCorners === null || awayCorners === null ? '-' : String(homeCorners + awayCorners)}</CellText>);
  }
  return <TableRow columns={columns} cells={cells} height={122} style={styles.bodyRow} testID={testID} />;
}

function RecordTable({ sport, list, homeTeamId, matchId, record, isHome, checkboxList, style, onRef, ref }: RecordTableProps & { sport: Sport }) {
  const http = useHttp();
  // The fallback is a shared constant, which keeps load stable between drawings. A host that
  // writes its checkboxList inline makes a new array, and so a new load, on each render.
  const boxes = checkboxList ?? DEFAULT_CHECKBOXES;
  // Asks the server for the filtered rows. A failed call, a code other than 0 and a reply without
  // records all come back as null, on which the current rows stay and the controls return to their
  // previous setting.
  const load = useCallback(
    async (filter: Filter) => {
      const data = { matchId, size: filter.size, record, type: typeOfChecked(checkedValues(boxes, filter)) };
      const reply = await settle(sport === 'football' ? http.getFootballMatchRecord({ data }) : http.getBasketballMatchRecord({ data }));
      // Entries that aren't records are dropped before the count, so a reply of nothing but such
      // entries ends as null too.
      const rows = reply?.code === 0 ? recordsOf<MatchRecordRow>(reply.data) : [];
      return rows.length > 0 ? rows : null;
    },
    [boxes, http, matchId, record, sport],
  );
  // Holds the rows and the filter together, starting from the host's list; the number of boxes
  // sizes the filter.
  const table = useFilteredRows(list, boxes.length, load);
  const handle = useMemo<FilterHandle>(() => ({ resetFilter: table.reset }), [table.reset]);
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    // onRef gets the first handle only, while ref follows later ones, so table.reset must keep
    // working for as long as the table is mounted.
    onRef?.(handle);
    // handed over once, after the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Host rows and filter replies take the same path here, so both get their perspective marks in
  // one place.
  const rows = useMemo(() => filterMatchData(table.rows, homeTeamId, sport), [table.rows, homeTeamId, sport]);
  // Sums the rows now drawn, so a filter changes the footer along with the table.
  const footer = footerOf(rows);
  const label = isHome === 1 ? '主队' : '客队';
  // Takes the first row that carries the club's name; the footer shows it only in the basketball
  // head-to-head.
  const clubName = textOf(rows.find((r) => r.matchHomeTeamName)?.matchHomeTeamName);
  const testID = `match_detail_data.record.${record}`;
  return (
    <View style={style} testID={testID}>
      <FilterRow boxes={boxes} filter={table.filter} onChange={table.change} style={styles.filter} testID={`${testID}.filter`} />
      <TableHeader columns={sport === 'football' ? FOOTBALL_COLUMNS : BASKETBALL_COLUMNS} look={LOOK} />
      {rows.map((row, i) => (
        <RecordRow key={i} row={row} sport={sport} clubId={homeTeamId} testID={`${testID}.row.${i}`} />
      ))}
      <Text style={styles.footer} testID={`${testID}.footer`}>
        {footerPieces(sport, footer, label, record, clubName).map((piece, i) => (
          <React.Fragment key={i}>{piece}</React.Fragment>
        ))}
      </Text>
    </View>
  );
}

export function FootballRecordTable(props: RecordTableProps) {
  return <RecordTable sport="football" {...props} />;
}

export function BasketballRecordTable(props: RecordTableProps) {
  return <RecordTable sport="basketball" {...props} />;
}

/**
 * Football's half-time score uses the small size and basketball's the caption size, applied on top
 * of half.
 */
const styles = StyleSheet.create({
  filter: { marginHorizontal: p2d(30) },
  bodyRow: { paddingHorizontal: 0 },
  big: { fontSize: fontSizes.body },
  date: { fontSize: fontSizes.caption, color: colors.secondaryText },
  half: { fontSize: fontSizes.small, color: colors.secondaryText },
  halfBasketball: { fontSize: fontSizes.caption },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  footer: {
    marginHorizontal: p2d(30),
    marginVertical: p2d(14),
    fontSize: fontSizes.small,
    color: colors.text,
    textAlign: 'left',
  },
});
