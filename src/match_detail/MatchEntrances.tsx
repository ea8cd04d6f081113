/*
 * Draws a translucent strip near the bottom of its positioned parent with up to two buttons, one
 * for live streams and one for highlights. What may show is decided by entrancesOf from the app's
 * mask, the live count and the video value. The component itself only lays out the result and
 * passes taps on to the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import HighlightEntranceIcon from '@/assets/imgs/match_detail/HighlightEntranceIcon';
import LiveEntranceIcon from '@/assets/imgs/match_detail/LiveEntranceIcon';
import { getMask } from '@/core/appValues';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { entrancesOf } from './matchBoxRules';

export interface MatchEntrancesProps {
  liveCount: number;
  /**
   * Left unknown because nothing here reads it; it goes straight to entrancesOf.
   */
  video: unknown;
  /**
   * Both callbacks are optional: a tap without one does nothing, and neither is given the press
   * event.
   */
  onLiveClick?: () => void;
  onGotoPage?: () => void;
}

/** The header's "直播" and "集锦" entrances; an empty box draws nothing. */
export default function MatchEntrances({ liveCount, video, onLiveClick, onGotoPage }: MatchEntrancesProps) {
  // The mask is read anew on each render, but a change of it does not by itself cause one.
  const shown = entrancesOf(getMask(), liveCount, video);
  // Without this exit the dark background of the strip would stay on the header with no button in
  // it.
  if (!shown.live && !shown.video) return null;
  return (
    <View style={styles.box} testID="match_detail.header.entrances">
      {shown.live ? (
        <TouchArea style={styles.entry} onPress={() => onLiveClick?.()} accessibilityRole="button" testID="match_detail.header.live">
          <LiveEntranceIcon size={p2d(42)} />
          <Text style={styles.text}>
            直播
          </Text>
        </TouchArea>
      ) : null}
      {shown.video ? (
        <TouchArea style={styles.entry} onPress={() => onGotoPage?.()} accessibilityRole="button" testID="match_detail.header.video">
          <HighlightEntranceIcon size={p2d(42)} />
          <Text style={styles.text}>
            集锦
          </Text>
        </TouchArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: p2d(150),
    right: p2d(150),
    bottom: p2d(20),
    height: p2d(54),
    borderRadius: p2d(5),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  // The strip is shorter than a finger: the touch area grows each entrance's box to 44 px around it.
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20), height: p2d(54) },
  text: { color: colors.white, fontSize: fontSizes.caption, marginLeft: p2d(6) },
});
