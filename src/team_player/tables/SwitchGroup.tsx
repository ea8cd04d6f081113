import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';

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
  const [selected, setSelected] = useState<V | undefined>(() => (defaultValue !== undefined ? defaultValue : options[0]?.value));
  return (
    <ChoiceRow
      options={options}
      selectedIndex={options.findIndex((o) => o.value === selected)}
      onSelect={(i) => {
        setSelected(options[i].value);
        onChange?.(options[i].value);
      }}
      hitSlop={{ top: 12, bottom: 12 }}
      testID={testID}
      style={styles.group}
      itemStyle={(on) => [styles.option, on && styles.optionOn]}
      renderItem={(o, on) => (
        <Text allowFontScaling={false} style={[styles.label, on && styles.labelOn]}>
          {o.label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', width: p2d(180), height: p2d(50), borderRadius: p2d(5), overflow: 'hidden' },
  option: { flex: 1, backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' },
  optionOn: { backgroundColor: colors.theme },
  label: { fontSize: p2d(22), color: colors.text },
  labelOn: { color: colors.white },
});
