import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import CheckMark from '@/core/kit/CheckMark';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface CheckboxOption {
  label: string;
  checked?: boolean;
}

export interface CheckboxGroupHandle {
  /** clears every box without calling `checkboxChange` */
  reset(): void;
}

export interface CheckboxGroupProps<T extends CheckboxOption = CheckboxOption> {
  /** kept as given at creation; the group sets `checked` on these very records */
  options: T[];
  /** "single" for single choice; anything else is multiple choice */
  mode?: string;
  checkboxChange?: (checked: T[]) => void;
  onRef?: (handle: CheckboxGroupHandle) => void;
  testID?: string;
}

/** Writes the ticks back onto the host's own records, which it reads later. */
function applyChecked<T extends CheckboxOption>(records: T[], flags: boolean[]): void {
  records.forEach((record, i) => {
    record.checked = flags[i];
  });
}

export default function CheckboxGroup<T extends CheckboxOption>({
  options,
  mode,
  checkboxChange,
  onRef,
  testID = 'kit.checkbox',
}: CheckboxGroupProps<T>) {
  // The list given at creation is the one shown for the group's life.
  const [list] = useState(options);
  const [flags, setFlags] = useState(() => list.map((o) => o.checked === true));

  const handOver = useEffectEvent(() => {
    onRef?.({
      reset: () => {
        const cleared = list.map(() => false);
        applyChecked(list, cleared);
        setFlags(cleared);
      },
    });
  });
  useEffect(() => {
    handOver();
  }, []);

  const onPress = (i: number) => {
    const next = mode === 'single' ? list.map((_, k) => k === i) : flags.map((f, k) => (k === i ? !f : f));
    applyChecked(list, next);
    setFlags(next);
    checkboxChange?.(list.filter((_, k) => next[k]));
  };

  return (
    <View testID={testID} style={styles.row}>
      {list.map((option, i) => (
        // The drawn option is 18 px tall: its touch box grows to 44 around it.
        <TouchArea
          key={i}
          testID={`${testID}.item.${i}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: flags[i] }}
          onPress={() => onPress(i)}
          style={[styles.option, i > 0 && styles.optionGap]}
        >
          <View style={styles.box}>{flags[i] ? <CheckMark size={p2d(24)} /> : null}</View>
          <Text style={styles.label}>{option.label}</Text>
        </TouchArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(44) },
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
