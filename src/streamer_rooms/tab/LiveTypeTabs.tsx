/*
 * Draws the live tab's header from the list of types it is given and keeps no state of its own.
 * The chosen type comes in as `active` and a press only reports an id, so the mark moves once the
 * owner passes a new value down. The search mark is the one part that navigates by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import SearchPicture from '@/assets/imgs/live_tab/SearchPicture';
import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { LiveType } from './liveTabRules';

export interface LiveTypeTabsProps {
  typeList: readonly LiveType[];
  active: number;
  /**
   * Called for a press on the chosen type too; leaving out a needless reload is up to the owner.
   */
  activateChange: (id: number) => void;
  navigation: AppNavigation;
}

/** The header of the live tab: the room types, the chosen one larger, and the search mark. */
export default function LiveTypeTabs({ typeList, active, activateChange, navigation }: LiveTypeTabsProps) {
  return (
    <View style={styles.bar} testID="live_tab.types">
      <View style={styles.types} accessibilityRole="tablist">
        {typeList.map((type) => {
          // One comparison decides both the larger label and the state told to screen readers.
          const selected = type.id === active;
          return (
            <TouchArea
              key={type.id}
              onPress={() => activateChange(type.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`live_tab.type.${type.id}`}
              style={styles.type}
            >
              <Text style={[styles.label, selected && styles.labelActive]}>
                {type.label}
              </Text>
            </TouchArea>
          );
        })}
      </View>
      <TouchArea
        onPress={() => $navigationOnce.to(navigation, 'SearchScreen')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="live_tab.search"
        style={styles.search}
      >
        <SearchPicture size={p2d(40)} />
      </TouchArea>
    </View>
  );
}

/**
 * The types take all free width, which pushes search to the right edge. The chosen label changes
 * its size alone and keeps colour and weight from the base style.
 */
const styles = StyleSheet.create({
  bar: { height: p2d(100), backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20) },
  types: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  type: { marginRight: p2d(44), height: p2d(80), justifyContent: 'center' },
  label: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.heading },
  labelActive: { fontSize: fontSizes.hero },
  search: { width: p2d(60), height: p2d(60), alignItems: 'center', justifyContent: 'center' },
});
