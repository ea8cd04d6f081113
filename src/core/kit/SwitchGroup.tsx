/*
 * Draws a row of equal-width radio buttons and keeps the selected value in its own state.
 * `defaultValue` seeds that state at mount; from then on taps alone move it, each one storing the
 * option's value and passing it to `onChange`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import p2d from '@/utils/p2d';

export interface SwitchOption {
  label: string;
  value: number | string;
}

export interface SwitchGroupProps {
  options: SwitchOption[];
  defaultValue?: number | string;
  onChange?: (value: number | string) => void;
  testID?: string;
}

/** Two or more buttons side by side; starts on `defaultValue`, else (empty or 0) on the first option. */
export default function SwitchGroup({ options, defaultValue, onChange, testID = 'kit.switchGroup' }: SwitchGroupProps) {
  // With options valued 1 and 2, a default of 0 starts on 1; a default of 2 starts on 2. A default
  // that matches no option is kept as it is and leaves no button selected. An empty list falls
  // back to 0.
  const [value, setValue] = useState<number | string>(() =>
    defaultValue === undefined || defaultValue === '' || defaultValue === 0 ? (options[0]?.value ?? 0) : defaultValue,
  );
  return (
    <View style={styles.box} testID={testID} accessibilityRole="radiogroup">
      {options.map((o, i) => {
        const selected = o.value === value;
        return (
          <Pressable
            key={i}
            style={[styles.item, selected && styles.selected]}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`${testID}.item.${i}`}
            onPress={() => {
              // There is no check for a change, so tapping the selected button reports its value
              // again.
              setValue(o.value);
              onChange?.(o.value);
            }}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{o.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: p2d(180), height: p2d(50), minHeight: 44, flexDirection: 'row', borderRadius: p2d(5), overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EDEDED' },
  selected: { backgroundColor: colors.theme },
  label: { fontSize: p2d(22), color: '#333' },
  selectedLabel: { color: colors.white },
});
