import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { cellShown, type StatCell } from './playerShaping';

/** Cells in rows of four; empty and unreadable values are skipped and the rest move up. */
export default function StatGrid({ list, testID }: { list: readonly StatCell[]; testID: string }) {
  if (list.length === 0) {
    return (
      <Text style={styles.none} testID={`${testID}.none`}>
        暂无数据
      </Text>
    );
  }
  return (
    <View style={styles.grid} testID={testID}>
      {list
        .filter((cell) => cellShown(cell.value))
        .map((cell) => (
          <View key={cell.prop} style={styles.cell} testID={`${testID}.${cell.prop}`}>
            <Text style={styles.value} numberOfLines={1}>
              {String(cell.value)}
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {cell.label}
            </Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // 30 at each side, four to a row: 690 wide in a portrait window, the window's width in a landscape one.
  grid: { marginHorizontal: p2d(30), flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: p2d(16) },
  value: { fontSize: fontSizes.larger, fontWeight: 'bold', color: colors.text },
  label: { fontSize: fontSizes.small, color: colors.secondaryText, marginTop: p2d(6) },
  none: { fontSize: fontSizes.caption, color: colors.secondaryText, textAlign: 'center', paddingVertical: p2d(30) },
});
