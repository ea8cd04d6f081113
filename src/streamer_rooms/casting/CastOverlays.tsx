// The casting flow's layers over the player: searching, nothing found, connecting, casting.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Path } from '@/core/kit/svg';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { SearchStatus } from './useCasting';
import TouchArea from '@/core/kit/TouchArea';

/**
 * Picks at most one full-cover layer from `searchStatus` and draws it in place of the picture
 * beneath. The text and the buttons follow from that number alone, and presses go back through the
 * callbacks. The modal flag is not among the props, so a layer stays until the owner of the status
 * changes it.
 */
export interface CastOverlaysProps {
  searchStatus: SearchStatus;
  tv: string;
  changeCastModal(): void;
  getScreenList(): void;
  disconnectScreen(): void;
}

/**
 * The arc starts and ends at height 8 and runs round the bottom, leaving a gap 12 units wide at
 * the top for the upright stroke.
 */
function OffPicture() {
  return (
    <Svg width={p2d(30)} height={p2d(30)} viewBox="0 0 30 30">
      <Path d="M15 4 V14" stroke={colors.white} strokeWidth="3" strokeLinecap="round" />
      <Path d="M9 8 A9 9 0 1 0 21 8" stroke={colors.white} strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export default function CastOverlays({ searchStatus, tv, changeCastModal, getScreenList, disconnectScreen }: CastOverlaysProps) {
  // Searching (1) and connecting (4) share one layer and differ only in the last line of text. A
  // tap anywhere on it calls `changeCastModal`.
  if (searchStatus === 1 || searchStatus === 4) {
    return (
      <Pressable style={styles.layer} onPress={changeCastModal} testID="live_player.cast_waiting">
        <Text style={styles.text}>
          确保您的投屏设备与移动设备连接到同一WIFI
        </Text>
        <ActivityIndicator color={colors.white} style={styles.spinner} />
        <Text style={styles.text}>
          {searchStatus === 1 ? '正在搜索中' : '投屏连接中'} <Text style={styles.hint}>(轻触关闭)</Text>
        </Text>
      </Pressable>
    );
  }
  // Nothing was found: the button starts `getScreenList` again, and a tap elsewhere closes.
  if (searchStatus === 3) {
    return (
      <Pressable style={styles.layer} onPress={changeCastModal} testID="live_player.cast_none">
        <Text style={styles.text}>
          搜索不到设备，请确保手机与设备连在同一 WiFi
        </Text>
        <TouchArea style={styles.retry} onPress={getScreenList} accessibilityRole="button" testID="live_player.cast_retry">
          <Text style={styles.text}>
            点击重试
          </Text>
        </TouchArea>
      </Pressable>
    );
  }
  // While casting, the backdrop is a plain View, so a stray tap does nothing; the button is this
  // layer's one way to end the connection. `tv` is shown as it was passed in.
  if (searchStatus === 5) {
    return (
      <View style={styles.layer} testID="live_player.casting">
        <Text style={[styles.text, styles.big]}>
          正在投屏中
        </Text>
        <Text style={[styles.text, styles.tv]} testID="live_player.cast_tv">
          {tv}
        </Text>
        <TouchArea style={styles.off} onPress={disconnectScreen} accessibilityRole="button" testID="live_player.cast_off">
          <OffPicture />
          <Text style={[styles.text, styles.offText]}>
            退出连接
          </Text>
        </TouchArea>
      </View>
    );
  }
  // Any other status leaves the player uncovered.
  return null;
}

/**
 * `layer` is pinned to all four edges of its parent, so it covers exactly the box it is mounted
 * in. The two buttons round to half their height, 25 of 50, which gives them semicircular ends; a
 * new height needs a new radius.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: p2d(40) },
  text: { color: colors.white, fontSize: fontSizes.body, fontWeight: '500', textAlign: 'center' },
  hint: { color: colors.panelBackground, fontSize: fontSizes.small },
  spinner: { marginVertical: p2d(20), width: p2d(33), height: p2d(33) },
  retry: { marginTop: p2d(100), width: p2d(160), height: p2d(50), borderRadius: p2d(25), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: fontSizes.heading },
  tv: { marginTop: p2d(40) },
  off: { marginTop: p2d(60), width: p2d(200), height: p2d(50), borderRadius: p2d(25), backgroundColor: colors.textMuted, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  offText: { marginLeft: p2d(8) },
});
