import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import OfflineBackdropPicture from '@/assets/imgs/live/OfflineBackdropPicture';
import PlayerPicture from '@/assets/imgs/live/PlayerPicture';
import Text from '@/core/kit/Text';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import { pictureUrl } from '@/core/api';
import { styles } from './livePlayerStyles';

/**
 * The blurred cover over the stream view until frames run; it spins while a start is on its way, and
 * asks for a touch while the browser holds the start for one (any touch on the page starts it).
 */
export default function LivePlayerPoster({ cover, time, loading, awaitingTouch = false }: { cover: string; time: string; loading: boolean; awaitingTouch?: boolean }) {
  const address = `${pictureUrl(cover)}?=${time}`;
  // A cover that does not load leaves the app's own backdrop under the blur, not a bare black area.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={StyleSheet.absoluteFill} testID="live_player.poster">
      {failed === address ? (
        <View style={StyleSheet.absoluteFill} testID="live_player.poster.backdrop">
          <OfflineBackdropPicture />
        </View>
      ) : (
        <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="stretch" blurRadius={1} onError={() => setFailed(address)} testID="live_player.poster.cover" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre}>
        {awaitingTouch ? (
          <View style={styles.centreColumn} testID="live_player.tap_to_play">
            <PlayerPicture kind="play" size={p2d(80)} />
            <Text style={styles.loadingText}>点击播放</Text>
          </View>
        ) : loading ? (
          <>
            <ActivityIndicator color={colors.white} size="large" accessibilityLabel="加载中" testID="live_player.loading" />
            <Text style={styles.loadingText}>
              加载中…
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
