/*
 * Draws a club's logo and name side by side. Both values are typed unknown, so reply fields can be
 * passed in as they are; the name goes through textOf and is cut at one line.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

/** A club's logo (26) and name ("#333333", 22, 16 after the logo). */
export function TeamLine({ logo, name, style, testID }: { logo?: unknown; name?: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The host's style comes last, so it can add margins or override the row layout.
  return (
    <View style={[styles.line, style]} testID={testID}>
      <TeamLogo uri={logo} size={p2d(26)} fit="cover" />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.text, fontSize: fontSizes.caption, marginLeft: p2d(16) },
});
