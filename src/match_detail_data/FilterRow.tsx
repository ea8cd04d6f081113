// The filter row of the record and half/full tables: check boxes at the left ("同主客", "同赛事"),
// the window buttons "10场" / "20场" at the right. It draws the filter it is given.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import CheckboxRow from '@/core/kit/CheckboxRow';
import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { Filter } from './useFilteredRows';

/**
 * A box is tied to its tick by its position in the list: index i here belongs to
 * filter.checked[i]. The id plays no part in that, and value is what checkedValues returns for a
 * ticked box.
 */
export interface CheckboxItem {
  id: number;
  label: string;
  checked: boolean;
  value: number;
}

/**
 * Reordering these entries changes which tick belongs to which box. The checked flags are not read
 * by FilterRow, which takes the ticks from the filter.
 */
export const DEFAULT_CHECKBOXES: readonly CheckboxItem[] = [
  { id: 0, label: '同主客', checked: false, value: 1 },
  { id: 1, label: '同赛事', checked: false, value: 2 },
];

/**
 * The value of the chosen entry becomes filter.size. The first and last entries get the rounded
 * corners, and the group is 180 units wide for two buttons of 90, so a third entry needs a wider
 * group.
 */
export const SIZE_OPTIONS = [
  { label: '10场', value: 10 },
  { label: '20场', value: 20 },
];

/**
 * The row keeps no state of its own. Each press hands a complete new Filter to onChange, and
 * nothing changes on the screen until the caller passes that filter back.
 */
export interface FilterRowProps {
  boxes: readonly CheckboxItem[];
  filter: Filter;
  onChange(next: Filter): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A toggle rebuilds the whole checked array with one flag per box instead of changing the old one.
 * With two boxes and checked as [], pressing the second gives [false, true], so gaps are filled
 * with false. The size is carried over unchanged, just as a size press carries over the ticks.
 */
export default function FilterRow({ boxes, filter, onChange, style, testID }: FilterRowProps) {
  // A size that is not among the options gives -1 from findIndex, which is raised to 0. A filter
  // with size 15 therefore shows "10场" as selected, though the filter itself still holds 15 until
  // a button is pressed.
  const sizeIndex = Math.max(0, SIZE_OPTIONS.findIndex((o) => o.value === filter.size));
  return (
    <View style={[styles.row, style]} testID={testID}>
      <CheckboxRow
        labels={boxes.map((box) => box.label)}
        checked={boxes.map((_, i) => filter.checked[i] === true)}
        onToggle={(i) => onChange({ ...filter, checked: boxes.map((_, k) => (k === i ? filter.checked[k] !== true : filter.checked[k] === true)) })}
        itemTestID={(i) => `${testID}.check.${i}`}
      />
      <ChoiceRow
        options={SIZE_OPTIONS}
        selectedIndex={sizeIndex}
        onSelect={(i) => onChange({ ...filter, size: SIZE_OPTIONS[i].value })}
        testID={`${testID}.size`}
        style={styles.group}
        itemStyle={(selected, i) => [styles.button, i === 0 && styles.first, i === SIZE_OPTIONS.length - 1 && styles.last, selected && styles.buttonSelected]}
        renderItem={(option, selected) => <Text style={[styles.buttonLabel, selected && styles.buttonLabelSelected]}>{option.label}</Text>}
      />
    </View>
  );
}

/** The ticked boxes' values, in list order. */
export function checkedValues(boxes: readonly CheckboxItem[], filter: Filter): number[] {
  // With the default boxes, checked [false, true] gives [2] and [true, true] gives [1, 2]. A
  // missing flag counts as not ticked, so a short or empty checked array is fine.
  return boxes.filter((_, i) => filter.checked[i] === true).map((b) => b.value);
}

const styles = StyleSheet.create({
  row: {
    height: p2d(44),
    marginVertical: p2d(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The end buttons carry the round corners: clipping the group would clip the touch boxes.
  group: { flexDirection: 'row', width: p2d(180), height: p2d(50) },
  first: { borderTopLeftRadius: p2d(5), borderBottomLeftRadius: p2d(5) },
  last: { borderTopRightRadius: p2d(5), borderBottomRightRadius: p2d(5) },
  button: { width: p2d(90), height: p2d(50), backgroundColor: colors.panelBackground, alignItems: 'center', justifyContent: 'center' },
  buttonSelected: { backgroundColor: colors.theme },
  buttonLabel: { color: colors.text, fontSize: fontSizes.caption },
  buttonLabelSelected: { color: colors.white },
});
