// The video area until the player is built: the cover and title while live, a notice when not,
// with the way back and the share button where the player will have them.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import LivePicture from '@/assets/imgs/live/LivePicture';
import IconFont from '@/core/kit/IconFont';
import p2d from '@/utils/p2d';

import { pictureUrl } from './pictureUrl';
import type { HostInfo, LiveInfo } from './types';

/**
 * In the units p2d takes, not in screen points; the area style converts it, so other layout built
 * on it has to do the same.
 */
export const PLAYER_HEIGHT = 422;

export interface PlayerPlaceholderProps {
  isLive: boolean;
  liveInfo: LiveInfo;
  hostInfo: HostInfo;
  /**
   * An empty string draws no watermark, whatever size and offsets liveInfo holds.
   */
  watermarkUrl: string;
  /**
   * Becomes the query of the cover's address, so a new value makes a new address and the picture
   * is loaded again.
   */
  time: string;
  onBack(): void;
  onShare(): void;
}

/**
 * Room fields are not trusted to be text: null, undefined and objects become '', which the drawing
 * below treats as absent, and numbers are turned into text.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Turns a number or numeric text in ten-thousandths into a share from 0 to 1. 2500 gives 0.25,
 * 12000 is held to 1, and zero, negative or unreadable values give 0, which as a width hides the
 * watermark.
 */
const frac = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 10_000) / 10_000 : 0;
};

function PlayerPlaceholder({ isLive, liveInfo, hostInfo, watermarkUrl, time, onBack, onShare }: PlayerPlaceholderProps) {
  // The hook redraws on a change of window size even under memo, so the mark keeps its share of
  // the width: a watermarkWidth of 2000 on a 400-wide window gives a square of 80.
  const { width } = useWindowDimensions();
  const cover = str(liveInfo.icon);
  // Offsets in hundredths of a percent of the area, the side in ten-thousandths of the screen width.
  const markSide = width * frac(liveInfo.watermarkWidth);
  // Later children draw over earlier ones: cover, watermark, centred notice, then the top row. The
  // centre layer fills the whole area, so it takes no touches itself.
  return (
    <View style={styles.area} testID="live_room.player">
      {isLive && cover ? <Image source={{ uri: `${pictureUrl(cover)}?${time}` }} style={styles.cover} resizeMode="cover" /> : null}
      {isLive && watermarkUrl && markSide > 0 ? (
        <Image
          source={{ uri: pictureUrl(watermarkUrl) }}
          style={[styles.mark, { left: `${frac(liveInfo.watermarkX) * 100}%`, top: `${frac(liveInfo.watermarkY) * 100}%`, width: markSide, height: markSide }]}
          resizeMode="contain"
          testID="live_room.watermark"
        />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        {isLive ? (
          <Text style={styles.notice} allowFontScaling={false} numberOfLines={2}>
            {str(liveInfo.title)}
          </Text>
        ) : (
          <>
            <LivePicture kind="offline" size={p2d(120)} />
            <Text style={styles.notice} allowFontScaling={false} testID="live_room.offline">
              主播暂未开播
            </Text>
            {str(hostInfo.nickName) ? (
              <Text style={styles.sub} allowFontScaling={false}>
                {str(hostInfo.nickName)}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.top}>
        <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="返回" testID="live_room.back">
          <IconFont glyph={'\ue616'} size={p2d(44)} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {isLive ? str(liveInfo.title) : ''}
        </Text>
        <Pressable onPress={onShare} hitSlop={12} accessibilityRole="button" accessibilityLabel="分享" testID="live_room.share">
          <LivePicture kind="share" size={p2d(40)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The area clips its children because the mark is placed by its top left corner: with an offset
 * near 100% most of it would otherwise hang over what lies next to the player.
 */
const styles = StyleSheet.create({
  area: { height: p2d(PLAYER_HEIGHT), backgroundColor: '#111', overflow: 'hidden' },
  mark: { position: 'absolute', opacity: 0.8 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.55 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: p2d(60) },
  notice: { color: '#FFFFFF', fontSize: p2d(30), marginTop: p2d(16), textAlign: 'center' },
  sub: { color: '#BBBBBB', fontSize: p2d(24), marginTop: p2d(8) },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24), height: p2d(88) },
  title: { flex: 1, color: '#FFFFFF', fontSize: p2d(28), marginHorizontal: p2d(20) },
});

// Chat records arrive many times a second; the room's other parts draw only when their own props change.
export default memo(PlayerPlaceholder);
