// One gift on offer: its picture, name and the allowance left; a spent gift takes the tap and sends nothing.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import LivePicture from '@/assets/imgs/live/LivePicture';
import Picture from '@/core/kit/Picture';

import { allowanceText } from './faces';
import type { GiftItem } from './types';

export interface GiftCellLook {
  cell: StyleProp<ViewStyle>;
  pressed?: StyleProp<ViewStyle>;
  /** a frame drawn around the picture */
  frame?: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  name: StyleProp<TextStyle>;
  count: StyleProp<TextStyle>;
}

export interface GiftCellProps {
  gift: GiftItem;
  /** the gift's place in the whole list, as the send takes it */
  index: number;
  sendGift(gift: GiftItem, index: number): void;
  look: GiftCellLook;
  pictureMode: 'contain' | 'cover';
  testID: string;
}

/** The gift drawing, as large as fits the picture's box and centred in it. */
function GiftDefault({ box, testID }: { box: ImageStyle | null | undefined; testID: string }) {
  const width = Number(box?.width) || 0;
  const height = Number(box?.height) || width;
  return (
    <View style={[styles.centred, { width, height }]} testID={testID}>
      <LivePicture kind="gift" size={Math.min(width, height)} />
    </View>
  );
}

export default function GiftCell({ gift, index, sendGift, look, pictureMode, testID }: GiftCellProps) {
  const empty = gift.count <= 0;
  // The address that failed: the gift's place shows the app's own gift drawing instead of a hole.
  const [failed, setFailed] = useState<string | null>(null);
  const picture =
    failed === gift.icon ? (
      <GiftDefault box={StyleSheet.flatten(look.picture)} testID={`${testID}.default`} />
    ) : (
      <Picture uri={gift.icon} style={look.picture} fit={pictureMode} onError={() => setFailed(gift.icon)} testID={`${testID}.picture`} />
    );
  return (
    <Pressable
      style={({ pressed }) => [look.cell, pressed && !empty && look.pressed]}
      onPress={() => {
        if (!empty) sendGift(gift, index);
      }}
      accessibilityRole="button"
      accessibilityLabel={gift.name}
      accessibilityState={{ disabled: empty }}
      testID={testID}
    >
      {look.frame ? <View style={look.frame}>{picture}</View> : picture}
      <Text style={look.name} numberOfLines={1}>
        {gift.name}
      </Text>
      <Text style={look.count} testID={`${testID}.count`}>
        {allowanceText(gift.count)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
