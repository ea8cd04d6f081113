/*
 * Draws a row of options of which at most one is selected, and keeps that selection in its own
 * state. A tap arrives from ChoiceRow as an index, is turned into the option's value, stored, and
 * passed to `onChange`. The parent can therefore set the start but not move the selection later.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/**
 * Values are compared with `===`, so an object value must be the same reference to count as
 * selected, and duplicates select the first match.
 */
export interface SwitchOption<V> {
  label: string;
  value: V;
}

export interface SwitchGroupProps<V> {
  options: SwitchOption<V>[];
  /** read once, when the switch is created */
  defaultValue?: V;
  onChange?: (value: V) => void;
  testID?: string;
}

/** A small segmented switch; a tap on the selected option reports it again. */
export default function SwitchGroup<V>({ options, defaultValue, onChange, testID = 'team_player.switch' }: SwitchGroupProps<V>) {
  // The test is for undefined, not truthiness, so a default of 0 is honoured. An empty option list
  // gives undefined.
  const [selected, setSelected] = useState<V | undefined>(() => (defaultValue !== undefined ? defaultValue : options[0]?.value));
  return (
    <ChoiceRow
      options={options}
      selectedIndex={options.findIndex((o) => o.value === selected)}
      onSelect={(i) => {
        // There is no comparison with the current value, so `onChange` fires on every tap.
        setSelected(options[i].value);
        onChange?.(options[i].value);
      }}
      testID={testID}
      style={styles.group}
      itemStyle={(on, i) => [styles.option, i === 0 && styles.first, i === options.length - 1 && styles.last, on && styles.optionOn]}
      renderItem={(o, on) => (
        <Text style={[styles.label, on && styles.labelOn]}>
          {o.label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The end options carry the round corners: clipping the group would clip the touch boxes.
  group: { flexDirection: 'row', width: p2d(180), height: p2d(50) },
  first: { borderTopLeftRadius: p2d(5), borderBottomLeftRadius: p2d(5) },
  last: { borderTopRightRadius: p2d(5), borderBottomRightRadius: p2d(5) },
  option: { flex: 1, backgroundColor: teamPlayerColors.grey93, alignItems: 'center', justifyContent: 'center' },
  optionOn: { backgroundColor: colors.theme },
  label: { fontSize: fontSizes.caption, color: colors.text },
  labelOn: { color: colors.white },
});
