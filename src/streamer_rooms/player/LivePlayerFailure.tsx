import React from 'react';
import { Pressable, View } from 'react-native';

import PlayerPicture from '@/assets/imgs/live/PlayerPicture';
import Text from '@/core/kit/Text';
import p2d from '@/utils/p2d';

import { styles } from './livePlayerStyles';

/** The lost signal and its retry (none when there is nothing to retry); drawn above the controls, so the retry takes the tap. */
export default function LivePlayerFailure({ retry }: { retry?: () => void }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <PlayerPicture kind="signal" size={p2d(64)} />
      <Text style={styles.failText} testID="live_player.failed">
        直播信号中断，请稍后再试
      </Text>
      {retry ? (
        <Pressable onPress={retry} style={styles.retry} accessibilityRole="button" testID="live_player.retry">
          <Text style={styles.retryText}>
            重试
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
