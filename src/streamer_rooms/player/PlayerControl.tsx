import React from 'react';
import { Pressable } from 'react-native';

import PlayerPicture, { type PlayerPictureKind } from '@/assets/imgs/live/PlayerPicture';
import p2d from '@/utils/p2d';

import { styles } from './livePlayerStyles';

/** One of the player's round controls: a picture with a label for assistive technology. */
export default function PlayerControl({ kind, onPress, label, testID }: { kind: PlayerPictureKind; onPress(): void; label: string; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.control}>
      <PlayerPicture kind={kind} size={p2d(40)} />
    </Pressable>
  );
}
