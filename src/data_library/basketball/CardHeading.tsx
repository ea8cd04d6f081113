/*
 * Draws the heading row that cards such as the league stats and the recent match put above their
 * content, so they share one bar, font and spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** A card's heading: a short bar in the main colour before the bold title. */
export default function CardHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * alignItems centres the fixed-height bar against the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(30), paddingVertical: p2d(20) },
  bar: { width: p2d(5), height: p2d(30), backgroundColor: colors.theme, marginRight: p2d(14) },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text },
});
