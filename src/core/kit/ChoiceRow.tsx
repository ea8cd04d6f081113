import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import TouchArea from './TouchArea';

export interface ChoiceRowProps<T> {
  options: T[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** items are `${testID}.item.${i}` */
  testID: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: (selected: boolean, index: number) => StyleProp<ViewStyle>;
  renderItem: (option: T, selected: boolean, index: number) => ReactNode;
}

/**
 * The tab list the kit's selection controls share: one pressable tab per option, each taking taps
 * over at least 44 × 44 px around what it draws. A row that clips its items (overflow hidden)
 * would clip that too: round the end items instead.
 */
export default function ChoiceRow<T>({
  options,
  selectedIndex,
  onSelect,
  testID,
  style,
  itemStyle,
  renderItem,
}: ChoiceRowProps<T>) {
  return (
    <View testID={testID} style={style} accessibilityRole="tablist">
      {options.map((option, i) => {
        const selected = i === selectedIndex;
        return (
          <TouchArea
            key={i}
            testID={`${testID}.item.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={itemStyle?.(selected, i)}
          >
            {renderItem(option, selected, i)}
          </TouchArea>
        );
      })}
    </View>
  );
}
