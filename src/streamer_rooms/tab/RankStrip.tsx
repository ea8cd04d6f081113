import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RankFramePicture from '@/assets/imgs/live_tab/RankFramePicture';
import RankStripPicture from '@/assets/imgs/live_tab/RankStripPicture';
import { PLACE_COLORS, type Place } from '@/assets/imgs/live_tab/placeColors';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';

import StreamerAvatar from './StreamerAvatar';
import type { StreamerRankEntry } from './liveLists';

export interface RankStripProps {
  entries: readonly StreamerRankEntry[];
  onOpen: () => void;
}

/** The band with the three best-ranked streamers; the whole band opens the ranking. */
export default function RankStrip({ entries, onOpen }: RankStripProps) {
  const [band, onBandLayout] = useLayoutSize({ width: p2d(710), height: p2d(120) });
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="主播排行榜" testID="live_tab.rank_strip" style={styles.strip}>
      <View style={StyleSheet.absoluteFill} onLayout={onBandLayout}>
        <RankStripPicture width={band.width} height={band.height} />
      </View>
      <View style={styles.caption}>
        <Text allowFontScaling={false} style={styles.title}>
          主播排行榜
        </Text>
        <Text allowFontScaling={false} style={styles.sub}>
          每日 05:00 更新
        </Text>
      </View>
      <View style={styles.entries}>
        {entries.map((entry, i) => {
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
                <Text allowFontScaling={false} style={styles.badgeText}>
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
  title: { fontSize: p2d(30), fontWeight: 'bold', color: '#8A5A00' },
  sub: { fontSize: p2d(22), color: '#B08A4A', marginTop: p2d(4) },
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
  badgeText: { color: colors.white, fontSize: p2d(20), fontWeight: 'bold' },
});
