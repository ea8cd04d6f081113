import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import RemotePicture from '@/core/kit/RemotePicture';
import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import { useGrowingCount } from '@/core/kit/useGrowingCount';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { figureText, tablePlayerName } from '@/data_library';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

import { shirtNumberText } from '../basketball/player/playerShaping';

export interface FrozenColumn {
  label: string;
  /** design units */
  width: number;
  prop: string;
  /** "left": left out of the scrolling part */
  fixed?: 'left';
  /** "player": the frozen cell is a player cell (read on the first column only) */
  type?: 'player';
}

export interface FrozenColumnTableProps {
  tableHead: readonly FrozenColumn[];
  tableData: readonly object[];
  /** grey header rows instead of pale green */
  changeColor?: boolean;
  navigation?: AppNavigation;
  leagueId?: number | string;
  /** rows drawn in the first commit: `FIRST_ROWS` unless the table starts below a screenful */
  firstRows?: number;
  testID?: string;
}

/** Rows drawn in a table's first commit: a phone screen of them under the page's header (13 at 390 × 844). */
export const FIRST_ROWS = 14;

/** Cells each later step adds: a step's cost is its cells, so a wide table grows fewer rows a step. */
const STEP_CELLS = 200;

/** The columns the scrolling part draws: every one not marked fixed "left", in order. */
export function scrollingColumns(tableHead: readonly FrozenColumn[]): FrozenColumn[] {
  return tableHead.filter((c) => c.fixed !== 'left');
}

function PlayerCell({ row, onPress, testID }: { row: Record<string, unknown>; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.playerCell} onPress={onPress} hitSlop={{ top: 2, bottom: 2 }} accessibilityRole="button" testID={testID}>
      <RemotePicture uri={row.logo} size={p2d(44)} kind="avatar" frame="round" fit="cover" />
      <View style={styles.playerText}>
        <Text style={styles.playerName} numberOfLines={1}>
          {tablePlayerName(row.shortName, row.name)}
        </Text>
        <Text style={styles.playerSub} numberOfLines={1}>
          {`${shirtNumberText(row.shirtNumber)}号 · ${textOf(row.positionName)}`}
        </Text>
      </View>
    </Pressable>
  );
}

type Row = Record<string, unknown>;

// One row of each part, drawn again only when its own row changes: the rows already drawn stay put
// while the rest of a long table arrives.
const FrozenCell = memo(function FrozenCell({ row, index, column, onOpen, testID }: { row: Row; index: number; column: FrozenColumn; onOpen: (row: Row) => void; testID: string }) {
  return (
    <View style={styles.row}>
      {column.type === 'player' ? (
        <PlayerCell row={row} onPress={() => onOpen(row)} testID={`${testID}.player.${textOf(row.playerId)}`} />
      ) : (
        <Text style={[styles.cell, styles.plainFrozen]} numberOfLines={1} testID={`${testID}.frozen.${index}`}>
          {textOf(row[column.prop])}
        </Text>
      )}
    </View>
  );
});

const ScrollingRow = memo(function ScrollingRow({ row, columns, testID }: { row: Row; columns: readonly FrozenColumn[]; testID: string }) {
  return (
    <View style={[styles.row, styles.line, styles.scrollRow]} testID={testID}>
      {columns.map((c, k) => (
        <Text key={k} style={[styles.cell, { width: p2d(c.width) }]} numberOfLines={1}>
          {figureText(row[c.prop])}
        </Text>
      ))}
    </View>
  );
});

const NO_ROW: Row = {};

/**
 * A wide table whose first column stays while the others scroll sideways. One vertical scroll holds
 * both parts, so their rows line up without copying scroll positions.
 */
function FrozenColumnTable({ tableHead, tableData, changeColor, navigation, leagueId, firstRows = FIRST_ROWS, testID = 'team_player.frozen' }: FrozenColumnTableProps) {
  const first = tableHead[0];
  const all = (Array.isArray(tableData) ? tableData : []) as (Row | null | undefined)[];
  // Both parts draw the same rows, so they stay aligned while the rest arrives.
  const scrolling = useMemo(() => scrollingColumns(tableHead), [tableHead]);
  const step = Math.max(5, Math.floor(STEP_CELLS / (scrolling.length + 1)));
  const rows = all.slice(0, useGrowingCount(all.length, firstRows, { step })).map((row) => row ?? NO_ROW);
  const headColor = { backgroundColor: changeColor ? teamPlayerColors.grey95 : teamPlayerColors.paleTeal };
  const scrollWidth = scrolling.reduce((sum, c) => sum + p2d(c.width), 0);
  const open = useCallback(
    (row: Row) => {
      // a row without an id has no player page to open
      if (textOf(row.playerId) === '') return;
      hideSeasonPicker();
      $navigationOnce.to(navigation, 'BbPlayerDetail', { playerId: row.playerId as number | string, leagueId: leagueId ?? '' });
    },
    [navigation, leagueId],
  );
  if (!first) return null;
  return (
    <ScrollView testID={testID} nestedScrollEnabled>
      <View style={styles.table}>
        <View style={[styles.frozen, { width: p2d(first.width) }]} testID={`${testID}.frozen`}>
          <View style={[styles.head, headColor]}>
            <Text style={styles.headText}>
              {first.label}
            </Text>
          </View>
          {rows.map((row, i) => (
            <FrozenCell key={i} row={row} index={i} column={first} onOpen={open} testID={testID} />
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} testID={`${testID}.scroll`}>
          <View style={{ width: scrollWidth }}>
            <View style={[styles.head, styles.line, headColor]}>
              {scrolling.map((c, k) => (
                <Text key={k} style={[styles.headText, { width: p2d(c.width) }]} numberOfLines={1}>
                  {c.label}
                </Text>
              ))}
            </View>
            {rows.map((row, i) => (
              <ScrollingRow key={i} row={row} columns={scrolling} testID={`${testID}.row.${i}`} />
            ))}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

export default React.memo(FrozenColumnTable);

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  frozen: { backgroundColor: teamPlayerColors.grey98 },
  scroll: { flex: 1, backgroundColor: colors.white },
  head: { height: p2d(70), alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row' },
  headText: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center' },
  row: { height: p2d(80), borderBottomWidth: p2d(1), borderBottomColor: colors.line, justifyContent: 'center' },
  scrollRow: { alignItems: 'center' },
  cell: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  plainFrozen: { width: p2d(188) },
  playerCell: { height: p2d(80), paddingHorizontal: p2d(20), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: p2d(44), height: p2d(44), borderRadius: p2d(22) },
  playerText: { marginLeft: p2d(12), flexShrink: 1 },
  playerName: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  playerSub: { fontSize: fontSizes.small, color: colors.secondaryText, marginTop: p2d(4) },
});
