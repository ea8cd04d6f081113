/*
 * Draws a row of league tabs that scrolls sideways, with a filter button that stays in place
 * beside it. It keeps no state: the parent passes the list and the highlighted position, and a tap
 * reaches it through `change`, so the highlight moves only when a new `selectedIndex` comes back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { FilterLinesPicture } from '@/assets/imgs/data/DataPictures';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';

import type { HotLeague } from './api';

export interface HotLeagueBarProps {
  list: readonly HotLeague[];
  /**
   * A position in `list`, not a league id. A value outside the list, such as -1, highlights
   * nothing and leaves each entry open to a tap.
   */
  selectedIndex: number;
  /** an entry other than the highlighted one was tapped */
  change: (entry: HotLeague, index: number) => void;
  /** the filter picture: opens the league directory */
  onFilter: () => void;
}

/** The strip of hot leagues over the data tab, with the directory's filter picture at its right. */
export default function HotLeagueBar({ list, selectedIndex, change, onFilter }: HotLeagueBarProps) {
  return (
    <View style={styles.bar} testID="data.hot">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.items}>
        {list.map((entry, i) => {
          // Compared by position, so a league listed twice is highlighted once. The position in
          // the key likewise keeps such entries apart.
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={`${textOf(entry.leagueId)}-${i}`}
              onPress={() => !selected && change(entry, i)}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`data.hot.${textOf(entry.leagueId)}`}
            >
              <Text style={[styles.name, selected && styles.selected]}>{textOf(entry.leagueName)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable onPress={onFilter} style={styles.filter} accessibilityRole="button" accessibilityLabel="全部赛事" testID="data.filter">
        <FilterLinesPicture size={p2d(37)} />
      </Pressable>
    </View>
  );
}

/**
 * `Math.max` keeps the tap height from falling below MIN_TARGET where p2d(90) comes out smaller;
 * the bar itself stays p2d(90) high.
 */
const styles = StyleSheet.create({
  bar: { height: p2d(90), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  scroll: { flex: 1 },
  items: { alignItems: 'center' },
  item: { paddingHorizontal: p2d(10), marginHorizontal: p2d(10), minWidth: 44, height: Math.max(MIN_TARGET, p2d(90)), alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  selected: { fontSize: fontSizes.larger, color: colors.theme },
  filter: { width: p2d(80), minWidth: 44, height: Math.max(MIN_TARGET, p2d(90)), alignItems: 'center', justifyContent: 'center' },
});
