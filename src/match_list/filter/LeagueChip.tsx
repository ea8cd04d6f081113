import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import type { FilterOption } from '@/match_list/filter/filterData';
import p2d from '@/utils/p2d';

export interface LeagueChipProps {
  option: FilterOption;
  onToggle: (option: FilterOption) => void;
}

/** One league: name, count in brackets, a corner tick while chosen. */
export default function LeagueChip({ option, onToggle }: LeagueChipProps) {
  return (
    <TouchArea
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.checked }}
      accessibilityLabel={option.label}
      testID={`match_list.filter.chip.${String(option.id)}`}
      onPress={() => onToggle(option)}
      style={[styles.chip, option.checked && styles.checked]}
    >
      <View style={styles.label}>
        <Text style={styles.name} numberOfLines={1}>
          {option.label}
        </Text>
        <Text style={styles.count}>{`(${option.count})`}</Text>
      </View>
      {option.checked ? <View style={styles.tick} /> : null}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: p2d(180),
    height: p2d(60),
    marginLeft: p2d(45),
    marginTop: p2d(20),
    borderRadius: p2d(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  checked: { borderColor: colors.theme },
  // Name and count in two sizes share one baseline. A count too long for the room the name leaves
  // shortens the name (to its ellipsis), never itself: its digits stay whole inside the chip.
  label: { flexDirection: 'row', alignItems: 'baseline', maxWidth: '100%', paddingHorizontal: p2d(8) },
  name: { maxWidth: p2d(120), flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  count: { flexShrink: 0, fontSize: fontSizes.caption, color: colors.secondaryText },
  // A square turned 45° and clipped by the chip draws the corner tick.
  tick: {
    position: 'absolute',
    right: -p2d(15),
    bottom: -p2d(15),
    width: p2d(30),
    height: p2d(30),
    backgroundColor: colors.theme,
    transform: [{ rotate: '45deg' }],
  },
});
