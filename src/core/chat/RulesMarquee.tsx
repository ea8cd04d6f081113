import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import LivePicture from '@/assets/imgs/live/LivePicture';
import p2d from '@/utils/p2d';
import { colors, fontSizes } from '@/core/theme';
import { isWeb, nativeDriver } from '@/core/platform/os';
import { webOnlyStyle } from '@/core/kit/webStyle';

export const CHAT_RULES =
  'Velmora平台倡导绿色健康话题和环境，请勿在聊天室和评论区谩骂，凡涉及广告、政治、暴力、色情、赌博等一律永久封号处理，严防QQ、微信、电话欺诈，如有问题可在个人中心进行反馈！';
const PASS_MS = 20_000;
const GAP = 50;

/**
 * The browser runs the pass itself (a CSS animation): a JavaScript-driven one would redraw the band
 * every frame for as long as a chat is open.
 */
function cssPass(box: number, textWidth: number): ViewStyle | null {
  if (!box || !textWidth) return { transform: [{ translateX: box }] };
  return webOnlyStyle({
    animationKeyframes: [{ '0%': { transform: [{ translateX: box }] }, '100%': { transform: [{ translateX: -textWidth - GAP }] } }],
    animationDuration: `${PASS_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
}

/** The chat rules, scrolling from right to left without pause or bounce. */
function RulesMarquee() {
  const [box, setBox] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!box || !textWidth || isWeb()) return;
    x.setValue(box);
    const loop = Animated.loop(
      Animated.timing(x, { toValue: -textWidth - GAP, duration: PASS_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [box, textWidth, x]);
  return (
    <View style={styles.band} testID="live_room.rules">
      <LivePicture kind="notice" size={p2d(32)} />
      <View style={styles.window} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.track, isWeb() ? cssPass(box, textWidth) : { transform: [{ translateX: x }] }]}>
          <Text style={styles.text} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
            {CHAT_RULES}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: p2d(56), flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,179,92,0.15)', paddingLeft: p2d(20), marginTop: p2d(12) },
  window: { flex: 1, overflow: 'hidden', marginLeft: p2d(12), height: p2d(56), justifyContent: 'center' },
  track: { position: 'absolute', left: 0, flexDirection: 'row', width: 5000 },
  text: { fontSize: fontSizes.body, color: colors.textMuted },
});

// Chat records arrive many times a second; the room's other parts draw only when their own props change.
export default memo(RulesMarquee);
