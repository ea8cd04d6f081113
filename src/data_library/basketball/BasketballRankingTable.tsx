/*
 * Draws a ranking as a column of category tabs beside a list of fixed-height rows, under one
 * shared header. The column definitions steer it: the first one sizes the tab column and decides
 * by its `prop` whether a row opens a player or a team, and the rest become the cells of each row.
 * Header and cells take their widths from the same calculation, which keeps them aligned. The
 * selected category is the host's; when it changes, the list glides back to the top.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import Text from '@/core/kit/Text';

import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import CategoryTabList from './CategoryTabList';
import type { LeaderCategory, RankingColumn } from './leaderCategories';
import { useListInset } from './listInset';
import PlayerFigures from './PlayerFigures';
import RemotePicture from '@/core/kit/RemotePicture';
import SectionState, { type ListStatus } from './SectionState';

/**
 * Used by both the row style and `getItemLayout`. The two must agree, or the list computes wrong
 * offsets; the row's bottom border lies inside this height and is not added to it.
 */
export const RANKING_ROW_HEIGHT = p2d(80);

export interface BasketballRankingTableProps {
  navigation?: AppNavigation;
  leagueId?: number;
  columns: RankingColumn[];
  tabs: LeaderCategory[];
  data?: readonly object[];
  /** the category the rows answer (the host's), so the highlight names what is shown */
  selectedIndex: number;
  onTabChange(index: number): void;
  status?: ListStatus;
  testID: string;
}

/**
 * Rows come in different shapes, so fields are read by name as unknown values and pass through
 * `textOf` or `numberOf` before use as text or ids.
 */
type Row = Record<string, unknown>;

/** Categories on the left, the ranked rows of the selected one on the right; a row opens its screen. */
export default function BasketballRankingTable({
  navigation,
  leagueId,
  columns,
  tabs,
  data,
  selectedIndex,
  onTabChange,
  status,
  testID,
}: BasketballRankingTableProps) {
  const { width: windowWidth } = useWindowDimensions();
  const inset = useListInset();
  const list = useRef<FlatList<Row>>(null);
  // The first column has a header but no cell, since the tabs stand beneath it. With an empty
  // `columns`, `first` is undefined, hence the optional access and the default width of 180 below.
  const [first, ...rest] = columns;
  const listWidth = p2d(first?.width ?? 180);
  const fixed = rest.reduce((sum, c) => sum + (c.width ? p2d(c.width) : 0), 0);
  const flexible = rest.filter((c) => !c.width).length;
  // Columns without a width split what is left of the window equally. In a window 375 wide with a
  // 90 wide tab column and 105 of fixed cells, three such columns get (375 - 90 - 105) / 3 = 60
  // each. The maximum stops a narrow window from giving a negative width, and the test on
  // `flexible` avoids dividing by zero.
  const share = flexible > 0 ? Math.max(0, (windowWidth - listWidth - fixed) / flexible) : 0;
  const widthOf = (c: RankingColumn) => (c.width ? p2d(c.width) : share);
  const opensPlayer = first?.prop === 'player';

  // Runs after the first render and after each change of category, so a new ranking starts at rank
  // one. The ref is null while a state stands in place of the list, hence the optional call.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selectedIndex]);

  const open = useCallback(
    (row: Row) => {
      // a row without an id has no page to open
      if (textOf(opensPlayer ? row.playerId : row.teamId) === '') return;
      // Comes after the id check, so a tap on a row that opens nothing leaves the season picker as
      // it is.
      hideSeasonPicker();
      if (opensPlayer) $navigationOnce.to(navigation, 'BbPlayerDetail', { playerId: numberOf(row.playerId, 0), leagueId: leagueId ?? '' });
      else $navigationOnce.to(navigation, 'BbTeamDetail', { teamId: numberOf(row.teamId, 0), leagueId: leagueId ?? '' });
    },
    [navigation, leagueId, opensPlayer],
  );

  const renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <TouchArea style={styles.row} onPress={() => open(item)} accessibilityRole="button" testID={`${testID}.row.${index}`}>
      {rest.map((column, i) => {
        const style = [styles.cell, { width: widthOf(column) }];
        // The rank is the row's position plus one, not a field of the row: the first row shows 1
        // whatever it holds. The rows must therefore arrive already in ranking order.
        if (column.index) {
          return (
            <Text key={i} style={[style, styles.text]}>
              {index + 1}
            </Text>
          );
        }
        // This `prop` names a composite cell: it is built from several fields of the row and never
        // looked up as a field itself.
        if (column.prop === 'playerInfo') {
          return (
            <View key={i} style={[style, styles.left]}>
              <PlayerFigures
                logo={item.logo}
                shortName={item.playerShortName}
                fullName={item.playerName}
                points={item.points}
                rebounds={item.rebounds}
                assists={item.assists}
                defaultAvatar
              />
            </View>
          );
        }
        if (column.prop === 'teamName') {
          return (
            <View key={i} style={[style, styles.left, styles.teamCell]}>
              <RemotePicture uri={item.logo} size={p2d(44)} kind="team" frame="round" />
              <Text style={[styles.text, styles.teamName]} numberOfLines={1}>
                {textOf(item.teamName)}
              </Text>
            </View>
          );
        }
        // Reads `teamLogo`, not `logo`: in the player cell above, `logo` is the player's picture,
        // so a row can carry both.
        if (column.prop === 'teamLogo') {
          return (
            <View key={i} style={style}>
              <RemotePicture uri={item.teamLogo} size={p2d(34)} kind="none" failedKind="team" testID={`${testID}.row.${index}.team`} />
            </View>
          );
        }
        // Columns without a special case land here, so a plain text column needs only a definition
        // whose `prop` matches a field of the row.
        return (
          <Text key={i} style={[style, styles.text]} numberOfLines={1}>
            {textOf(item[column.prop])}
          </Text>
        );
      })}
    </TouchArea>
  );

  // Anything but an array counts as no rows. An empty list draws blank, with no message of its
  // own, so the host has to pass a state in `status` to have one shown.
  const rows = (Array.isArray(data) ? data : []) as Row[];
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.head}>
        {columns.map((column, i) => (
          <Text key={i} style={[styles.headText, { width: i === 0 ? listWidth : widthOf(column) }]}>
            {column.label}
          </Text>
        ))}
      </View>
      <View style={styles.body}>
        <CategoryTabList inset={inset.paddingBottom} tabs={tabs} selectedIndex={selectedIndex} onTabChange={onTabChange} width={listWidth} testID={`${testID}.tab`} />
        <View style={styles.rows}>
          {status?.state ? (
            <SectionState state={status.state} onRetry={status.onRetry} testID={`${testID}.state`} />
          ) : (
            <FlatList
              ref={list}
              data={rows}
              keyExtractor={(_row, i) => String(i)}
              renderItem={renderItem}
              getItemLayout={(_d, index) => ({ length: RANKING_ROW_HEIGHT, offset: RANKING_ROW_HEIGHT * index, index })}
              initialNumToRender={14}
              windowSize={5}
              contentContainerStyle={inset}
              testID={`${testID}.list`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', height: p2d(70), backgroundColor: colors.panelBackground },
  headText: { textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  body: { flex: 1, flexDirection: 'row' },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RANKING_ROW_HEIGHT,
    borderBottomWidth: p2d(1),
    borderBottomColor: colors.line,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: p2d(10) },
  teamCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  teamName: { marginLeft: p2d(10), flexShrink: 1 },
  text: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
});
