// Split by platform: on the web the notice scrolls by a CSS animation, which the browser runs without
// script or React commits (an Animated loop there redraws the tree every frame, even on hidden tabs).
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Text from '@/core/kit/Text';

import NoticePicture from '@/assets/imgs/info/NoticePicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { NOTICE_TEXT, PASS_MS } from './noticeText';
import { homeColors } from '@/home/homeColors';

const KEYFRAMES = '@keyframes velmora-notice { from { transform: translateX(var(--from)); } to { transform: translateX(var(--to)); } }';

/** The built-in notice, scrolling right to left without end. */
export default function NoticeTicker() {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const running = boxWidth > 0 && textWidth > 0;
  const motion = running
    ? ({ '--from': `${boxWidth}px`, '--to': `${-textWidth}px`, animation: `velmora-notice ${PASS_MS}ms linear infinite` } as React.CSSProperties)
    : undefined;
  return (
    <View style={styles.strip} testID="home.notice">
      <style>{KEYFRAMES}</style>
      <View style={styles.icon}>
        <NoticePicture width={p2d(36)} height={p2d(40)} />
      </View>
      <View style={styles.window} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
        <div style={{ position: 'absolute', left: 0, display: 'flex', width: p2d(6000), willChange: 'transform', ...motion }}>
          <View style={styles.track} testID="home.notice.track">
            <Text
              style={styles.text}
              numberOfLines={1}
              onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
            >
              {NOTICE_TEXT}
            </Text>
          </View>
        </div>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: p2d(60), backgroundColor: colors.listBackground, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(25) },
  icon: { marginRight: p2d(20) },
  window: { flex: 1, height: p2d(60), overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row' },
  text: { fontSize: fontSizes.body, color: homeColors.grey32, flexShrink: 0 },
});
