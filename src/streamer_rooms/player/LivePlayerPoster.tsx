import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import Text from '@/core/kit/Text';
import { colors } from '@/core/theme';

import { pictureUrl } from '@/core/api';
import { styles } from './livePlayerStyles';

/** The blurred cover over the stream view until frames run; it spins while a start is on its way. */
export default function LivePlayerPoster({ cover, time, loading }: { cover: string; time: string; loading: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="live_player.poster">
      <Image source={{ uri: `${pictureUrl(cover)}?=${time}` }} style={StyleSheet.absoluteFill} resizeMode="stretch" blurRadius={1} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre}>
        {loading ? (
          <>
            <ActivityIndicator color={colors.white} size="large" testID="live_player.loading" />
            <Text style={styles.loadingText}>
              加载中…
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
