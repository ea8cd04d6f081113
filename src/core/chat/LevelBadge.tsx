import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import LevelBadgePicture from '@/assets/imgs/live/LevelBadgePicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

// The one level badge of every chat record row, so the room and the match chat draw it alike.
export default function LevelBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge} testID="chat.level_badge">
      <View style={StyleSheet.absoluteFill}>
        <LevelBadgePicture width={p2d(76)} height={p2d(30)} />
      </View>
      <Text style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: p2d(76), height: p2d(30), justifyContent: 'center', marginRight: p2d(10) },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny, fontWeight: 'bold', marginLeft: p2d(28) },
});
