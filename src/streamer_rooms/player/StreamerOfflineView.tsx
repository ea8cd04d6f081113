// In place of the video while the streamer is off air: up to ten rooms on air now as swipeable cards,
// or, with none to offer, the note that the streamer has gone off air and the last broadcast.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Text from '@/core/kit/Text';

import OfflineBackdropPicture from '@/assets/imgs/live/OfflineBackdropPicture';
import PlayerPicture from '@/assets/imgs/live/PlayerPicture';
import HeatPicture from '@/assets/imgs/live_tab/HeatPicture';
import { pictureUrl, useLoad } from '@/core/api';
import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';
import { useScrollSettle } from '@/utils/useScrollSettle';

import '../listApi';
import { readList, toLiveRoomSummary, type LiveRoomSummary } from '@/core/api/liveRoomSummary';
import type { HostInfo, LiveInfo } from '../types';
import type { AppNavigation } from '@/core/navigation/routes';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

/**
 * The sum of the header's 70 and the body's 352 in the styles below; change them together.
 */
export const OFFLINE_HEIGHT = 422;
/**
 * Serves both as the page size asked for and as the cap on what is drawn.
 */
export const RECOMMEND_SIZE = 10;
/**
 * Also the snapping step, which works because the cards stand side by side without margins.
 */
export const CARD_WIDTH = 490;
/**
 * The room left beside the first and after the last card: 130 + 490 + 130 makes 750 units.
 */
const INSET = 130;

/** The heat as the cards draw it: animated from 10000, "99999+" above 99999. */
export function offlineHeat(hot: number): { text: string; animated: boolean } {
  // The two limits differ: 99999 is still written out in full and 100000 becomes "99999+", while
  // the animation already starts at 10000.
  return { text: hot > 99999 ? '99999+' : String(hot), animated: hot >= 10000 };
}

/**
 * Anything but a string or a number becomes an empty string, so a missing field draws nothing
 * instead of "undefined".
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Kept outside the component, so `useLoad` is given the same object at every render.
 */
const RECOMMEND_FIELDS = { type: 0, page: 1, size: RECOMMEND_SIZE };
const NO_ROOMS: LiveRoomSummary[] = [];
/**
 * Null data or missing records lead to an empty list, and the slice holds the limit even if the
 * server sends more than was asked for.
 */
const recommendOf = (data: { records?: unknown } | null) => readList(data?.records, toLiveRoomSummary).slice(0, RECOMMEND_SIZE);

export interface StreamerOfflineViewProps {
  /**
   * Its title and creation time appear only in the note about the last broadcast, as does the
   * host's avatar.
   */
  liveInfo: LiveInfo;
  hostInfo: HostInfo;
  navigation: AppNavigation;
}

