import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export interface SegmentTabsFieldNames {
  key?: string;
  label?: string;
}

export interface SegmentTabsProps<T extends object = Record<string, unknown>> {
  options: T[];
  /** names of the fields holding each option's key and label ("id" and "label" unless given) */
  setProps?: SegmentTabsFieldNames;
  /** the selection when the control is created; later changes are ignored */
  currentCateIndex?: number;
  /**
   * The position to show as selected, when the owner decides it (the tabs follow what the page
   * shows); absent, the control keeps its own position.
   */
  selectedIndex?: number;
  change?: (key: unknown, option: T) => void;
  testID?: string;
}

function field(option: object, name: string): unknown {
  return (option as Record<string, unknown>)[name];
}

export default function SegmentTabs<T extends object>({
  options,
  setProps,
  currentCateIndex,
  selectedIndex,
  change,
  testID = 'kit.segmentTabs',
}: SegmentTabsProps<T>) {
  const keyName = setProps?.key ?? 'id';
  const labelName = setProps?.label ?? 'label';
  const [ownIndex, setIndex] = useState(currentCateIndex ?? 0);
  const index = selectedIndex ?? ownIndex;

  const onPress = (i: number) => {
    if (i === index) return;
    setIndex(i);
    const key = field(options[i], keyName);
    const first = options.find((o) => field(o, keyName) === key) ?? options[i];
    change?.(key, first);
  };

  return (
    <ChoiceRow
      options={options}
      selectedIndex={index}
      onSelect={onPress}
      testID={testID}
      style={styles.row}
      itemStyle={() => styles.tab}
      renderItem={(option, selected) => (
        // Labels are often server names (filter groups): anything but text or a number draws empty, and
        // a long one ends in an ellipsis rather than growing over what lies below.
        <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
          {textOf(field(option, labelName))}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // 80 units, and never under the 44 px of a touch target on narrow screens.
  row: { flexDirection: 'row', height: Math.max(44, p2d(80)), backgroundColor: colors.white },
  // minWidth 0: a one-line label must not widen its share of the row.
  tab: { flex: 1, minWidth: 0, paddingHorizontal: p2d(6), alignItems: 'center', justifyContent: 'center' },
  label: { maxWidth: '100%', fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  labelSelected: { color: colors.theme },
});
