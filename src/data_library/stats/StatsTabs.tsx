import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

export interface StatsTabOption {
  id: number;
  label: string;
  hide?: boolean;
}

export interface StatsTabsProps {
  options: readonly StatsTabOption[];
  /** the id of the option selected; the highlight follows it when options are hidden or shown */
  selectedId: number;
  /** every tap, also on the selected option: the position among the visible options and the id */
  change: (position: number, id: number) => void;
}

/** A row of text tabs that leaves out the options marked hidden. */
export default function StatsTabs({ options, selectedId, change }: StatsTabsProps) {
  const visible = options.filter((o) => !o.hide);
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="stats.tabs">
      {visible.map((o, i) => {
        const selected = o.id === selectedId;
        return (
          <TouchArea
            key={o.id}
            onPress={() => change(i, o.id)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`stats.tab.${o.id}`}
          >
            <Text style={[styles.label, selected && styles.selected]}>{o.label}</Text>
          </TouchArea>
        );
      })}
    </View>
  );
}


const styles = StyleSheet.create({
  row: { height: p2d(70), flexDirection: 'row', backgroundColor: colors.white, justifyContent: 'space-evenly' },
  tab: { justifyContent: 'center', paddingHorizontal: p2d(6), minWidth: p2d(80), alignItems: 'center' },
  label: { fontSize: fontSizes.body, color: colors.secondaryText },
  selected: { color: colors.theme, fontWeight: 'bold' },
});
