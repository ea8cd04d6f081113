import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import CheckMark from '@/core/kit/CheckMark';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface CheckboxRowProps {
  labels: readonly string[];
  /** one flag per label; a missing flag is unticked */
  checked: readonly boolean[];
  onToggle(index: number): void;
  /** the test id of box `index` */
  itemTestID(index: number): string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Check boxes in one row, drawn as they are given. */
export default function CheckboxRow({ labels, checked, onToggle, itemTestID, style, testID }: CheckboxRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {labels.map((label, i) => {
        const ticked = checked[i] === true;
        return (
          // The drawn option is 18 px tall: its touch box grows to 44 around it.
          <TouchArea
            key={i}
            testID={itemTestID(i)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => onToggle(i)}
            style={[styles.option, i > 0 && styles.optionGap]}
          >
            <View style={styles.box}>{ticked ? <CheckMark size={p2d(24)} /> : null}</View>
            <Text style={styles.label}>{label}</Text>
          </TouchArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionGap: { marginLeft: p2d(27) },
  box: {
    width: p2d(30),
    height: p2d(30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.secondaryText,
    borderRadius: p2d(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(10),
  },
  label: { fontSize: fontSizes.body, color: colors.text },
});
