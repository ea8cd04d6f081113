import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { useToggleChoice, type ToggleButtonsHandle, type ToggleOption } from '@/core/kit/ToggleButtons';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export interface BbToggleButtonsProps<V> {
  /** two or three */
  options: ToggleOption<V>[];
  tabChange?: (value: V) => void;
  onRef?: (handle: ToggleButtonsHandle) => void;
  /** the group's width in design units */
  width?: number;
  tabOptionStyle?: StyleProp<ViewStyle>;
  /** the choice the host's data answers; the first option when absent or unknown */
  value?: V;
  testID?: string;
}

/** The pill toggle of the basketball pages; a tap on the selected option reports it again. */
export default function BbToggleButtons<V>({
  options,
  tabChange,
  onRef,
  width = 180,
  tabOptionStyle,
  value,
  testID = 'team_player.toggle',
}: BbToggleButtonsProps<V>) {
  // The host holds the choice: it is followed when it changes from outside.
  const choice = useToggleChoice(options, { value, tabChange, onRef });
  const share = options.length === 3 ? '33.33%' : '50%';
  return (
    <ChoiceRow
      options={options}
      selectedIndex={choice.index}
      onSelect={choice.select}
      testID={testID}
      style={[styles.group, { width: p2d(width) }]}
      itemStyle={(selected) => [styles.cell, { width: share }, tabOptionStyle, selected && styles.cellSelected]}
      renderItem={(option, selected) => (
        <Text style={[styles.label, selected && styles.labelSelected]}>
          {option.label}
        </Text>
      )}
    />
  );
}


const styles = StyleSheet.create({
  group: { flexDirection: 'row', height: p2d(50) },
  cell: { height: p2d(50), borderRadius: p2d(5), backgroundColor: teamPlayerColors.grey95, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: colors.theme },
  label: { fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
  labelSelected: { color: colors.white },
});
