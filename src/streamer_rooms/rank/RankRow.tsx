/*
 * Draws one line of the ranking below the podium. The row is split in two: a wide pressable part
 * that hands the entry to onOpen when the streamer is live, and a follow button that works under
 * the rule passed down from the screen. The row holds no state, so its place, flag and live mark
 * are as fresh as the props it gets.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import LivingPicture from '@/assets/imgs/live_tab/LivingPicture';
import { FollowType, type FollowOptions } from '@/core/follow';
import FollowButton from '@/core/kit/FollowButton';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import StreamerAvatar from '../tab/StreamerAvatar';
import type { StreamerRankEntry } from '../tab/liveLists';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export interface RankRowProps {
  /**
   * Its isFavorite is handed to the follow button as the flag to start from.
   */
  entry: StreamerRankEntry;
  /**
   * Given by the parent, not read from the entry; the screen passes the list index plus 4.
   */
  place: number;
  /**
   * Not called for an entry whose liveId is 0, as the pressable part is then disabled.
   */
  onOpen: (entry: StreamerRankEntry) => void;
  /** the ranking's follow rule: sent whatever the identity, the ranking loaded again after */
  followRule: FollowOptions;
}

/** One of places 4 to 10: number, avatar, whole name and followers, follow button. */
export default function RankRow({ entry, place, onOpen, followRule }: RankRowProps) {
  // Any liveId but 0 counts as live and turns on both the tap and the mark.
  const live = entry.liveId !== 0;
  return (
    // The follow button sits beside the row's pressable part: a disabled (off-air) row must not disable it.
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(entry)}
        disabled={!live}
        accessibilityRole={live ? 'button' : undefined}
        testID={`rank.row.${place}`}
        style={styles.open}
      >
        <Text style={styles.place}>{place}</Text>
        <View style={styles.avatar}>
          <StreamerAvatar uri={entry.avatar} size={p2d(84)} />
          {live ? (
            <View style={styles.living}>
              <LivingPicture size={p2d(28)} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts} testID={`rank.streamer.${entry.streamerId}`}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.nickName}
          </Text>
          <Text style={styles.fans}>{`${entry.favorites}人`}</Text>
        </View>
      </Pressable>
      <FollowButton
        target={{ type: FollowType.streamer, relatedId: entry.streamerId }}
        flag={entry.isFavorite}
        rule={followRule}
        testID={`rank.follow.${entry.streamerId}`}
      />
    </View>
  );
}

/**
 * The pressable part stretches to the full 130 of the row, so a tap above or below the text still
 * opens the room. It takes the width the follow button leaves, and within it the texts take what
 * the number and avatar leave, so a long name is cut to one line instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: p2d(130),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(30),
    backgroundColor: colors.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  place: {
    width: p2d(50),
    textAlign: 'right',
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: streamerRoomsColors.grey73,
  },
  avatar: { marginLeft: p2d(30), width: p2d(84), height: p2d(84) },
  living: { position: 'absolute', right: -p2d(4), bottom: -p2d(4) },
  texts: { flex: 1, marginLeft: p2d(20), marginRight: p2d(20) },
  name: { fontSize: fontSizes.title, color: colors.text },
  fans: { marginTop: p2d(6), fontSize: fontSizes.caption, color: colors.secondaryText },
});
