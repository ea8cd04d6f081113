/*
 * Draws the live rooms as a wrapping grid of cards under a headed panel. The panel asks calStyle
 * for the size of each card from the list's length and the card's position, and RoomCard turns
 * that into a full-width or half-width layout. A tap on a card opens the room through the
 * navigation guard, while the heading's action switches tab directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import HeatPicture from '@/assets/imgs/info/HeatPicture';
import MorePicture from '@/assets/imgs/info/MorePicture';
import { pictureUrl } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { TabNavigation } from '@/core/navigation/routes';
import type { LiveRoomSummary } from '@/streamer_rooms';
import p2d from '@/utils/p2d';

import { calStyle, coverUri, heatOf } from './homeSections';
import PanelHead from './PanelHead';
import { homeColors } from '@/home/homeColors';

/**
 * Each room in liveList is drawn and none is cut off here, so the caller sets the number of cards.
 * That number also goes into calStyle, so adding or removing one room can change the size of the
 * others.
 */
export interface HotLivePanelProps {
  liveList: LiveRoomSummary[];
  navigation: TabNavigation;
}

/**
 * One card in two sizes. The cover has a fixed height because a remote picture brings no size of
 * its own to the layout: 334 of the 440 units of a big card, leaving 106 for title and foot, or
 * 194 of 280 in a small one, leaving 86. A change to either cover height has to fit the card
 * height in the styles.
 */
function RoomCard({ room, big, navigation }: { room: LiveRoomSummary; big: boolean; navigation: HotLivePanelProps['navigation'] }) {
  // heatOf gives both the text to print and the hotter flag, which here only switches the
  // picture's animation.
  const heat = heatOf(room.hot);
  return (
    <Pressable
      style={big ? styles.bigCard : styles.smallCard}
      onPress={() => $navigationOnce.to(navigation, 'LiveRoom', { liveId: room.liveId, streamerId: room.streamerId })}
      testID={`home.live.${room.liveId}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: pictureUrl(coverUri(room)) }} style={[styles.cover, { height: p2d(big ? 334 : 194) }]} resizeMode="cover" />
      <Text style={[styles.title, big && styles.bigTitle]} numberOfLines={1} ellipsizeMode="tail">
        {room.title}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.nick} numberOfLines={1}>
          {room.nickName}
        </Text>
        <View style={styles.heat}>
          <HeatPicture size={p2d(26)} animated={heat.hotter} />
          <Text style={styles.heatText}>
            {heat.text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** "热门直播": the first six rooms, big or small cards by their number. */
export default function HotLivePanel({ liveList, navigation }: HotLivePanelProps) {
  // An empty list removes the whole panel, heading included. The home tab's drawsPanels leaves an
  // empty liveList out in the same way, so its state view can take the place.
  if (liveList.length === 0) return null;
  // The index is part of each key so that a liveId occurring twice still gives two distinct keys,
  // such as 8-0 and 8-3. The price is that a room which moves to another position is mounted again
  // instead of being moved.
  return (
    <View style={styles.panel} testID="home.hotLive">
      <PanelHead
        title="热门直播"
        testID="home.hotLive.more"
        // Selects the tab by its name, directly: the guard of other navigations does not apply.
        onAction={() => navigation?.navigate?.('直播')}
        action={
          <>
            <Text style={styles.more}>
              更多
            </Text>
            <MorePicture size={p2d(26)} />
          </>
        }
      />
      <View style={styles.grid}>
        {liveList.map((room, index) => (
          <RoomCard key={`${room.liveId}-${index}`} room={room} big={calStyle(liveList.length, index) === 1} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two small cards take 2 x 349 = 698 units and the grid's side padding 2 x 20 = 40, so a row needs
 * 738 units before any gap. space-between puts what is left between the two cards; a wider card
 * could push the second onto its own line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginBottom: p2d(16) },
  more: { fontSize: fontSizes.body, color: colors.secondaryText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: p2d(20), paddingTop: p2d(20) },
  bigCard: { width: '100%', height: p2d(440), marginBottom: p2d(20) },
  smallCard: { width: p2d(349), height: p2d(280), marginBottom: p2d(20) },
  cover: { width: '100%', borderRadius: p2d(10), backgroundColor: homeColors.grey91 },
  title: { fontSize: fontSizes.subhead, color: colors.text, marginTop: p2d(12) },
  bigTitle: { fontSize: fontSizes.heading },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p2d(8) },
  nick: { flex: 1, fontSize: fontSizes.caption, color: colors.secondaryText },
  heat: { flexDirection: 'row', alignItems: 'center' },
  heatText: { fontSize: fontSizes.caption, color: colors.heat, marginLeft: p2d(4) },
});
