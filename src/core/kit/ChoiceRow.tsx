import React, { type ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface ChoiceRowProps<T> {
  options: T[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** items are `${testID}.item.${i}` */
  testID: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: (selected: boolean, index: number) => StyleProp<ViewStyle>;
  renderItem: (option: T, selected: boolean, index: number) => ReactNode;
  /** widens each item's touch area past a small drawn size */
  hitSlop?: Insets;
}

/** The tab list the kit's selection controls share: one pressable tab per option. */
export default function ChoiceRow<T>({
  options,
  selectedIndex,
  onSelect,
  testID,
  style,
  itemStyle,
  renderItem,
  hitSlop,
}: ChoiceRowProps<T>) {
  return (
    <View testID={testID} style={style} accessibilityRole="tablist">
      {options.map((option, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={i}
            testID={`${testID}.item.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            hitSlop={hitSlop}
            style={itemStyle?.(selected, i)}
          >
            {renderItem(option, selected, i)}
          </Pressable>
        );
      })}
    </View>
  );
}
