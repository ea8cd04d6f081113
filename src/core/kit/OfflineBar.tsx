/*
 * Draws a one-line reconnecting message whose visibility comes wholly from `useCommonSocketLost`.
 * The component keeps no state of its own, so it appears and goes with that hook's value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useCommonSocketLost } from '@/core/socket/useCommonSocketLost';
import p2d from '@/utils/p2d';
import { fontSizes } from '@/core/theme';
import { kitColors } from '@/core/kit/kitColors';

export const OFFLINE_TEXT = '连接已断开，正在重连…';

/** A thin notice while the common socket is lost: the scores on show are not live then. */
export default function OfflineBar({ testID = 'offline_bar' }: { testID?: string }) {
  const lost = useCommonSocketLost();
  // Nothing is drawn while connected, so the bar takes no height and the content below moves down
  // only when it appears.
  if (!lost) return null;
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(56), backgroundColor: kitColors.paleOrange, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: kitColors.darkOrange },
});
