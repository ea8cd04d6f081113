/*
 * Draws one pressable league tile: a picture, a one-line name under it, and a badge in the top
 * left corner when the tile is hot. It keeps no state of its own; a press goes straight to the
 * caller's `onPress`, and `testID` lands on the pressable itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { BasketballLeaguePicture, hasOwnLeaguePicture, HotBadgePicture } from '@/assets/imgs/data/DataPictures';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { LeagueLogo } from './TeamLogo';

export interface LeagueTileProps {
  name: string;
  logo?: string;
  hot?: boolean;
  onPress: () => void;
  testID: string;
}

/** A league tile of the directory: logo and name; hot tiles carry the hot badge. */
export default function LeagueTile({ name, logo, hot = false, onPress, testID }: LeagueTileProps) {
  // Both conditions must hold: a hot tile whose name has a picture of its own draws that picture
  // and ignores `logo`. The same name on a tile that is not hot still goes through LeagueLogo with
  // the address.
  const own = hot && hasOwnLeaguePicture(name);
  return (
    <Pressable onPress={onPress} style={[styles.tile, hot && styles.hotTile]} accessibilityRole="button" testID={testID}>
      {own ? <BasketballLeaguePicture size={p2d(80)} name={name} /> : <LeagueLogo uri={logo} size={p2d(80)} />}
      <Text numberOfLines={1} style={styles.name}>
        {textOf(name)}
      </Text>
      {hot ? (
        <View style={styles.badge} pointerEvents="none">
          <HotBadgePicture size={p2d(44)} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: p2d(122),
    height: p2d(150),
    borderRadius: p2d(10),
    marginRight: p2d(20),
    marginBottom: p2d(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hotTile: { backgroundColor: colors.pageBackground },
  name: { marginTop: p2d(10), fontSize: fontSizes.caption, color: colors.text, textAlign: 'center', paddingHorizontal: p2d(4) },
  badge: { position: 'absolute', left: 0, top: 0 },
});