function RoomCard({ room, onPress }: { room: LiveRoomSummary; onPress(): void }) {
  const heat = offlineHeat(room.hot);
  // An empty `bgImage` falls through to the cover. If the address still comes out empty, no Image
  // is drawn and the card shows its plain background colour.
  const background = pictureUrl(room.bgImage || room.icon);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`live_offline.card.${room.liveId}`}>
      {background ? <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="live_offline.card_picture" /> : null}
      <View style={styles.cardFill}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {str(room.title)}
          </Text>
        </View>
        <View style={styles.cardBottom}>
          <Text style={styles.cardName} numberOfLines={1}>
            {str(room.nickName)}
          </Text>
          <HeatPicture size={p2d(20)} animated={heat.animated} />
          <Text style={styles.cardHot} testID={`live_offline.hot.${room.liveId}`}>
            {heat.text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export default function StreamerOfflineView({ liveInfo, hostInfo, navigation }: StreamerOfflineViewProps) {
  const { width } = useWindowDimensions();
  const recommended = useLoad('getLiveList', RECOMMEND_FIELDS, recommendOf);
  // While there is no value, the empty list stands in, so the off-air note is what shows until
  // rooms arrive.
  const liveList = recommended.value ?? NO_ROOMS;
  // Only the difference between 0 and the rest matters for drawing: at 0 the strip has its left
  // inset, at any other index it has none.
  const [activeIndex, setActiveIndex] = useState(0);

  // Snapping and the index share this step, so they agree on where a card begins. An offset of 0.4
  // steps rounds to card 0 and keeps the inset, 0.6 rounds to card 1 and drops it. The clamp keeps
  // a pull beyond either end within the list, and its outer `Math.max` gives 0 even for an empty
  // list, where the last index would be -1.
  const cardStep = p2d(CARD_WIDTH);
  // The card a swipe rests on (a browser reports no end of a swipe, only scrolls).
  const rest = useScrollSettle((at) => setActiveIndex(Math.max(0, Math.min(liveList.length - 1, Math.round(at.contentOffset.x / cardStep)))));

  // Going through `$navigationOnce` keeps a quick second tap, on this card or another, from
  // opening a second room.
  const open = (room: LiveRoomSummary) => $navigationOnce.to(navigation, 'LiveRoom', { liveId: room.liveId, streamerId: room.streamerId });
  const avatar = str(hostInfo.avatar);

  // The empty view at the header's right has the back arrow's width, which keeps the title in the
  // middle. The end of a drag and the end of a fling share one handler, so a strip let go without
  // momentum also settles on a card.
  return (
    <View style={styles.area} testID="live_room.offline">
      <View style={StyleSheet.absoluteFill}>
        <OfflineBackdropPicture />
      </View>
      <View style={styles.shade}>
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID="live_room.back">
            <PlayerPicture kind="back" size={p2d(40)} />
          </Pressable>
          <Text style={styles.headTitle}>
            {liveList.length ? '为您推荐' : ''}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          {liveList.length ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={cardStep}
              decelerationRate="fast"
              onScroll={rest.onScroll}
              scrollEventThrottle={rest.scrollEventThrottle}
              onMomentumScrollEnd={rest.onMomentumScrollEnd}
              onScrollEndDrag={rest.onMomentumScrollEnd}
              style={{ width }}
              contentContainerStyle={{ paddingLeft: activeIndex === 0 ? p2d(INSET) : 0, paddingRight: p2d(INSET), alignItems: 'center' }}
              testID="live_offline.cards"
            >
              {liveList.map((room, i) => (
                <RoomCard key={i} room={room} onPress={() => open(room)} />
              ))}
            </ScrollView>
          ) : (
            <View style={styles.column} testID="live_offline.empty">
              <Text style={styles.gone}>
                主播已经下播了
              </Text>
              <View style={styles.disc}>
                <RemotePicture uri={avatar} size={p2d(50)} kind="avatar" frame="round" fit="cover" testID="live_offline.avatar" />
              </View>
              <Text style={styles.last} numberOfLines={1}>
                上次直播 ({str(liveInfo.title)})
              </Text>
              <Text style={styles.last}>
                {str(liveInfo.createTime)} 开播
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * A card is 280 high and its title row 60 and name row 40 are pushed to the two ends, leaving 180
 * of the picture clear between them. The card's hidden overflow cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: { height: p2d(OFFLINE_HEIGHT), backgroundColor: colors.black, overflow: 'hidden' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  header: { height: p2d(70), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20) },
  back: { width: p2d(40) },
  headTitle: { flex: 1, textAlign: 'center', color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  body: { height: p2d(352), justifyContent: 'center' },
  column: { alignItems: 'center' },
  gone: { color: colors.white, fontSize: fontSizes.heading },
  disc: { width: p2d(60), height: p2d(60), borderRadius: p2d(30), backgroundColor: streamerRoomsColors.green2, alignItems: 'center', justifyContent: 'center', marginTop: p2d(50), marginBottom: p2d(30) },
  avatar: { width: p2d(50), height: p2d(50), borderRadius: p2d(25) },
  last: { color: colors.white, fontSize: fontSizes.body, marginBottom: p2d(17) },
  card: { width: p2d(CARD_WIDTH), height: p2d(280), borderRadius: p2d(10), overflow: 'hidden', backgroundColor: colors.text },
  cardFill: { flex: 1, justifyContent: 'space-between' },
  cardTop: { height: p2d(60), paddingHorizontal: p2d(16), paddingTop: p2d(10) },
  cardTitle: { color: colors.white, fontSize: fontSizes.small },
  cardBottom: { height: p2d(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(16), backgroundColor: 'rgba(0,0,0,0.4)' },
  cardName: { flex: 1, color: colors.white, fontSize: fontSizes.small },
  cardHot: { color: colors.heat, fontSize: fontSizes.small, marginLeft: p2d(6) },
});
