import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LevelBadgePicture from '@/assets/imgs/live/LevelBadgePicture';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';

// The one level badge of every chat record row, so the room and the match chat draw it alike.
export default function LevelBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge} testID="chat.level_badge">
      <View style={StyleSheet.absoluteFill}>
        <LevelBadgePicture width={p2d(76)} height={p2d(30)} />
      </View>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: p2d(76), height: p2d(30), justifyContent: 'center', marginRight: p2d(10) },
  badgeText: { color: colors.white, fontSize: p2d(18), fontWeight: 'bold', marginLeft: p2d(28) },
});
