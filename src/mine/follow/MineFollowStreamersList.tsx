/*
 * Shows the member's followed streamers as cards, or the streamers the server offers when nothing
 * is followed. Each new `records` array is merged into the held `cards`, `gridRows` turns those
 * into rows of positions, and `renderRow` looks each position up again in `cards` to draw a card
 * or a blank slot. `streamerView` judges the latest reply, not the held cards, and its answer
 * decides on the stars, the paging by scroll, the header and the footer. Losing focus empties
 * `cards`, so they return only with a `records` array of a new identity.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Text from '@/core/kit/Text';

import StarPicture from '@/assets/imgs/match/StarPicture';
import { DownArrow, HotPicture, LiveBadgePicture, OffAirBackdrop, RightTriangle } from '@/assets/imgs/mine/MinePictures';
import { FollowType, useFollow } from '@/core/follow';
import EmptyView from '@/core/kit/EmptyView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import { pictureUrl } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { ScreenNavigation } from '../screenNavigation';
import { useScreenEvent } from '../screenNavigation';
import type { FollowedStreamer } from './followTypes';
import { flipUnlike, gridRows, hotText, isBlank, livePicture, mergeCards, streamerView, type CardSize, type GridEntry, type GridRow } from './streamerGrid';
import { mineColors } from '@/mine/mineColors';

export interface AnchorData {
  /**
   * Compared by identity: a new array triggers a merge, while pushing into the old one goes
   * unnoticed. Undefined is merged as an empty list.
   */
  records?: FollowedStreamer[];
  /**
   * Until this is a number the view is 'waiting': no stars, no header or footer, and scrolling
   * asks for no page.
   */
  liveNum?: number;
}

export interface MineFollowStreamersListProps {
  anchorData: AnchorData;
  onRefresh: () => void;
  /**
   * Called by each scroll event near the end, so the owner has to tolerate repeated calls while a
   * page is on its way.
   */
  onLoadMore: () => void;
  navigation?: ScreenNavigation;
}

/**
 * The heights are fixed, and the two text lines split what the picture leaves: 440 - 334 = 106
 * design units here, 280 - 194 = 86 for a small card. Changing one number alone squeezes or
 * stretches both lines.
 */
const BIG = { height: p2d(440), picture: p2d(334), avatar: p2d(150) };
const SMALL = { height: p2d(280), picture: p2d(194), avatar: p2d(90) };

/**
 * One streamer's card. On air it shows the live picture, title and popularity, and the picture
 * opens the room; off air it shows avatar and name over a backdrop, and the picture takes no
 * press. The star works in both states.
 */
