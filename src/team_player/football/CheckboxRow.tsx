/*
 * Draws check boxes that keep their own ticks, seeded from the options passed in. A press flips
 * the tick in local state and then hands the parent the whole list of ticked values, not just the
 * change. The parent's own list stays as it was.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import CheckMark from '@/core/kit/CheckMark';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface CheckboxRowOption {
  label: string;
  value: number;
  checked?: boolean;
}

export interface CheckboxRowProps {
  options: CheckboxRowOption[];
  /** the values of every ticked option, in option order */
  onChange: (values: number[]) => void;
}

/** Check boxes in one row; a new `options` list starts them again from its own ticks. */
export default function CheckboxRow({ options, onChange }: CheckboxRowProps) {
  const [items, setItems] = useState(options);
  const [given, setGiven] = useState(options);
  // Compared by reference and set while rendering, so the old ticks are not painted first. A
  // parent must pass the same array between its renders: a list built inline would start the boxes
  // again each time.
  if (given !== options) {
    setGiven(options);
    setItems(options);
  }
  const toggle = (value: number) => {
    // Copies the pressed option instead of changing the caller's object. With 1 and 2 ticked,
    // pressing 1 reports [2]; unticking the last one reports an empty list.
    const next = items.map((o) => (o.value === value ? { ...o, checked: !o.checked } : o));
    setItems(next);
    onChange(next.filter((o) => o.checked).map((o) => o.value));
  };
  return (
    <View style={styles.row}>
      {items.map((o) => (
        <Pressable
          key={o.value}
          style={styles.item}
          onPress={() => toggle(o.value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!o.checked }}
          testID={`football_team.checkbox.${o.value}`}
        >
          <View style={styles.box}>{o.checked ? <CheckMark size={p2d(26)} /> : null}</View>
          <Text style={styles.label}>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: p2d(20), minHeight: 44 },
  box: { width: p2d(30), height: p2d(30), borderWidth: 1, borderColor: colors.secondaryText, borderRadius: p2d(5), alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: p2d(10), fontSize: fontSizes.body, color: colors.text },
});
