import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useCommonSocketLost } from '@/core/socket/useCommonSocketLost';
import p2d from '@/utils/p2d';
import { fontSizes } from '@/core/theme';

export const OFFLINE_TEXT = '连接已断开，正在重连…';

/** A thin notice while the common socket is lost: the scores on show are not live then. */
export default function OfflineBar({ testID = 'offline_bar' }: { testID?: string }) {
  const lost = useCommonSocketLost();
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
  bar: { height: p2d(56), backgroundColor: '#FFF4E5', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: '#E07B00' },
});
