/*
 * Draws a scrollable column of tabs whose selection lives in the parent. A tap only reports a
 * position through onTabChange; the highlight moves once the parent passes a new selectedIndex.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { LeaderCategory } from './leaderCategories';

export interface CategoryTabListProps {
  tabs: LeaderCategory[];
  /**
   * Counted from 0 within tabs; a value outside the list leaves no entry highlighted.
   */
  selectedIndex: number;
  onTabChange(index: number): void;
  width: number;
  /** room below the last entry */
  inset?: number;
  testID: string;
}

/** The categories down the left of a leader board; a tap on another entry reports its position. */
export default function CategoryTabList({ tabs, selectedIndex, onTabChange, width, inset = 0, testID }: CategoryTabListProps) {
  // flexGrow: 0 overrides the scroll view's own growth, which in a row would take space from the
  // board beside it.
  return (
    <ScrollView style={{ width, flexGrow: 0 }} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: inset }} testID={testID}>
      {tabs.map((tab, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={tab.type}
            style={[styles.entry, selected && styles.selected]}
            onPress={() => {
              if (!selected) onTabChange(i);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}.${tab.type}`}
          >
            {selected ? <View style={styles.bar} /> : null}
            <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Math.max holds an entry at 44 when p2d(80) comes out smaller. The bar is positioned absolutely,
 * so it takes no room and the label stays centred when selected.
 */
const styles = StyleSheet.create({
  entry: {
    height: Math.max(44, p2d(80)),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
  },
  selected: { backgroundColor: colors.white },
  bar: { position: 'absolute', left: 0, width: p2d(6), height: p2d(36), backgroundColor: colors.theme },
  label: { fontSize: fontSizes.body, color: colors.text },
  labelSelected: { color: colors.theme, fontWeight: 'bold' },
});
