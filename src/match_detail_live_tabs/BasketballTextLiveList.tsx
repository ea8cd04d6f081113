/*
 * Shows basketball text commentary as a column of rows, or an empty view when there is no list or
 * nothing in it. The list component first computes stable keys for the whole list, then picks each
 * row's team name from the line's team code and hands both to a memoised row. Because keys and
 * line objects survive the arrival of newer lines, React can leave the rows already on screen
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes, teamColors } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import p2d from '@/utils/p2d';

import { numberOrNull, textOf } from '@/utils/display';
import type { BasketballTextLine } from './types';

export interface BasketballTextLiveListProps {
  list: readonly BasketballTextLine[] | null | undefined;
  homeTeamName?: unknown;
  awayTeamName?: unknown;
  testID?: string;
}

/**
 * Keys that stay with their line as lines arrive: the line's `sort`, and for lines sharing one, its
 * place among them counted from the oldest (new lines come first in the list).
 */
export function lineKeys(list: readonly BasketballTextLine[]): string[] {
  // Counts, per sort text, how many lines have been met so far on the way up from the oldest.
  const seen = new Map<string, number>();
  const keys = new Array<string>(list.length);
  // Going from the end makes the numbering independent of what is added in front. Sorts 5, 5, 1
  // give '5#1', '5', '1'; counted from the top, each newcomer with sort 5 would rename the others.
  for (let i = list.length - 1; i >= 0; i--) {
    const sort = textOf(list[i].sort);
    const n = seen.get(sort) ?? 0;
    seen.set(sort, n + 1);
    keys[i] = n === 0 ? sort : `${sort}#${n}`;
  }
  return keys;
}

interface LineRowProps {
  line: BasketballTextLine;
  name: string;
  testID: string;
}

/**
 * The memo compares line by reference and name by value, so a row renders again only when its line
 * object, team name or testID changes.
 */
const LineRow = React.memo(function LineRow({ line, name, testID }: LineRowProps) {
  const team = numberOrNull(line.team);
  const sort = textOf(line.sort);
  return (
    <View style={styles.row} testID={`${testID}.line.${sort}`}>
      {team === 2 ? (
        <View style={[styles.barSlot, styles.barLeft]}>
          <View style={[styles.bar, styles.awayBar]} testID={`${testID}.line.${sort}.awayBar`} />
        </View>
      ) : null}
      <Text style={[styles.text, styles.stage]}>{textOf(line.stageLabel)}</Text>
      <Text style={[styles.text, styles.time]}>{textOf(line.time)}</Text>
      <Text style={[styles.text, styles.team]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.text, styles.remark]}>
        {textOf(line.remark)} <Text style={styles.score}>{`[${textOf(line.score)}]`}</Text>
      </Text>
      {team === 1 ? (
        <View style={[styles.barSlot, styles.barRight]}>
          <View style={[styles.bar, styles.homeBar]} testID={`${testID}.line.${sort}.homeBar`} />
        </View>
      ) : null}
    </View>
  );
});

/** The lines of one stage: an orange bar left of an away line, a green one right of a home line. */
function BasketballTextLiveList({ list, homeTeamName, awayTeamName, testID = 'match_detail_live.bb_text' }: BasketballTextLiveListProps) {
  if (!list || list.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <EmptyView />
      </View>
    );
  }
  // Keys are built from the full list, including lines skipped below, so that keys[i] matches the
  // index of the map.
  const keys = lineKeys(list);
  const home = textOf(homeTeamName);
  const away = textOf(awayTeamName);
  return (
    <View style={styles.list} testID={testID}>
      {list.map((line, i) => {
        const team = numberOrNull(line.team);
        // Lines of team 0 are not drawn at all. A code other than 0, 1 and 2 still gets a row,
        // with a blank name and no bar.
        if (team === 0) return null;
        return <LineRow key={keys[i]} line={line} name={team === 1 ? home : team === 2 ? away : ''} testID={testID} />;
      })}
    </View>
  );
}

export default React.memo(BasketballTextLiveList);

/**
 * barSlot is positioned absolutely and takes no width in the row. The bar's width equals the row's
 * horizontal padding, both p2d(6), so widening only the bar would push it under the text.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: colors.white, paddingVertical: p2d(80) },
  list: { backgroundColor: colors.white },
  // The bars lie in the row's side margins: home and away lines keep their columns in one place.
  row: { minHeight: p2d(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(6), borderBottomWidth: 1, borderBottomColor: colors.lineLight },
  barSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  barLeft: { left: 0 },
  barRight: { right: 0 },
  bar: { width: p2d(6), height: p2d(60) },
  awayBar: { backgroundColor: teamColors.away },
  homeBar: { backgroundColor: teamColors.home },
  text: { fontSize: fontSizes.caption, fontWeight: '500', color: colors.text, textAlign: 'center' },
  stage: { width: p2d(100) },
  time: { width: p2d(60) },
  team: { width: p2d(200) },
  remark: { flex: 1, textAlign: 'left', marginRight: p2d(10) },
  score: { color: colors.secondaryText },
});
