import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import FollowMarkPicture from '@/assets/imgs/live_tab/FollowMarkPicture';
import { colors, fontSizes } from '@/core/theme';
import TouchArea, { type TouchAreaProps } from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

export interface FollowPillProps {
  followed: boolean;
  onPress: () => void;
  /** the text to follow ("关注" unless a screen says otherwise) */
  label?: string;
  /** the text once followed */
  followedLabel?: string;
  /** its place in the row (margins, width); the look stays the kit's */
  style?: StyleProp<ViewStyle>;
  /** a line under the pill that belongs to the control (the room's follower count) */
  caption?: string;
  /** where its touch box grows when the control is under 44 px */
  reach?: TouchAreaProps['reach'];
  testID: string;
}

/** The app's one follow button: a plus and "关注" on the theme colour, a grey tick and "已关注" once followed. */
export default function FollowPill({ followed, onPress, label = '关注', followedLabel = '已关注', style, caption, reach, testID }: FollowPillProps) {
  const text = followed ? followedLabel : label;
  return (
    <TouchArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: followed }}
      accessibilityLabel={text}
      reach={reach}
      testID={testID}
      style={[styles.control, style]}
    >
      <View style={[styles.pill, followed ? styles.followed : styles.follow]}>
        <FollowMarkPicture size={p2d(22)} followed={followed} />
        <Text numberOfLines={1} style={[styles.text, followed && styles.textFollowed]}>
          {text}
        </Text>
      </View>
      {caption !== undefined ? (
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  pill: { minWidth: p2d(110), height: p2d(48), paddingHorizontal: p2d(14), borderRadius: p2d(24), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  follow: { backgroundColor: colors.theme },
  followed: { backgroundColor: colors.panelBackground },
  text: { marginLeft: p2d(4), fontSize: fontSizes.body, color: colors.white },
  textFollowed: { color: colors.secondaryText },
  caption: { marginTop: p2d(2), fontSize: fontSizes.small, color: colors.secondaryText },
});
