import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors, fontSizes } from '@/core/theme';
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
    <View style={styles.box}>
      <ChoiceRow
        options={options}
        selectedIndex={index}
        onSelect={onPress}
        testID={testID}
        style={styles.touchRow}
        itemStyle={() => styles.touch}
        renderItem={(option, selected, i) => (
          <View
            style={[
              styles.segment,
              i === 0 && styles.firstSegment,
              i === options.length - 1 && styles.lastSegment,
              !cancalLine && selected && styles.segmentSelected,
            ]}
          >
            <Text
              numberOfLines={1}
              style={
                cancalLine
                  ? [styles.plainLabel, selected && styles.plainLabelSelected]
                  : [styles.label, selected && styles.labelSelected]
              }
            >
              {option.label}
            </Text>
            {!cancalLine && i !== options.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        )}
      />
      {cancalLine ? null : <View pointerEvents="none" style={[styles.frame, changebg && styles.whiteFrame]} />}
    </View>
  );
}

// The control draws 60 units high; its taps are taken over 44 px (at least), reaching past it
// above and below without moving what is around it.
const HEIGHT = p2d(60);
const TOUCH = Math.max(44, HEIGHT);
const RADIUS = p2d(5);

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  touchRow: { position: 'absolute', left: 0, right: 0, top: (HEIGHT - TOUCH) / 2, height: TOUCH, flexDirection: 'row' },
  touch: { flex: 1, justifyContent: 'center' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: HEIGHT,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.theme,
  },
  whiteFrame: { borderColor: colors.white },
  // A long label (a club's full name) ends in an ellipsis inside its own segment.
  segment: {
    height: HEIGHT,
    paddingHorizontal: p2d(12),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  firstSegment: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  lastSegment: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  segmentSelected: { backgroundColor: colors.theme },
  label: { color: colors.theme, fontSize: fontSizes.subhead, fontWeight: '500', flexShrink: 1 },
  labelSelected: { color: colors.white },
  plainLabel: { color: colors.black, flexShrink: 1 },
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
