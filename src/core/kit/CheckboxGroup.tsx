import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import CheckboxRow from '@/core/kit/CheckboxRow';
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
    <CheckboxRow
      labels={list.map((o) => o.label)}
      checked={flags}
      onToggle={onPress}
      itemTestID={(i) => `${testID}.item.${i}`}
      style={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: p2d(44) },
});
