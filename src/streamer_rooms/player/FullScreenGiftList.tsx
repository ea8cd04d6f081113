// The gift list over the full-screen picture: pages of 3 × 3 gifts in a panel on the right; a tap
// anywhere outside a gift closes it.
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pagesOf } from '@/core/chat/faces';
import GiftCell, { type GiftCellLook } from '@/core/chat/GiftCell';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { GiftItem } from '../types';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

/**
 * Cuts the list into pages and also turns a place on a page back into a place in the whole list:
 * the third gift on the second page gets index 1 × 9 + 2 = 11.
 */
export const FULL_GIFTS_PER_PAGE = 9;
/**
 * Shared by the panel and each page. The two must stay equal, since `pagingEnabled` stops at
 * multiples of the scroll view's width and a page of another width would come to rest off its
 * edge.
 */
const PANEL_WIDTH = 560;

export interface FullScreenGiftListProps {
  giftList: readonly GiftItem[];
  /**
   * `index` is counted over the whole list, not within the page.
   */
  sendGift(gift: GiftItem, index: number): void;
  close(): void;
}

function FullScreenGiftList({ giftList, sendGift, close }: FullScreenGiftListProps) {
  const pages = pagesOf(giftList, FULL_GIFTS_PER_PAGE);
  // Escape closes the list as the tap outside does; the returned ref goes on the layer's root,
  // whose `tabIndex` of -1 lets it take focus from code without being a tab stop.
  const holdFocus = useDialogFocus({ onEscape: close });
  // The tap outside is a control of its own under the panel, not a tap target around the gifts.
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label="礼物" ref={holdFocus} tabIndex={-1} testID="live_player.gift_layer">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭礼物" testID="live_player.gift_layer.close" />
      <View style={styles.panel} testID="live_player.gift_list">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pages.map((page, p) => (
            <View key={p} style={styles.page} testID={`live_player.gift_page.${p}`}>
              {page.map((gift, i) => (
                <GiftCell
                  key={gift.itemID}
                  gift={gift}
                  index={p * FULL_GIFTS_PER_PAGE + i}
                  sendGift={sendGift}
                  look={giftLook}
                  pictureMode="cover"
                  testID={`live_player.gift.${gift.itemID}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sizes make the 3 × 3 grid and must change together. Across, 560 less 2 × 40 padding leaves
 * 480, which holds three cells of 158 (474) but not a fourth. Down, 570 less 2 × 30 leaves 510,
 * exactly three rows of 170; a taller cell would push the last row into the panel's clipped edge.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: p2d(20),
    top: p2d(100),
    width: p2d(PANEL_WIDTH),
    height: p2d(570),
    borderRadius: p2d(10),
    backgroundColor: 'rgba(42,41,41,0.9)',
    overflow: 'hidden',
  },
  page: {
    width: p2d(PANEL_WIDTH),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingHorizontal: p2d(40),
    paddingVertical: p2d(30),
  },
  cell: { width: p2d(158), height: p2d(170), alignItems: 'center', justifyContent: 'center', borderRadius: p2d(10) },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  picture: { width: p2d(130), height: p2d(80) },
  name: { color: colors.white, fontSize: fontSizes.body, marginTop: p2d(8), maxWidth: p2d(150) },
  count: { color: streamerRoomsColors.grey73, fontSize: fontSizes.caption, marginTop: p2d(2) },
});

/**
 * Made once at module level, so every cell gets the same `look` object on each render. It has to
 * stand below `styles`, which it reads as the module loads.
 */
const giftLook: GiftCellLook = { cell: styles.cell, pressed: styles.pressed, picture: styles.picture, name: styles.name, count: styles.count };

/**
 * `memo` compares props by reference, so it spares a redraw only while the parent passes the same
 * `giftList`, `sendGift` and `close`.
 */
export default memo(FullScreenGiftList);
