/*
 * Draws the top three of the ranking as steps of unequal height, with a streamer standing on each
 * step that has one. The outer component walks the places in drawing order and looks up the entry
 * for each; the inner one draws the avatar, badge, name, followers and follow button. Opening a
 * room goes back to the parent through onOpen, while following is left to the shared button under
 * the rule passed down. Nothing is stored here: a new podium array is what changes the picture.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import LivingPicture from '@/assets/imgs/live_tab/LivingPicture';
import PlaceBadgePicture from '@/assets/imgs/live_tab/PlaceBadgePicture';
import PodiumPicture from '@/assets/imgs/live_tab/PodiumPicture';
import type { Place } from '@/assets/imgs/live_tab/placeColors';
import { FollowType, type FollowOptions } from '@/core/follow';
import FollowButton from '@/core/kit/FollowButton';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import StreamerAvatar from '../tab/StreamerAvatar';
import type { StreamerRankEntry } from '../tab/liveLists';
import { PODIUM_ORDER, podiumName } from './rankRules';

export interface RankPodiumProps {
  /** places 1 to 3, fewer when the server ranks fewer */
  podium: readonly StreamerRankEntry[];
  /**
   * Heard for live streamers, since the avatar of one off air is disabled.
   */
  onOpen: (entry: StreamerRankEntry) => void;
  /** the ranking's follow rule: sent whatever the identity, the ranking loaded again after */
  followRule: FollowOptions;
}

/**
 * Avatar diameters by place, in design units that go through p2d before use.
 */
const AVATAR: Record<Place, number> = { 1: 150, 2: 120, 3: 120 };
/**
 * Step heights by place, in the same units. The steps share a bottom edge, so 360 against 320 puts
 * the first place 40 higher than its neighbours.
 */
const STEP: Record<Place, number> = { 1: 360, 2: 320, 3: 320 };

/** Places 2, 1 and 3 from left to right, the first higher; a place nobody holds stays an empty step. */
export default function RankPodium({ podium, onOpen, followRule }: RankPodiumProps) {
  return (
    <View style={styles.podium} testID="rank.podium">
      {PODIUM_ORDER.map((place) => {
        // Places count from 1 and the array from 0: place 2 reads podium[1]. With two entries,
        // place 3 reads podium[2], gets undefined, and its step is drawn without a streamer.
        const entry = podium[place - 1];
        return (
          <View key={place} style={[styles.place, { height: p2d(STEP[place]) }]} testID={`rank.place.${place}`}>
            <View style={StyleSheet.absoluteFill}>
              <PodiumPicture place={place} width={p2d(226)} height={p2d(STEP[place])} />
            </View>
            {entry ? <PodiumEntry entry={entry} place={place} onOpen={onOpen} followRule={followRule} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The follow button stays outside the Pressable, so a streamer off air can still be followed
 * though the avatar can't be tapped.
 */
function PodiumEntry({ entry, place, onOpen, followRule }: { entry: StreamerRankEntry; place: Place; onOpen: RankPodiumProps['onOpen']; followRule: FollowOptions }) {
  // For place 1 the ring is 150 wide and the avatar 142, leaving a white rim of 4 all round. The
  // pressable box is 16 taller than the ring, which makes room for the badge below it.
  const size = p2d(AVATAR[place]);
  // A liveId of 0 means off air: no tap, no button role and no living mark.
  const live = entry.liveId !== 0;
  return (
    <View style={styles.entry} testID={`rank.streamer.${entry.streamerId}`}>
      <Pressable
        onPress={() => onOpen(entry)}
        disabled={!live}
        accessibilityRole={live ? 'button' : undefined}
        accessibilityLabel={entry.nickName}
        testID={`rank.place.${place}.avatar`}
        style={{ width: size, height: size + p2d(16) }}
      >
        <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
          <StreamerAvatar uri={entry.avatar} size={size - p2d(8)} />
        </View>
        <View style={styles.badge}>
          <PlaceBadgePicture place={place} width={p2d(80)} height={p2d(32)} />
          <Text style={styles.badgeText}>
            {place}
          </Text>
        </View>
        {live ? (
          <View style={styles.living}>
            <LivingPicture size={p2d(36)} />
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.name} numberOfLines={1} testID={`rank.place.${place}.name`}>
        {podiumName(entry.nickName)}
      </Text>
      <Text style={styles.fans} testID={`rank.place.${place}.fans`}>
        {`${entry.favorites}人`}
      </Text>
      <FollowButton target={{ type: FollowType.streamer, relatedId: entry.streamerId }} flag={entry.isFavorite} rule={followRule} testID={`rank.follow.${entry.streamerId}`} />
    </View>
  );
}

/**
 * The entry is pulled 50 up so the avatar rises over the top of its step; this needs the step's
 * visible overflow, and the podium's top padding of 60 leaves it room. The badge, 32 high at the
 * bottom of a box 16 taller than the ring, lies half over the ring and half below it.
 */
const styles = StyleSheet.create({
  // Centred with fixed gaps: a wider window keeps the three steps together.
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', columnGap: p2d(16), paddingHorizontal: p2d(20), paddingTop: p2d(60) },
  place: { width: p2d(226), borderRadius: p2d(18), overflow: 'visible', alignItems: 'center' },
  entry: { alignItems: 'center', marginTop: -p2d(50) },
  ring: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: 0, alignSelf: 'center', width: p2d(80), height: p2d(32), alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute', color: colors.white, fontSize: fontSizes.caption, fontWeight: 'bold' },
  living: { position: 'absolute', right: 0, bottom: p2d(20) },
  name: { marginTop: p2d(14), fontSize: fontSizes.title, color: colors.text, fontWeight: '500', maxWidth: p2d(210) },
  fans: { marginTop: p2d(6), marginBottom: p2d(16), fontSize: fontSizes.caption, color: colors.secondaryText },
});
