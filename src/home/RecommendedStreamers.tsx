/*
 * Shows a row of streamers, each with an avatar that leads to the live room, a name and a follow
 * button. The component holds no list of its own: the refresh action calls getRankList, and a new
 * draw appears when the parent passes another rankList. Following is left to FollowButton under
 * the rule handed in. The only state here is in Avatar, which remembers that a picture failed to
 * load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import OnAirBadge from '@/assets/imgs/info/OnAirBadge';
import RefreshPicture from '@/assets/imgs/info/RefreshPicture';
import { FollowType, type FollowOptions } from '@/core/follow';
import FollowButton from '@/core/kit/FollowButton';
import { pictureUrl } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import type { StreamerRankEntry } from '@/streamer_rooms';
import p2d from '@/utils/p2d';

import PanelHead from './PanelHead';

export interface RecommendedStreamersProps {
  /**
   * Drawn whole and in the given order; how many streamers appear is up to the caller.
   */
  rankList: StreamerRankEntry[];
  navigation: AppNavigation;
  /** the home screen's follow rule (guest to "Login", its toasts, the flag kept on its record) */
  followRule: FollowOptions;
  /**
   * Returns nothing to this component, so the result of a refresh has to come back through
   * rankList.
   */
  getRankList: () => void;
}

/**
 * The broken flag lives as long as the instance. The list key holds the streamerId, so a different
 * streamer in the same place gets a new Avatar and a fresh attempt at loading.
 */
function Avatar({ uri, size }: { uri: string; size: number }) {
  const [broken, setBroken] = useState(false);
  // The empty address is caught before pictureUrl is called, and a failed load ends up at the same
  // default picture.
  if (!uri || broken) return <DefaultAvatarPicture size={size} />;
  // A radius of half the size makes the square a circle, for example 50 for a size of 100.
  return <Image source={{ uri: pictureUrl(uri) }} style={{ width: size, height: size, borderRadius: size / 2 }} onError={() => setBroken(true)} />;
}

/** "推荐主播": four streamers of the ranking with follow buttons; "换一批" draws another four. */
export default function RecommendedStreamers({ rankList, navigation, followRule, getRankList }: RecommendedStreamersProps) {
  // With no entries the refresh action disappears along with the panel. Further down, the key
  // joins streamerId and position, so a streamer listed twice still gives two distinct keys.
  if (rankList.length === 0) return null;
  return (
    <View style={styles.panel} testID="home.streamers">
      <PanelHead
        title="推荐主播"
        testID="home.streamers.refresh"
        onAction={getRankList}
        action={
          <>
            <RefreshPicture size={p2d(28)} />
            <Text style={styles.refresh}>
              换一批
            </Text>
          </>
        }
      />
      <View style={styles.row}>
        {rankList.map((entry, index) => (
          <View key={`${entry.streamerId}-${index}`} style={styles.entry} testID={`home.streamer.${entry.streamerId}`}>
            <Pressable
              onPress={() => {
                // Without a positive liveId there is no room to open and the tap does nothing. The
                // on-air badge follows status instead, so the two are decided separately.
                if (entry.liveId > 0) $navigationOnce.to(navigation, 'LiveRoom', { liveId: entry.liveId, streamerId: entry.streamerId });
              }}
              testID={`home.streamer.${entry.streamerId}.avatar`}
              accessibilityRole="button"
              accessibilityLabel={entry.nickName}
            >
              <Avatar uri={entry.avatar} size={p2d(100)} />
              {entry.status === 1 ? (
                <View style={styles.badge}>
                  <OnAirBadge size={p2d(36)} />
                </View>
              ) : null}
            </Pressable>
            <Text style={styles.nick} numberOfLines={1} ellipsizeMode="tail">
              {entry.nickName}
            </Text>
            <FollowButton
              target={{ type: FollowType.streamer, relatedId: entry.streamerId }}
              flag={entry.isFavorite}
              rule={followRule}
              style={styles.follow}
              testID={`home.streamer.${entry.streamerId}.follow`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An entry is 120 wide and its avatar 100, which leaves 10 on each side; the badge reaches 6 past
 * the avatar's right edge and so stays within the entry.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginBottom: p2d(16) },
  refresh: { fontSize: fontSizes.body, color: colors.secondaryText, marginLeft: p2d(6) },
  row: { height: p2d(260), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { width: p2d(120), alignItems: 'center' },
  badge: { position: 'absolute', right: -p2d(6), bottom: 0 },
  nick: { marginTop: p2d(10), fontSize: fontSizes.body, color: colors.text, maxWidth: p2d(120) },
  follow: { marginTop: p2d(10) },
});
