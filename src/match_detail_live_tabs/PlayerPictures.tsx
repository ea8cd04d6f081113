import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { PlayerAvatarPicture, ShirtPicture } from '@/assets/imgs/match/LiveTabPictures';
import RemotePicture from '@/core/kit/RemotePicture';
import p2d from '@/utils/p2d';

import { textOf } from '@/utils/display';
import { colors, fontSizes } from '@/core/theme';

/** A player's portrait in a circle; no address, or one that does not load, draws the default player picture. */
export function PlayerAvatar({ uri, size, background = colors.panelBackground, testID }: { uri: unknown; size: number; background?: string; testID?: string }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}>
      <RemotePicture uri={textOf(uri)} size={size} kind="player" frame="round" fit="cover" fallback={<PlayerAvatarPicture size={size} />} testID={testID} />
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
