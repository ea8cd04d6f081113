/*
 * Scrolls a fixed notice leftwards through a clipped strip, using an Animated loop. Nothing moves
 * until layout has reported two widths, that of the window and that of the text; both are kept in
 * state, and the effect builds the loop from them. A new width in either stops the running loop
 * and starts another on the same offset value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { nativeDriver } from '@/core/platform/os';
import Text from '@/core/kit/Text';

import NoticePicture from '@/assets/imgs/info/NoticePicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { GAP, NOTICE_TEXT, PASS_MS } from './noticeText';
import { homeColors } from '@/home/homeColors';

export { NOTICE_TEXT, PASS_MS };

/** The built-in notice, scrolling right to left without end. */
export default function NoticeTicker() {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Made once by the lazy initialiser and kept over redraws, so the view and the loop go on
  // sharing one value.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Both widths are 0 until their onLayout calls arrive; starting earlier would give a loop with
    // no real distance to cover.
    if (boxWidth <= 0 || textWidth <= 0) return undefined;
    offset.setValue(boxWidth);
    // A pass heads for minus the text width, where the end of the text has just left the window: a
    // text 1200 wide goes to -1200. The duration is the same for any length, so a longer notice
    // moves faster.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -textWidth, duration: PASS_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
        Animated.timing(offset, { toValue: -textWidth - GAP, duration: 0, useNativeDriver: nativeDriver }),
      ]),
      { iterations: -1, resetBeforeIteration: true },
    );
    loop.start();
    // Runs on unmount and before each restart, so two loops never drive the offset together.
    return () => loop.stop();
  }, [boxWidth, textWidth, offset]);

  return (
    <View style={styles.strip} testID="home.notice">
      <View style={styles.icon}>
        <NoticePicture width={p2d(36)} height={p2d(40)} />
      </View>
      <View style={styles.window} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]} testID="home.notice.track">
          <Text
            style={styles.text}
            numberOfLines={1}
            onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
          >
            {NOTICE_TEXT}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The track is far wider than the window and the text may not shrink, so the single line is
 * measured at its own length rather than cut to the window; the window's hidden overflow does the
 * clipping.
 */
const styles = StyleSheet.create({
  strip: { height: p2d(60), backgroundColor: colors.listBackground, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(25) },
  icon: { marginRight: p2d(20) },
  window: { flex: 1, height: p2d(60), overflow: 'hidden', justifyContent: 'center' },
  track: { position: 'absolute', left: 0, flexDirection: 'row', width: p2d(6000) },
  text: { fontSize: fontSizes.body, color: homeColors.grey32, flexShrink: 0 },
});
