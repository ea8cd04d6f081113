import React from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

const MIN_TARGET = 44;

/** The slop on each side that brings a control of this size to a 44 px touch target. */
export function slopFor(width: number, height: number): Required<Insets> {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * Put inside a small Pressable that has `hitSlop={slop}`: the browser ignores hitSlop, so this
 * invisible box around the control takes the taps there; the phone uses the slop itself.
 */
export default function TouchSlop({ slop }: { slop: Required<Insets> }) {
  return <View style={[styles.box, { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }]} />;
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
