import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import HeatPicture from '@/assets/imgs/live_tab/HeatPicture';
import NoLivePicture from '@/assets/imgs/NoLivePicture';
import { pictureUrl } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { LiveRoomSummary } from './liveLists';
import { coverUrl, hotText, type CardSize } from './liveTabRules';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export interface LiveRoomCardProps {
  room: LiveRoomSummary;
  size: CardSize;
  /** the minute of the hour, the cover's cache breaker */
  minute: number;
  onOpen: (room: LiveRoomSummary) => void;
}

/** One room of the grid: cover, title, streamer and heat. */
function LiveRoomCard({ room, size, minute, onOpen }: LiveRoomCardProps) {
  const big = size === 'big';
  const uri = coverUrl(room, minute);
  // Holds the address that failed, not a yes or no: as soon as `coverUrl` gives another address
  // the comparison no longer matches and the picture is tried again, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // Text and movement come from one result, so the number shown and the moving picture cannot
  // disagree.
  const heat = hotText(room.hot);
  return (
    <Pressable
      onPress={() => onOpen(room)}
      accessibilityRole="button"
      accessibilityLabel={room.title}
      testID={`live_tab.card.${room.liveId}`}
      style={[styles.card, big ? styles.big : styles.small]}
    >
      <View style={[styles.cover, { height: p2d(big ? 334 : 194) }]}>
        {uri === '' || failed === uri ? (
          <View style={styles.noCover}>
            <NoLivePicture width={p2d(big ? 220 : 150)} height={p2d(big ? 192 : 130)} />
          </View>
        ) : (
          <Image source={{ uri: pictureUrl(uri) }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(uri)} testID={`live_tab.card.${room.liveId}.cover`} />
        )}
      </View>
      <View style={styles.info}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, big && styles.titleBig]}>
          {room.title}
        </Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.name, big && styles.nameBig]}>
            {room.nickName}
          </Text>
          <View style={styles.heat} testID={`live_tab.card.${room.liveId}.hot`}>
            <HeatPicture size={p2d(big ? 30 : 26)} animated={heat.animated} />
            <Text style={[styles.hotText, big && styles.nameBig]}>
              {heat.text}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips drawing while the props are the same by identity, so `onOpen` has to be a stable function;
 * the grid wraps its own in `useCallback`.
 */
export default memo(LiveRoomCard);

/**
 * The text block takes what the cover leaves: 440 - 334 = 106 on a big card, 280 - 194 = 86 on a
 * small one. Two small cards take 700 of a big card's 710, which leaves 10 between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: p2d(12), overflow: 'hidden', marginBottom: p2d(10) },
  big: { width: p2d(710), height: p2d(440) },
  small: { width: p2d(350), height: p2d(280) },
  cover: { width: '100%', backgroundColor: streamerRoomsColors.paleGreen2 },
  noCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, paddingHorizontal: p2d(16), justifyContent: 'space-evenly' },
  title: { fontSize: fontSizes.subhead, color: colors.text },
  titleBig: { fontSize: fontSizes.heading },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSizes.caption, color: colors.secondaryText, marginRight: p2d(10) },
  nameBig: { fontSize: fontSizes.subhead },
  heat: { flexDirection: 'row', alignItems: 'center' },
  hotText: { fontSize: fontSizes.caption, color: colors.heat, marginLeft: p2d(4) },
});
