/*
 * Shows a rules text under a small heading, one text element per line of the content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

/** The league's competition rules under the total table; nothing when there is no text. */
export default function RulesText({ content }: { content?: unknown }) {
  // `content` may be of any type, so it is turned into text first; a missing value becomes empty
  // and nothing is rendered, not even the heading.
  const text = textOf(content);
  if (!text) return null;
  // "规则一\n规则二" gives two elements. The index serves as key because lines may repeat and hold no
  // state.
  return (
    <View style={styles.box} testID="standings.rules">
      <View style={styles.head}>
        <Triangle direction="right" color={colors.textMuted} size={p2d(8)} style={styles.mark} />
        <Text style={styles.heading}>赛制说明</Text>
      </View>
      {text.split('\n').map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The fixed line height spaces wrapped and separate lines alike.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: p2d(30), paddingVertical: p2d(30) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(10) },
  mark: { marginRight: p2d(10) },
  heading: { fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.textMuted },
  line: { fontSize: fontSizes.body, lineHeight: p2d(40), color: colors.textMuted },
});
