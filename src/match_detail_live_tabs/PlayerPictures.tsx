import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { PlayerAvatarPicture, ShirtPicture } from '@/assets/imgs/match/LiveTabPictures';
import p2d from '@/utils/p2d';

import { textOf } from '@/utils/display';
import { colors, fontSizes } from '@/core/theme';

/** A player's portrait in a circle; no address draws the default player picture. */
export function PlayerAvatar({ uri, size, background = colors.panelBackground }: { uri: unknown; size: number; background?: string }) {
  const address = textOf(uri);
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}>
      {address ? (
        <Image source={{ uri: address }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <PlayerAvatarPicture size={size} />
      )}
    </View>
  );
}

/** The shirt number on the side's shirt: white on the home shirt, "#333" on the away one. */
export function ShirtBadge({ number, away, style }: { number: unknown; away: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.shirt, style]} pointerEvents="none">
      <ShirtPicture width={p2d(40)} height={p2d(38)} away={away} />
      <Text style={[styles.number, { color: away ? colors.text : colors.white }]}>{textOf(number)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shirt: { position: 'absolute', width: p2d(40), height: p2d(38), alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', fontSize: fontSizes.tiny, fontWeight: 'bold' },
});
