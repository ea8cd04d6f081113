import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

export type MarkDirection = 'up' | 'down' | 'left' | 'right';

export interface TriangleProps {
  direction?: MarkDirection;
  color?: string;
  /** height of the triangle in layout units; the base is twice as long */
  size?: number;
  /** true: the box is exactly the triangle; false: a 2×size square with the tip at its centre */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The border opposite the tip carries the colour.
const coloured: Record<MarkDirection, 'borderBottomColor' | 'borderTopColor' | 'borderRightColor' | 'borderLeftColor'> = {
  up: 'borderBottomColor',
  down: 'borderTopColor',
  left: 'borderRightColor',
  right: 'borderLeftColor',
};
const tipSide: Record<MarkDirection, 'borderTopWidth' | 'borderBottomWidth' | 'borderLeftWidth' | 'borderRightWidth'> = {
  up: 'borderTopWidth',
  down: 'borderBottomWidth',
  left: 'borderLeftWidth',
  right: 'borderRightWidth',
};

export function triangleStyle(direction: MarkDirection, color: string, size: number, center: boolean): ViewStyle {
  const base: Record<string, string | number> = {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: size,
    borderBottomWidth: size,
    borderLeftWidth: size,
    borderRightWidth: size,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  base[coloured[direction]] = color;
  if (center) base[tipSide[direction]] = 0;
  return base as ViewStyle;
}

export default function Triangle({ direction = 'down', color = colors.theme, size = 10, center = true, style, testID }: TriangleProps) {
  // `style` goes first so it can never change the borders that draw the mark.
  return <View testID={testID} style={[style, triangleStyle(direction, color, size, center)]} />;
}
