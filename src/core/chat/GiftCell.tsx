// One gift on offer: its picture, name and the allowance left; a spent gift takes the tap and sends nothing.
import React from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { allowanceText } from './faces';
import { pictureUrl } from '@/core/api';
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

export default function GiftCell({ gift, index, sendGift, look, pictureMode, testID }: GiftCellProps) {
  const empty = gift.count <= 0;
  const picture = <Image source={{ uri: pictureUrl(gift.icon) }} style={look.picture} resizeMode={pictureMode} />;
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
