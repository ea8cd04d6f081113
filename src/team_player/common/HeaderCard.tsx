import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { LeagueCardBackground } from '@/assets/imgs/data/DataPictures';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface HeaderCardFrameProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The card under the title bar of every team and player page: the pale card picture behind its facts. */
export function HeaderCardFrame({ height, style, testID, children }: HeaderCardFrameProps) {
  const [width, setWidth] = useState(p2d(750));
  return (
    <View style={[styles.card, { height }, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LeagueCardBackground width={width} height={height} />
      </View>
      {children}
    </View>
  );
}

export interface CardFigureProps {
  /** null reads "-" and drops the unit */
  value: string | null;
  unit?: string;
  caption: string;
  testID?: string;
}

/** One of the player cards' figures: the value with its unit over its caption. */
export function CardFigure({ value, unit, caption, testID }: CardFigureProps) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.value}>
        <Text>{value ?? '-'}</Text>
        {value !== null && unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </Text>
      <Text style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  unit: { fontSize: fontSizes.small, fontWeight: 'normal' },
  caption: { marginTop: p2d(6), fontSize: fontSizes.caption, color: colors.secondaryText },
});
