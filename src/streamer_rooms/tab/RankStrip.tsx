/*
 * Draws the ranking band on the live tab: a background picture, a caption and one framed avatar
 * for each entry. Places come from the order of the entries and not from a field in them, so the
 * owner has to pass them already ranked and cut to the places the strip has. With no entries the
 * band and its caption remain, and a press still calls `onOpen`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import RankFramePicture from '@/assets/imgs/live_tab/RankFramePicture';
import RankStripPicture from '@/assets/imgs/live_tab/RankStripPicture';
import { PLACE_COLORS, type Place } from '@/assets/imgs/live_tab/placeColors';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';

import StreamerAvatar from './StreamerAvatar';
import type { StreamerRankEntry } from './liveLists';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export interface RankStripProps {
  entries: readonly StreamerRankEntry[];
  onOpen: () => void;
}

/** The band with the three best-ranked streamers; the whole band opens the ranking. */
export default function RankStrip({ entries, onOpen }: RankStripProps) {
  // The picture needs its size in numbers; this one is used until layout reports the real width
  // and height of the band.
  const [band, onBandLayout] = useLayoutSize({ width: p2d(710), height: p2d(120) });
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="主播排行榜" testID="live_tab.rank_strip" style={styles.strip}>
      <View style={StyleSheet.absoluteFill} onLayout={onBandLayout}>
        <RankStripPicture width={band.width} height={band.height} />
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>
          主播排行榜
        </Text>
        <Text style={styles.sub}>
          每日 05:00 更新
        </Text>
      </View>
      <View style={styles.entries}>
        {entries.map((entry, i) => {
          // Index 0 is place 1. The cast is not checked when the app runs, so an entry beyond the
          // known places would look up a colour that does not exist.
          const place = (i + 1) as Place;
          return (
            <View key={`${entry.streamerId}-${i}`} style={styles.entry} testID={`live_tab.rank_strip.${place}`}>
              <View style={styles.avatar}>
                <StreamerAvatar uri={entry.avatar} size={p2d(64)} />
              </View>
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <RankFramePicture place={place} size={p2d(92)} />
              </View>
              <View style={[styles.badge, { backgroundColor: PLACE_COLORS[place] }]}>
                <Text style={styles.badgeText}>
                  {place}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * The avatar sits centred from side to side in its 92 box, (92 - 64) / 2 = 14, but 4 below the
 * middle, with 18 above it and 10 beneath. The badge's radius of 15 is half its side, which makes
 * it round. Hidden overflow cuts the background picture to the band's rounded corners.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: p2d(20),
    marginVertical: p2d(20),
    height: p2d(120),
    borderRadius: p2d(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  caption: { marginLeft: p2d(120), flex: 1 },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: streamerRoomsColors.deepOrange },
  sub: { fontSize: fontSizes.caption, color: streamerRoomsColors.orange3, marginTop: p2d(4) },
  entries: { flexDirection: 'row', marginRight: p2d(16) },
  entry: { width: p2d(92), height: p2d(92), marginLeft: p2d(12) },
  avatar: { position: 'absolute', left: p2d(14), top: p2d(18) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: p2d(30),
    height: p2d(30),
    borderRadius: p2d(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
});
