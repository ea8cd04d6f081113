/*
 * Draws a tick box from its on prop alone; it holds no state and handles no press, so the parent
 * must do both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckMark from '@/core/kit/CheckMark';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The settings' square tick box: filled with a white tick while chosen, outlined otherwise. */
export default function TickBox({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View style={[styles.box, on ? styles.on : styles.off]} testID={testID} accessibilityState={{ checked: on }}>
      {on ? <CheckMark size={p2d(30)} color={colors.white} /> : null}
    </View>
  );
}

/**
 * React Native draws a border inside the set width and height, so both states take 40 units and
 * ticking shifts nothing.
 */
const styles = StyleSheet.create({
  box: { width: p2d(40), height: p2d(40), borderRadius: p2d(10), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.theme },
  off: { borderWidth: p2d(2), borderColor: colors.theme },
});
