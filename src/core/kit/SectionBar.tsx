import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The bar before a section title, outside its parent's flow. */
export default function SectionBar() {
  return <View testID="kit.sectionBar" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, width: p2d(5), height: p2d(30), backgroundColor: colors.theme },
});
