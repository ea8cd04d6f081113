// One gift banner: slides in from the right, pops its picture, shows the running count in digit
// pictures. Its life is kept by the room (see useLiveRoomChat), so it expires on time even where no
// banner is drawn.
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import ComboDigitPicture from '@/assets/imgs/live/ComboDigitPicture';
import Picture from '@/core/kit/Picture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { GiftBanner } from './types';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';
import { isWeb, nativeDriver } from '@/core/platform/os';
import { webOnlyStyle } from '@/core/kit/webStyle';

export interface GiftComboBubbleProps {
  item: GiftBanner;
  index: number;
  /** design units from the holder's top to the first banner */
  top: number;
}

// The browser runs both animations itself (CSS): JavaScript-driven ones redraw the banner every
// frame, and a busy room shows a new banner several times a second.
const webSlide = webOnlyStyle({
  animationKeyframes: [{ '0%': { transform: [{ translateX: 400 }] }, '100%': { transform: [{ translateX: 1 }] } }],
  animationDuration: '300ms',
  animationTimingFunction: 'cubic-bezier(0.15, 0.16, 0.27, 0.95)',
  animationFillMode: 'both',
});
const webPop = webOnlyStyle({
  width: p2d(86),
  height: p2d(86),
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: [{ scale: 0 }] },
      '36%': { opacity: 0.36, transform: [{ scale: 1 }] },
      '54%': { opacity: 0.54, transform: [{ scale: 0.77 }] },
      '73%': { opacity: 0.73, transform: [{ scale: 1 }] },
      '82%': { opacity: 0.82, transform: [{ scale: 0.94 }] },
      '91%': { opacity: 0.91, transform: [{ scale: 1 }] },
      '96%': { opacity: 0.96, transform: [{ scale: 0.98 }] },
      '100%': { opacity: 1, transform: [{ scale: 1 }] },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
});

function GiftComboBubble({ item, index, top }: GiftComboBubbleProps) {
  const [offset] = useState(() => new Animated.Value(isWeb() ? 1 : 400));
  const [pop] = useState(() => new Animated.Value(isWeb() ? 1 : 0));
  useEffect(() => {
    if (isWeb()) return undefined;
    // The slide moves the band only, off the JS thread; the pop sizes the picture, which only JavaScript can animate.
    const slide = Animated.timing(offset, { toValue: 1, duration: 300, easing: Easing.bezier(0.15, 0.16, 0.27, 0.95), useNativeDriver: nativeDriver });
    const grow = Animated.timing(pop, { toValue: 1, duration: 1200, easing: Easing.bounce, useNativeDriver: false });
    slide.start();
    grow.start();
    return () => {
      slide.stop();
      grow.stop();
    };
  }, [offset, pop]);
  const side = pop.interpolate({ inputRange: [0, 1], outputRange: [0, p2d(86)] });
  return (
    <Animated.View
      style={[styles.band, { top: p2d(top + 96 * index) }, isWeb() ? webSlide : { transform: [{ translateX: offset }] }]}
      pointerEvents="none"
      testID={`live_room.banner.${item.mapKey}`}
    >
      <View style={styles.words}>
        <Text style={styles.nick} numberOfLines={1}>
          {item.nickName}
        </Text>
        <Text style={styles.gift} numberOfLines={1}>
          送出{item.name}
        </Text>
      </View>
      <Animated.View style={isWeb() ? webPop : { width: side, height: side, opacity: pop }}>
        {/* A browser draws the picture as one element, with no layout callback per banner. */}
        {item.icon ? <Picture uri={item.icon} style={styles.fill} /> : null}
      </Animated.View>
      <View style={styles.count} accessibilityLabel={`x${item.num}`} testID={`live_room.banner.${item.mapKey}.count.${item.num}`}>
        {['x', ...String(item.num)].map((d, i) => (
          <ComboDigitPicture key={i} digit={d} width={p2d(30)} height={p2d(40)} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // At least 420 wide, wider to the left for a long count, so no digit is cut at the edge; opaque
  // (the colour the translucent green shows on the white panel), so nothing shows through it.
  band: {
    position: 'absolute',
    right: 0,
    minWidth: p2d(420),
    paddingRight: p2d(20),
    height: p2d(86),
    backgroundColor: streamerRoomsColors.teal,
    borderTopLeftRadius: p2d(43),
    borderBottomLeftRadius: p2d(43),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  words: { width: p2d(140), marginLeft: p2d(40), flexShrink: 0 },
  nick: { color: colors.white, fontSize: fontSizes.subhead },
  gift: { color: streamerRoomsColors.lightOrange, fontSize: fontSizes.caption },
  fill: { width: '100%', height: '100%' },
  count: { flexDirection: 'row', marginLeft: p2d(14), flexShrink: 0 },
});

// Banners move when a newer one comes in; one whose entry is unchanged draws nothing again.
export default memo(GiftComboBubble);
