/*
 * Draws chevrons without pictures: a square with only its right and bottom borders is turned until
 * their shared corner points the wanted way. `arrowTransform` supplies the turn for `Arrow`, and
 * the fixed variants pass their props through to `Arrow` with the direction set last.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MarkDirection } from '@/core/kit/Triangle';
import { colors } from '@/core/theme';

export interface ArrowProps {
  direction?: MarkDirection;
  /** side of the square the chevron is drawn from, layout units */
  size?: number;
  /** line width, layout units */
  width?: number;
  color?: string;
  /**
   * Merged after the arrow's own style, so a `transform` given here replaces the turn instead of
   * adding to it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Unturned, the corner points down and to the right. A clockwise 45deg turns it down, -45deg
 * right, 135deg left and -135deg up.
 */
export function arrowTransform(direction: MarkDirection, size: number): NonNullable<ViewStyle['transform']> {
  switch (direction) {
    case 'up':
      return [{ rotate: '-135deg' }, { translateY: -size / 2 }];
    case 'down':
      // The shift follows the turned axes, so the order of the two entries matters: at size 10 it
      // moves 5 units along the tilted axis, about 3.5 right and 3.5 up on screen.
      return [{ rotate: '45deg' }, { translateY: -size / 2 }];
    case 'left':
      return [{ rotate: '135deg' }];
    case 'right':
      return [{ rotate: '-45deg' }];
  }
}

/** A chevron: the corner between the right and bottom borders of a turned square. */
export default function Arrow({ direction = 'down', size = 10, width = 1, color = colors.secondaryText, style, testID }: ArrowProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRightWidth: width,
          borderBottomWidth: width,
          borderRightColor: color,
          borderBottomColor: color,
          transform: arrowTransform(direction, size),
        },
        style,
      ]}
    />
  );
}

type FixedArrowProps = Omit<ArrowProps, 'direction'> & { direction?: MarkDirection };

// The fixed members ignore any `direction` they are given.
export function ArrowUp({ direction: _ignored, ...props }: FixedArrowProps) {
  return <Arrow {...props} direction="up" />;
}
export function ArrowDown({ direction: _ignored, ...props }: FixedArrowProps) {
  return <Arrow {...props} direction="down" />;
}
export function ArrowLeft({ direction: _ignored, ...props }: FixedArrowProps) {
  return <Arrow {...props} direction="left" />;
}
export function ArrowRight({ direction: _ignored, ...props }: FixedArrowProps) {
  return <Arrow {...props} direction="right" />;
}
