import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import ChoiceRow from '@/core/kit/ChoiceRow';
import { kitColors } from '@/core/kit/kitColors';
import { MIN_TARGET } from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface ToggleOption<V = unknown> {
  label: string;
  value: V;
}

export interface ToggleButtonsHandle {
  /** selects the first button again without calling `tabChange` */
  reset(): void;
}

export interface ToggleButtonsProps<V = unknown> {
  options: ToggleOption<V>[];
  /** group width in design units; each button takes half */
  width?: number;
  tabOptionStyle?: StyleProp<ViewStyle>;
  tabChange?: (value: V) => void;
  onRef?: (handle: ToggleButtonsHandle) => void;
  /** the choice the host's data answers, followed when it changes; the first option when absent or unknown */
  value?: V;
  /** one bar with round ends, or separate round pills sharing the width (two or three) */
  look?: 'joined' | 'pills';
  testID?: string;
}

export interface ToggleChoice {
  index: number;
  select(index: number): void;
}

/**
 * The selection of a row of toggle buttons, for every look of the row: a tap selects and reports the
 * option once the new selection has been drawn; `reset` (handed to `onRef`) goes back to the first;
 * with `value`, the host's choice is followed when it changes from outside.
 */
export function useToggleChoice<V>(
  options: ToggleOption<V>[],
  { value, tabChange, onRef }: { value?: V; tabChange?: (value: V) => void; onRef?: (handle: ToggleButtonsHandle) => void },
): ToggleChoice {
  const indexOf = (v: V | undefined) => Math.max(0, options.findIndex((o) => o.value === v));
  const [index, setIndex] = useState(() => (value === undefined ? 0 : indexOf(value)));
  const [tap, setTap] = useState(0);
  const pending = useRef<{ value: V } | null>(null);

  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (value !== undefined) setIndex(indexOf(value));
  }

  const handOver = useEffectEvent(() => onRef?.({ reset: () => setIndex(0) }));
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

  return {
    index,
    select(i) {
      pending.current = { value: options[i].value };
      setIndex(i);
      setTap((n) => n + 1);
    },
  };
}

export default function ToggleButtons<V>({
  options,
  width = 180,
  tabOptionStyle,
  tabChange,
  onRef,
  value,
  look = 'joined',
  testID = 'kit.toggle',
}: ToggleButtonsProps<V>) {
  const choice = useToggleChoice(options, { value, tabChange, onRef });
  const pills = look === 'pills';
  // On a small phone the design width leaves a button under a finger's width: no narrower than 44 each.
  const groupWidth = Math.max(p2d(width), options.length * MIN_TARGET);
  // Joined buttons take half the width each; pills share it among two or three.
  const cellWidth = pills ? (options.length === 3 ? '33.33%' : '50%') : groupWidth / 2;
  return (
    <ChoiceRow
      options={options}
      selectedIndex={choice.index}
      onSelect={choice.select}
      testID={testID}
      style={[styles.group, { width: groupWidth }]}
      itemStyle={(selected, i) => [
        pills ? styles.pill : styles.button,
        !pills && i === 0 && styles.first,
        !pills && i === options.length - 1 && styles.last,
        { width: cellWidth },
        tabOptionStyle,
        selected && styles.buttonSelected,
      ]}
      renderItem={(option, selected) => (
        <Text style={[pills ? styles.pillLabel : styles.label, selected && styles.labelSelected]}>{option.label}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The end buttons carry the group's round corners: clipping the group would clip the touch boxes.
  group: { flexDirection: 'row', height: p2d(50) },
  first: { borderTopLeftRadius: p2d(5), borderBottomLeftRadius: p2d(5) },
  last: { borderTopRightRadius: p2d(5), borderBottomRightRadius: p2d(5) },
  button: { height: p2d(50), backgroundColor: colors.panelBackground, alignItems: 'center', justifyContent: 'center' },
  buttonSelected: { backgroundColor: colors.theme },
  label: { color: colors.text, fontSize: fontSizes.caption, textAlign: 'center' },
  labelSelected: { color: colors.white },
  pill: { height: p2d(50), borderRadius: p2d(5), backgroundColor: kitColors.grey95, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
});
