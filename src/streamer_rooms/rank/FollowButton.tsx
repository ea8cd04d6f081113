/*
 * Draws a follow toggle that keeps no state of its own. The followed flag picks the picture, the
 * label, the colours and the checked state told to accessibility, so they can't disagree, and a
 * tap goes straight to onPress. The look changes when the parent passes a new flag, not on the tap
 * itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import FollowMarkPicture from '@/assets/imgs/live_tab/FollowMarkPicture';
import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export interface FollowButtonProps {
  followed: boolean;
  onPress: () => void;
  testID: string;
}

/** "关注" on the theme colour, or a grey "已关注" once followed. */
export default function FollowButton({ followed, onPress, testID }: FollowButtonProps) {
  // The later style wins: once followed, the grey of textFollowed replaces the white of text, and
  // a false entry in a style array is skipped.
  return (
    <TouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: followed }}
      accessibilityLabel={followed ? '已关注' : '关注'}
      testID={testID}
      style={[styles.button, followed ? styles.followed : styles.follow]}
    >
      <FollowMarkPicture size={p2d(22)} followed={followed} />
      <Text style={[styles.text, followed && styles.textFollowed]}>
        {followed ? '已关注' : '关注'}
      </Text>
    </TouchArea>
  );
}

/**
 * The corner radius of 24 is half the height of 48, which gives the button round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: { width: p2d(128), height: p2d(48), borderRadius: p2d(24), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  follow: { backgroundColor: colors.theme },
  followed: { backgroundColor: streamerRoomsColors.grey94 },
  text: { marginLeft: p2d(4), fontSize: fontSizes.body, color: colors.white },
  textFollowed: { color: streamerRoomsColors.grey67 },
});
