/*
 * Draws a leader board as two panes under one header: categories at the left and the ranked rows
 * of the selected category at the right. The selected index picks a category, whose prop is the
 * key into the row lists and whose type decides the wording of the total column. The first column
 * describes the category pane rather than a row cell, and its prop also decides whether a press
 * opens a player or a team. The table neither sorts nor loads: rank is simply the position in the
 * list it is given. The parent returns it to the first category by turning the flag over.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Text from '@/core/kit/Text';

import DelayedEmpty from '@/core/kit/DelayedEmpty';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { TeamLogo } from '../TeamLogo';
import type { LeaderCategory, LeaderColumn, LeaderRow } from './leaders';

export interface RankingTableProps {
  columns: readonly LeaderColumn[];
  tabs: readonly LeaderCategory[];
  /**
   * Keyed by the prop of a category; a key with no list shows the empty state.
   */
  data?: Record<string, readonly LeaderRow[]>;
  /** turned over when new categories and lists arrive: the table starts again on the first category */
  flag: boolean;
  navigation: AppNavigation;
}

/**
 * Shared by the row style and getItemLayout. The two must agree, or the list computes wrong
 * offsets and scrolls to or draws the wrong rows.
 */
const ROW = p2d(80);

/**
 * A column with a width gets it fixed and scaled; one without shares the space that is left.
 * Header and rows both use this, which keeps them aligned.
 */
function boxOf(col: LeaderColumn) {
  return col.width ? { width: p2d(col.width) } : { flex: 1 };
}

/** Categories at the left, the ranked rows of the selected one at the right; a row opens its player or team. */
export default function RankingTable({ columns, tabs, data, flag, navigation }: RankingTableProps) {
  const list = useRef<FlatList<LeaderRow>>(null);
  const [selected, setSelected] = useState(0);
  const [flagSeen, setFlagSeen] = useState(flag);
  // Setting state during render makes React render again before anything is painted, so the old
  // selection never shows over new lists. Either direction of the flag counts; recording the new
  // value first stops this from looping.
  if (flagSeen !== flag) {
    setFlagSeen(flag);
    setSelected(0);
  }
  // The first column heads the category pane, so rows draw only the remaining ones. Its width
  // falls back to 140 in both the header and the pane, to keep the two in line.
  const [first, ...cells] = columns;
  // An index past the end, after the tabs have become fewer, falls back to the first category;
  // with no tabs at all the category is undefined and the rows are empty.
  const category = tabs[selected] ?? tabs[0];
  // For a time category the total column is headed by its label2, if it has one, such as "分钟"
  // instead of "总数".
  const timeMode = category?.type === 'time';
  const rows = (category && data?.[category.prop]) || [];

  const select = (i: number) => {
    setSelected(i);
    // The list is not mounted while the empty state shows, so the ref may be null here.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const open = (row: LeaderRow) => {
    if (first?.prop === 'player') {
      // NaN as the fallback lets a missing id fail the finite check, so the press does nothing
      // instead of opening a page for id 0.
      const playerId = numberOf(row.playerId, NaN);
      if (Number.isFinite(playerId)) $navigationOnce.to(navigation, 'FootballPlayer', { playerId });
    } else if (first?.prop === 'team') {
      const teamId = numberOf(row.teamId, NaN);
      if (Number.isFinite(teamId)) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
    }
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<LeaderRow>) => (
    <TouchArea style={styles.row} onPress={() => open(item)} accessibilityRole="button" testID={`ranking.row.${index}`}>
      {cells.map((col, i) => (
        <View key={i} style={[boxOf(col), styles.cell]}>
          <Cell col={col} row={item} index={index} />
        </View>
      ))}
    </TouchArea>
  );

  return (
    <View style={styles.table} testID="ranking">
      <View style={styles.header}>
        {columns.map((col, i) => (
          <View key={i} style={[i === 0 ? { width: p2d(first.width ?? 140) } : boxOf(col), { transform: [{ translateX: p2d(col.offsetX ?? 0) }] }]}>
            <Text style={styles.headText} testID={`ranking.head.${i}`}>
              {col.prop === 'total' && timeMode && col.label2 ? col.label2 : col.label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.panes}>
        <ScrollView style={[styles.categories, { width: p2d(first?.width ?? 140) }]} showsVerticalScrollIndicator={false}>
          {tabs.map((t, i) => {
            // Compared by object and not by index, so the fallback category is also marked when
            // the selected index is out of range.
            const on = t === category;
            return (
              <Pressable
                key={t.prop}
                style={[styles.category, on && styles.categoryOn]}
                onPress={() => select(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`ranking.category.${t.prop}`}
              >
                {on ? <View style={styles.bar} /> : null}
                <Text style={[styles.categoryText, on && styles.categoryTextOn]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.rows}>
          {rows.length === 0 ? (
            <DelayedEmpty />
          ) : (
            <FlatList
              ref={list}
              data={rows as LeaderRow[]}
              keyExtractor={(_, i) => String(i)}
              renderItem={renderRow}
              getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
              initialNumToRender={14}
              windowSize={5}
              contentContainerStyle={styles.rowsContent}
              testID="ranking.rows"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one cell by the kind of its column: the rank from the row's position (index 0 reads 1), a
 * picture with a name, a bare team logo, or otherwise the row's value under the column's prop as
 * text.
 */
function Cell({ col, row, index }: { col: LeaderColumn; row: LeaderRow; index: number }) {
  if (col.index) return <Text style={styles.text}>{index + 1}</Text>;
  if (col.prop === 'player' || col.prop === 'team') {
    const player = col.prop === 'player';
    // Player and team columns share one layout and differ only in the fields read and the picture
    // component.
    const picture = uriOf(player ? row.playerLogo : row.teamLogo);
    return (
      <View style={styles.who}>
        {player ? (
          <RemotePicture uri={picture} size={p2d(44)} kind="player" frame="round" testID={`ranking.row.${index}.player`} />
        ) : (
          <TeamLogo uri={picture} size={p2d(44)} />
        )}
        <Text numberOfLines={1} style={[styles.text, styles.name]}>
          {textOf(player ? row.playerName : row.teamName)}
        </Text>
      </View>
    );
  }
  if (col.prop === 'teamLogo') return <TeamLogo uri={row.teamLogo} size={p2d(34)} />;
  return <Text style={styles.text}>{textOf(row[col.prop])}</Text>;
}

/**
 * Category buttons stay at least 44 high where the scaled 80 comes out smaller. The bottom padding
 * of the rows lets the last ones scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white },
  header: { height: p2d(50), backgroundColor: colors.lineLight, flexDirection: 'row', alignItems: 'center' },
  headText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  panes: { flex: 1, flexDirection: 'row' },
  categories: { backgroundColor: colors.pageBackground, flexGrow: 0 },
  category: { height: Math.max(44, p2d(80)), alignItems: 'center', justifyContent: 'center' },
  categoryOn: { backgroundColor: colors.white },
  bar: { position: 'absolute', left: 0, width: 4, height: p2d(45), borderTopRightRadius: 2, borderBottomRightRadius: 2, backgroundColor: colors.theme },
  categoryText: { fontSize: fontSizes.subhead, color: colors.text },
  categoryTextOn: { color: colors.theme },
  rows: { flex: 1 },
  rowsContent: { paddingBottom: p2d(160) },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  cell: { alignItems: 'center', justifyContent: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: p2d(10) },
  name: { flex: 1, marginLeft: p2d(20), textAlign: 'left' },
  text: { fontSize: fontSizes.subhead, color: colors.text, textAlign: 'center' },
});
