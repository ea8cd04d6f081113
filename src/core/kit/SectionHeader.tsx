/*
 * Lays out a section's title in a row, led by either a bullet glyph or a bar, with an optional
 * smaller tip after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont from '@/core/kit/IconFont';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface SectionHeaderProps {
  title: string;
  tip?: string;
  /** a bar before the title instead of the glyph */
  line?: boolean;
}

/**
 * An empty tip is treated like a missing one, so no blank text with its margin is drawn.
 */
export default function SectionHeader({ title, tip, line = false }: SectionHeaderProps) {
  return (
    <View style={styles.row} testID="kit.sectionHeader">
      {line ? (
        <View style={styles.bar} testID="kit.sectionHeader.bar" />
      ) : (
        <IconFont name="sectionBullet" size={p2d(18)} color={colors.theme} testID="kit.sectionHeader.glyph" />
      )}
      <Text style={styles.title}>{title}</Text>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely at the row's left edge, so it ignores the horizontal padding
 * and takes no room; the glyph does take room and pushes the title right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(30),
    paddingVertical: p2d(20),
  },
  bar: { position: 'absolute', left: 0, width: p2d(5), height: p2d(30), backgroundColor: colors.theme },
  title: { color: colors.textMuted, fontSize: fontSizes.subhead, fontWeight: 'bold', marginLeft: p2d(5) },
  tip: { color: colors.secondaryText, fontSize: fontSizes.small, marginLeft: p2d(10) },
});
