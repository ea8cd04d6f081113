/*
 * Wraps the kit's segmented control for option objects of any shape, keeping the chosen index
 * itself and reporting a real change with the option's key and the option.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import SegmentedControl from '@/core/kit/SegmentedControl';

export interface FilledSegmentTabsProps<T extends object> {
  options: T[];
  setProps?: { key?: string; label?: string };
  currentCateIndex?: number;
  change?: (key: unknown, option: T) => void;
  align?: 'space-around' | 'space-between' | 'center' | 'flex-start' | 'flex-end';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const field = (o: object, name: string) => (o as Record<string, unknown>)[name];

/** The kit's framed, filled segments with the tab rule: a tap on the chosen one does nothing. */
export default function FilledSegmentTabs<T extends object>({ options, setProps, currentCateIndex, change, align = 'space-around', style, testID }: FilledSegmentTabsProps<T>) {
  const keyName = setProps?.key ?? 'id';
  const labelName = setProps?.label ?? 'label';
  // `currentCateIndex` only seeds the state on the first render; a later change of the prop does
  // not move the selection.
  const [index, setIndex] = useState(currentCateIndex ?? 0);
  const labelled = options.map((o) => ({ label: String(field(o, labelName) ?? '') }));
  return (
    <View style={[{ justifyContent: align }, style]}>
      <SegmentedControl
        options={labelled}
        selectedIndex={index}
        testID={testID}
        change={(i) => {
          if (i === index) return;
          setIndex(i);
          const key = field(options[i], keyName);
          // With duplicate keys the first matching option is reported, not the tapped one. The
          // fallback serves a key of NaN, which never equals itself.
          const option = options.find((o) => field(o, keyName) === key) ?? options[i];
          change?.(key, option);
        }}
      />
    </View>
  );
}
