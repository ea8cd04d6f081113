/*
 * Draws a fixed-height bar with one constant sentence; it keeps no state and reads no connection,
 * so the parent decides when it is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import p2d from '@/utils/p2d';
import { fontSizes } from '@/core/theme';
import { chatColors } from '@/core/chat/chatColors';

export const CHAT_OFFLINE_TEXT = '聊天连接已断开，正在重连…';

/** A thin notice over a chat list while its connection is lost and being dialled again. */
export default function ChatOfflineBar({ testID }: { testID: string }) {
  // The polite live region lets a screen reader finish what it is saying before it announces the
  // bar.
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>
        {CHAT_OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(56), backgroundColor: chatColors.paleOrange, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: chatColors.darkOrange },
});
