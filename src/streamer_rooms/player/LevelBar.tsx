// The level shown while a swipe changes the volume or the brightness, in points over the picture's middle.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

/**
 * The full track's length in points. The style and the fill both use it, so a level of 1 exactly
 * covers the track.
 */
const TRACK = 100;

function Icon({ kind }: { kind: 'volume' | 'brightness' }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {kind === 'volume' ? (
        <>
          <Path d="M2 7 H6 L11 3 V17 L6 13 H2 Z" fill={colors.white} />
          <Path d="M14 6 C16 8 16 12 14 14" stroke={colors.white} strokeWidth="1.6" fill="none" strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx="10" cy="10" r="4" fill={colors.white} />
          <Path d="M10 1 V3.5 M10 16.5 V19 M1 10 H3.5 M16.5 10 H19 M3.6 3.6 L5.4 5.4 M14.6 14.6 L16.4 16.4 M3.6 16.4 L5.4 14.6 M14.6 5.4 L16.4 3.6" stroke={colors.white} strokeWidth="1.6" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/**
 * The level is a share from 0 to 1, clamped before it is scaled: 0.456 becomes 46 points, 1.3
 * becomes 100 and -0.2 becomes 0.
 */
export default function LevelBar({ kind, level }: { kind: 'volume' | 'brightness'; level: number }) {
  // Touches pass through the holder, so the bar doesn't take over the swipe that is changing the
  // level.
  return (
    <View style={styles.holder} pointerEvents="none" testID={kind === 'volume' ? 'live_player.volume_bar' : 'live_player.bright_bar'}>
      <View style={styles.box}>
        <Icon kind={kind} />
        <View style={styles.track}>
          <View style={[styles.fill, { width: Math.round(Math.min(1, Math.max(0, level)) * TRACK) }]} testID="live_player.level_fill" />
        </View>
      </View>
    </View>
  );
}

/**
 * The holder starts at the middle and is pulled back 70 points. The box is 10 + 20 + 8 + 100 + 10
 * = 148 points wide, so about half lies on either side; a change to the track, icon or padding
 * needs a new margin.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, bottom: 0, left: '50%', marginLeft: -70, justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 11, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.7)' },
  track: { width: TRACK, height: 2, marginLeft: 8, backgroundColor: 'rgba(255,255,255,0.5)' },
  fill: { height: 2, backgroundColor: colors.accent },
});
