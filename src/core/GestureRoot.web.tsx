// Split by platform: the web build has no native gesture system to root, so it skips the library.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
