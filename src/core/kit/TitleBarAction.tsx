import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import p2d from '@/utils/p2d';

import { colors } from '@/core/theme';

export interface TitleBarActionProps {
  label: string;
  onPress: () => void;
  /** text size in design units */
  size?: number;
  testID?: string;
}

/** A text button on the right of the title bar ("确定", "保存"), for `TitleBar`'s `rightGroup`. */
export default function TitleBarAction({ label, onPress, size = 30, testID }: TitleBarActionProps) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, { fontSize: p2d(size) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 44, minHeight: 44, paddingRight: p2d(30), alignItems: 'flex-end', justifyContent: 'center' },
  text: { color: colors.white },
});