function Card({
  card,
  size,
  withStar,
  index,
  onOpen,
  onStar,
}: {
  card: FollowedStreamer;
  size: CardSize;
  /**
   * False for offered streamers, which are not follows and so have nothing to unfollow here.
   */
  withStar: boolean;
  /**
   * The position in the held list, used for the test ids. A blank slot counts too, so three
   * streamers get 0, 2 and 3.
   */
  index: number;
  onOpen: () => void;
  onStar: () => void;
}) {
  const dims = size === 'big' ? BIG : SMALL;
  // Strict comparison: a missing status, or the text '1', draws the card as off air.
  const live = card.status === 1;
  const hot = hotText(card.hot);
  // Empty off air, and also when the record has neither `bgImage` nor `icon`; a live card then
  // gets a plain coloured box. An icon carries the minute at which the card is drawn.
  const picture = live ? livePicture(card) : '';
  return (
    <View style={[styles.card, size === 'big' ? styles.big : styles.small, { height: dims.height }]} testID={`mine.follow.anchor.card.${index}`}>
      <Pressable
        style={[styles.picture, { height: dims.picture }]}
        onPress={live ? onOpen : undefined}
        accessibilityRole={live ? 'button' : undefined}
        accessibilityLabel={live ? `进入${textOf(card.nickName)}的直播间` : undefined}
        tabIndex={live ? 0 : -1}
        testID={`mine.follow.anchor.card.${index}.picture`}
      >
        {live ? (
          <>
            {picture ? <Image source={{ uri: pictureUrl(picture) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={[StyleSheet.absoluteFill, styles.noPicture]} />}
            <View style={styles.liveBadge} testID={`mine.follow.anchor.card.${index}.live`}>
              <LiveBadgePicture width={p2d(90)} height={p2d(36)} />
            </View>
          </>
        ) : (
          <>
            <View style={StyleSheet.absoluteFill}>
              <OffAirBackdrop width={size === 'big' ? p2d(690) : p2d(338)} height={dims.picture} />
            </View>
            <View style={styles.offAir}>
              <View style={{ width: dims.avatar, height: dims.avatar, borderRadius: dims.avatar / 2, overflow: 'hidden' }}>
                <RemotePicture uri={card.avatar} size={dims.avatar} kind="avatar" fit="cover" testID={`mine.follow.anchor.card.${index}.avatar`} />
              </View>
              <Text style={styles.offAirName} numberOfLines={1}>
                {textOf(card.nickName)}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      <View style={styles.line} testID={`mine.follow.anchor.card.${index}.first`}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {live ? textOf(card.title) : '暂未开播'}
        </Text>
        {withStar ? (
          // The touch box outgrows the drawn star without taking room from the lines.
          <TouchArea onPress={onStar} style={styles.star} accessibilityRole="button" accessibilityLabel={card.unlike ? '关注' : '取消关注'} testID={`mine.follow.anchor.card.${index}.star`}>
            <StarPicture size={p2d(36)} on={!card.unlike} />
          </TouchArea>
        ) : null}
      </View>
      <View style={styles.line} testID={`mine.follow.anchor.card.${index}.second`}>
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(card.nickName)}
        </Text>
        {live ? (
          <View style={styles.hot}>
            <HotPicture size={p2d(26)} hottest={hot.hottest} />
            <Text style={styles.hotText} testID={`mine.follow.anchor.card.${index}.hot`}>
              {hot.text}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default function MineFollowStreamersList({ anchorData, onRefresh, onLoadMore, navigation }: MineFollowStreamersListProps) {
  // Filled from the first records at once, so the first draw already has its cards. The effect
  // below then runs with the same records and adds none, because their ids are held.
  const [cards, setCards] = useState<GridEntry[]>(() => mergeCards([], anchorData.records ?? []));
  // Every card is of a followed streamer; an accepted change flips the `unlike` of its cards.
  const follow = useFollow({
    guest: 'send',
    navigation,
    // Works on the list held when the change is accepted, not the one at the press, so a page
    // merged in between is kept. If the cards were emptied meanwhile, nothing is flipped.
    onChange: (target) => setCards((held) => flipUnlike(held, target.relatedId)),
  });

  // Each new list of records from the screen adds the streamers not yet shown.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCards((held) => mergeCards(held, anchorData.records ?? []));
  }, [anchorData.records]);

  // Every visit starts from fresh records: the cards go when the screen loses focus.
  useScreenEvent(navigation, 'blur', () => setCards([]));

  const liveNum = anchorData.liveNum;
  // Judged from the reply alone. With `liveNum` 0, two records off air are follows, but a single
  // record with status 1 among them makes the view 'none'.
  const view = streamerView(anchorData.records, liveNum);
  const followedView = view === 'followed';
  const noFollows = view === 'none' && liveNum === 0;
  // Rows hold positions, not records, so they are valid only for the `cards` they were made from.
  // Both must come from the same render.
  const rows = useMemo(() => gridRows(cards), [cards]);

  // The second argument is the state the star shows now: 0 once the card was unfollowed here,
  // otherwise 1. A second press therefore starts from the flipped state.
  const onStar = (card: FollowedStreamer) => follow.toggle({ type: FollowType.streamer, relatedId: card.relatedId }, card.unlike ? 0 : 1);

  // `relatedId` stands in only when `streamerId` is null or undefined. Without a navigation the
  // press does nothing.
  const open = (card: FollowedStreamer) => navigation?.navigate?.('LiveRoom', { liveId: card.liveId, streamerId: card.streamerId ?? card.relatedId });

  // Asks for the next page once less than half a viewport remains below the visible part.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only follows are paged; the offered streamers stay at what the reply brought.
    if (!followedView) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With a viewport of 800 and content of 2000, an offset of 900 leaves 300, less than 400, and
    // loads; an offset of 800 leaves exactly 400 and does not.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) < layoutMeasurement.height / 2) onLoadMore();
  };

  // The recommendation title appears only with cards to stand above; without any, the empty view
  // is alone and the list content is centred.
  const header = noFollows ? (
    <View testID="mine.follow.anchor.none">
      <EmptyView type="live" content="您还没关注主播" />
      {cards.length > 0 ? (
        <View style={styles.recommend}>
          <RightTriangle size={p2d(26)} />
          <Text style={styles.recommendText}>为你推荐</Text>
        </View>
      ) : null}
    </View>
  ) : undefined;

  // Counts entries, a blank slot included: three streamers, then six more, make 3 + 1 + 6 = 10 and
  // show the button.
  const footer =
    noFollows && cards.length >= 10 ? (
      <Pressable style={styles.more} onPress={() => navigation?.replace?.('Index')} accessibilityRole="button" testID="mine.follow.anchor.more">
        <Text style={styles.moreText}>查看更多</Text>
        <DownArrow size={p2d(26)} />
      </Pressable>
    ) : undefined;

  // A row of one big card or two small ones: a long reply draws only the rows near the screen.
  const renderRow: ListRenderItem<GridRow> = ({ item }) => (
    <View style={styles.row}>
      {item.entries.map((index) => {
        const entry = cards[index];
        // Keeps the slot's room, so its neighbour stays in the left column. With exactly three
        // streamers `gridRows` leaves the slot out and this is not reached.
        if (isBlank(entry)) return <View key={index} style={[styles.small, { height: SMALL.height }]} testID="mine.follow.anchor.blank" />;
        return (
          <Card
            key={index}
            card={entry}
            size={item.size}
            withStar={followedView}
            index={index}
            onOpen={() => open(entry)}
            onStar={() => onStar(entry)}
          />
        );
      })}
    </View>
  );

  // A row's key is its first position, which is unique because a position belongs to one row.
  // Pages append at the end, so full rows of small cards keep their keys as the list grows.
  return (
    <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="mine.follow.anchor.pull">
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => String(row.entries[0])}
        extraData={cards}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        style={styles.scroll}
        contentContainerStyle={[styles.content, noFollows && cards.length === 0 && styles.centred]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="mine.follow.anchor"
      />
    </PullToRefresh>
  );
}

/**
 * Two small cards take 98% of a row and `space-between` leaves the remaining 2% as the gap; a lone
 * last card sits at the left.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: p2d(30), paddingTop: p2d(20), paddingBottom: p2d(160) },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { marginBottom: p2d(17), backgroundColor: colors.white, borderRadius: p2d(12), overflow: 'hidden' },
  big: { width: '100%' },
  small: { width: '49%' },
  picture: { width: '100%', overflow: 'hidden', backgroundColor: mineColors.deepSky },
  noPicture: { backgroundColor: mineColors.deepSky },
  liveBadge: { position: 'absolute', right: p2d(12), top: p2d(12) },
  offAir: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offAirName: { color: colors.white, fontSize: fontSizes.body, marginTop: p2d(10) },
  // the two lines share what the picture leaves of the card's height
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(16) },
  title: { flex: 1, fontSize: fontSizes.subhead, color: colors.text },
  // kept far enough from the card's edge that its 44 px touch box is not clipped
  star: { width: p2d(36), height: p2d(36), marginLeft: p2d(8), marginRight: p2d(10) },
  nick: { flex: 1, fontSize: fontSizes.caption, color: colors.secondaryText },
  hot: { flexDirection: 'row', alignItems: 'center' },
  hotText: { fontSize: fontSizes.caption, color: colors.secondaryText, marginLeft: p2d(4) },
  recommend: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(20) },
  recommendText: { fontSize: fontSizes.title, color: colors.text, fontWeight: 'bold', marginLeft: p2d(8) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: p2d(88), minHeight: 44 },
  moreText: { fontSize: fontSizes.subhead, color: colors.secondaryText, marginRight: p2d(6) },
});
