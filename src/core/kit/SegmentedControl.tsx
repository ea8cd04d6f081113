import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors } from '@/core/kit/commonStyles';
import p2d from '@/utils/p2d';

export interface SegmentedOption {
  label: string;
}

export interface SegmentedControlProps<T extends SegmentedOption = SegmentedOption> {
  options: T[];
  /** white outer frame instead of the theme colour */
  changebg?: boolean;
  /** plain look: no filled segment, no separators */
  cancalLine?: boolean;
  change?: (index: number) => void;
  /** The segment to show as selected, when the owner decides it; absent, the control keeps its own. */
  selectedIndex?: number;
  testID?: string;
}

export default function SegmentedControl<T extends SegmentedOption>({
  options,
  changebg = false,
  cancalLine = false,
  change,
  selectedIndex,
  testID = 'kit.segmented',
}: SegmentedControlProps<T>) {
  const [ownIndex, setIndex] = useState(0);
  const index = selectedIndex ?? ownIndex;

  const onPress = (i: number) => {
    setIndex(i);
    change?.(i);
  };

  return (
    <ChoiceRow
      options={options}
      selectedIndex={index}
      onSelect={onPress}
      testID={testID}
      style={[styles.row, changebg && styles.whiteFrame, cancalLine && styles.plainRow]}
      itemStyle={(selected) => [styles.segment, !cancalLine && selected && styles.segmentSelected]}
      renderItem={(option, selected, i) => (
        <>
          <Text
            style={
              cancalLine
                ? [styles.plainLabel, selected && styles.plainLabelSelected]
                : [styles.label, selected && styles.labelSelected]
            }
          >
            {option.label}
          </Text>
          {!cancalLine && i !== options.length - 1 ? <View style={styles.separator} /> : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: p2d(60),
    borderRadius: p2d(5),
    borderWidth: 1,
    borderColor: colors.theme,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  whiteFrame: { borderColor: colors.white },
  plainRow: { borderWidth: 0 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  segmentSelected: { backgroundColor: colors.theme },
  label: { color: colors.theme, fontSize: p2d(26), fontWeight: '500' },
  labelSelected: { color: colors.white },
  plainLabel: { color: '#000000' },
  plainLabelSelected: { color: colors.theme },
  separator: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -p2d(15),
    width: 1,
    height: p2d(30),
    backgroundColor: colors.theme,
  },
});
