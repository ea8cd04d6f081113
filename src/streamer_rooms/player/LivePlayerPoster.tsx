import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import OfflineBackdropPicture from '@/assets/imgs/live/OfflineBackdropPicture';
import Text from '@/core/kit/Text';
import { colors } from '@/core/theme';

import { pictureUrl } from '@/core/api';
import { styles } from './livePlayerStyles';

/** The blurred cover over the stream view until frames run; it spins while a start is on its way. */
export default function LivePlayerPoster({ cover, time, loading }: { cover: string; time: string; loading: boolean }) {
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
        {loading ? (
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
