import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { kitColors } from '@/core/kit/kitColors';

export interface PillOption {
  label: string;
  badge?: number;
}

export interface PillTabsProps<T extends PillOption = PillOption> {
  options: T[];
  /** greater than -1: the selection follows it on mount and on every draw of the parent */
  initIndex?: number;
  style?: StyleProp<ViewStyle>;
  change?: (index: number, option: T) => void;
  testID?: string;
}

export default function PillTabs<T extends PillOption>(props: PillTabsProps<T>) {
  const { options, initIndex, style, change, testID = 'kit.pills' } = props;
  const [index, setIndex] = useState(initIndex !== undefined && initIndex > -1 ? initIndex : 0);

  // A draw by the parent hands a new props object; a draw of the control's own state keeps the old one.
  const drawnProps = useRef(props);

  // No dependency list on purpose: every draw of the parent re-applies `initIndex`,
  // also one that the parent makes from inside `change`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (drawnProps.current === props) return;
    drawnProps.current = props;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initIndex !== undefined && initIndex > -1) setIndex(initIndex);
  });

  const onPress = (i: number) => {
    setIndex(i);
    change?.(i, options[i]);
  };

  return (
    <ChoiceRow
      options={options}
      selectedIndex={index}
      onSelect={onPress}
      testID={testID}
      style={[styles.group, style]}
      itemStyle={(selected) => [styles.pill, selected && styles.pillSelected]}
      renderItem={(option, selected, i) => (
        <>
          <Text style={[styles.label, selected && styles.labelSelected]}>{option.label}</Text>
          {option.badge !== undefined && option.badge > 0 ? (
            <View style={styles.badge} testID={`${testID}.badge.${i}`}>
              <Text style={styles.badgeText}>{option.badge}</Text>
            </View>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(70),
    borderRadius: p2d(10),
    backgroundColor: kitColors.grey93,
    paddingHorizontal: p2d(5),
  },
  pill: { flex: 1, height: p2d(60), borderRadius: p2d(7), alignItems: 'center', justifyContent: 'center' },
  pillSelected: { backgroundColor: colors.theme },
  label: { color: colors.theme, fontSize: fontSizes.subhead, fontWeight: '500' },
  labelSelected: { color: colors.white, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: p2d(4),
    top: p2d(4),
    minWidth: p2d(22),
    height: p2d(22),
    borderRadius: p2d(11),
    paddingHorizontal: p2d(4),
    backgroundColor: kitColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
});
