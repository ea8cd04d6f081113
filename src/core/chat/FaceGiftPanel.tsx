// The face and gift picker: the list cut into pages laid side by side in a horizontal pager.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDialogFocus } from '@/core/kit/dialogFocus';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';

import { pagesOf } from './faces';
import FacePicture from './FacePicture';
import GiftCell, { type GiftCellLook } from './GiftCell';
import type { FaceItem, GiftItem } from './types';
import { chatColors } from '@/core/chat/chatColors';

export const FACES_PER_PAGE = 24;
export const GIFTS_PER_PAGE = 8;
const FACE_SIZE = p2d(66);

export interface FaceGiftPanelProps {
  type: number;
  faceList: readonly FaceItem[];
  giftList: readonly GiftItem[];
  sendFace(token: string): void;
  sendGift(gift: GiftItem, index: number): void;
  /** what Escape does: the same as a tap on the records above */
  onClose?: () => void;
}

export default function FaceGiftPanel({ type, faceList, giftList, sendFace, sendGift, onClose }: FaceGiftPanelProps) {
  // Beside the chat's input, not over the page: Tab may go on to the input and its buttons.
  const holdFocus = useDialogFocus({ onEscape: onClose, modal: false });
  const window = useWindowDimensions();
  // A page is as wide as the panel: beside the video in a landscape window the chat is a column.
  const [{ width }, onLayout] = useLayoutSize({ width: window.width, height: p2d(400) });
  const faces = type === 1;
  const pages = faces ? pagesOf(faceList, FACES_PER_PAGE) : pagesOf(giftList, GIFTS_PER_PAGE);
  return (
    <View style={styles.panel} onLayout={onLayout} role="group" aria-label={faces ? '表情' : '礼物'} ref={holdFocus} tabIndex={-1} testID={faces ? 'live_room.face_panel' : 'live_room.gift_panel'}>
      {/* One pager per list: switching between faces and gifts starts the other list at its first
          page, not at the page the first one was left on. */}
      <ScrollView
        key={faces ? 'faces' : 'gifts'}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID={faces ? 'live_room.face_pager' : 'live_room.gift_pager'}
      >
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width }]} testID={`${faces ? 'live_room.face_page' : 'live_room.gift_page'}.${p}`}>
            {faces
              ? (page as FaceItem[]).map((face) => (
                  <Pressable
                    key={String(face.unique_key)}
                    style={({ pressed }) => [styles.faceCell, pressed && styles.pressed]}
                    onPress={() => sendFace(face.name)}
                    accessibilityRole="button"
                    accessibilityLabel={face.name}
                    testID={`live_room.face.${face.unique_key}`}
                  >
                    <FacePicture uri={face.value} size={FACE_SIZE} radius={FACE_SIZE / 2} testID={`live_room.face.${face.unique_key}.picture`} />
                  </Pressable>
                ))
              : (page as GiftItem[]).map((gift, i) => (
                  <GiftCell
                    key={gift.itemID}
                    gift={gift}
                    index={p * GIFTS_PER_PAGE + i}
                    sendGift={sendGift}
                    look={giftLook}
                    pictureMode="contain"
                    testID={`live_room.gift.${gift.itemID}`}
                  />
                ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', height: p2d(400), backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.pageBackground, paddingVertical: p2d(20) },
  pager: { height: p2d(400) },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  faceCell: { width: p2d(124), height: p2d(90), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  giftCell: { width: p2d(187), height: p2d(180), borderRadius: p2d(10), alignItems: 'center', justifyContent: 'center' },
  giftBox: { width: p2d(112), height: p2d(112), backgroundColor: chatColors.grey98, alignItems: 'center', justifyContent: 'center', borderRadius: p2d(10) },
  giftPicture: { width: p2d(84), height: p2d(89) },
  giftName: { color: colors.text, fontSize: fontSizes.body, marginTop: p2d(4) },
  allowance: { color: colors.secondaryText, fontSize: fontSizes.caption },
});

const giftLook: GiftCellLook = { cell: styles.giftCell, frame: styles.giftBox, picture: styles.giftPicture, name: styles.giftName, count: styles.allowance };
