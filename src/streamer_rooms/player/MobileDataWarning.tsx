// Stands in place of the stream over mobile data: go on once, or stay silent for this month.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';
import TouchArea from '@/core/kit/TouchArea';

/**
 * Both answers go through one callback, so its boolean is all that tells them apart.
 */
export interface MobileDataWarningProps {
  /** true: "本月不再提醒"; false: "继续观看" */
  changePlayerMask(silenceThisMonth: boolean): void;
}

/**
 * The player mounts this only while its mask is exactly true, and the stream view is not mounted
 * then; a mask that is neither true nor false draws neither of them.
 */
export default function MobileDataWarning({ changePlayerMask }: MobileDataWarningProps) {
  // The silence choice is a Text nested in the sentence, so it flows and wraps with the words
  // before it; the explicit space is needed because JSX drops the line break between them.
  return (
    <View style={styles.layer} testID="live_player.data_warning">
      <Text style={styles.line}>
        您正在使用移动网络
      </Text>
      <Text style={[styles.line, styles.second]}>
        继续观看会消耗流量{' '}
        <Text style={styles.silence} onPress={() => changePlayerMask(true)} accessibilityRole="button" testID="live_player.data_silence">
          本月不再提醒
        </Text>
      </Text>
      <TouchArea style={styles.button} onPress={() => changePlayerMask(false)} accessibilityRole="button" testID="live_player.data_continue">
        <Text style={styles.line}>
          继续观看
        </Text>
      </TouchArea>
    </View>
  );
}

/**
 * The layer is absolute and fills the player's area whatever its size. The button's radius is half
 * its height, 25 of 50, which gives it round ends.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  line: { color: colors.white, fontSize: fontSizes.body },
  second: { marginTop: p2d(16) },
  silence: { color: streamerRoomsColors.orange2 },
  button: { marginTop: p2d(26), width: p2d(136), height: p2d(50), borderWidth: p2d(4), borderColor: colors.white, borderRadius: p2d(25), alignItems: 'center', justifyContent: 'center' },
});
