// Split by platform: in a browser the badge is one text element over its ground picture (a view, a
// drawing and a text per chat record cost a busy room most of its redraw).
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { levelBadgeGroundUri } from '@/assets/imgs/live/levelBadgeGround';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export default function LevelBadge({ label }: { label: string }) {
  return (
    <Text style={styles.badge} numberOfLines={1} testID="chat.level_badge">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: p2d(76),
    height: p2d(30),
    lineHeight: p2d(30),
    marginRight: p2d(10),
    paddingLeft: p2d(28),
    color: colors.white,
    fontSize: fontSizes.tiny,
    fontWeight: 'bold',
    backgroundImage: `url("${levelBadgeGroundUri}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  } as TextStyle,
});
