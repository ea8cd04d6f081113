import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import ChoiceRow from '@/core/kit/ChoiceRow';
import type { ToggleButtonsHandle, ToggleOption } from '@/core/kit/ToggleButtons';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';

export interface BbToggleButtonsProps<V> {
  /** two or three */
  options: ToggleOption<V>[];
  tabChange?: (value: V) => void;
  onRef?: (handle: ToggleButtonsHandle) => void;
  /** the group's width in design units */
  width?: number;
  tabOptionStyle?: StyleProp<ViewStyle>;
  /** the choice the host's data answers; the first option when absent or unknown */
  value?: V;
  testID?: string;
}

const indexOf = <V,>(options: ToggleOption<V>[], value: V | undefined) => Math.max(0, options.findIndex((o) => o.value === value));

/** The pill toggle of the basketball pages; a tap on the selected option reports it again. */
export default function BbToggleButtons<V>({
  options,
  tabChange,
  onRef,
  width = 180,
  tabOptionStyle,
  value,
  testID = 'team_player.toggle',
}: BbToggleButtonsProps<V>) {
  const [current, setCurrent] = useState(() => indexOf(options, value));
  const [tap, setTap] = useState(0);
  const pending = useRef<{ value: V } | null>(null);

  // The host holds the choice: follow it when it changes from outside.
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (value !== undefined) setCurrent(indexOf(options, value));
  }

  const handOver = useEffectEvent(() => onRef?.({ reset: () => setCurrent(0) }));
  useEffect(() => {
    handOver();
  }, []);

  const report = useEffectEvent((chosen: V) => tabChange?.(chosen));
  // Report only once the new selection has been drawn.
  useEffect(() => {
    const job = pending.current;
    if (!job) return;
    pending.current = null;
    report(job.value);
  }, [tap]);

  const onSelect = (i: number) => {
    pending.current = { value: options[i].value };
    setCurrent(i);
    setTap((n) => n + 1);
  };
  const share = options.length === 3 ? '33.33%' : '50%';
  return (
    <ChoiceRow
      options={options}
      selectedIndex={current}
      onSelect={onSelect}
      testID={testID}
      hitSlop={HIT}
      style={[styles.group, { width: p2d(width) }]}
      itemStyle={(selected) => [styles.cell, { width: share }, tabOptionStyle, selected && styles.cellSelected]}
      renderItem={(option, selected) => (
        <Text allowFontScaling={false} style={[styles.label, selected && styles.labelSelected]}>
          {option.label}
        </Text>
      )}
    />
  );
}

const HIT = { top: 12, bottom: 12 };

const styles = StyleSheet.create({
  group: { flexDirection: 'row', height: p2d(50) },
  cell: { height: p2d(50), borderRadius: p2d(5), backgroundColor: '#f1f1f1', alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: colors.theme },
  label: { fontSize: p2d(20), color: colors.text, textAlign: 'center' },
  labelSelected: { color: colors.white },
});
