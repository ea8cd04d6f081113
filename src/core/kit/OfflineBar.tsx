import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonSocketLost } from '@/core/socket/useCommonSocketLost';
import p2d from '@/utils/p2d';

export const OFFLINE_TEXT = '连接已断开，正在重连…';

/** A thin notice while the common socket is lost: the scores on show are not live then. */
export default function OfflineBar({ testID = 'offline_bar' }: { testID?: string }) {
  const lost = useCommonSocketLost();
  if (!lost) return null;
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text allowFontScaling={false} style={styles.text}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(56), backgroundColor: '#FFF4E5', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: p2d(24), color: '#E07B00' },
});
