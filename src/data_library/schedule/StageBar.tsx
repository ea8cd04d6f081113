import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Triangle from '@/core/kit/Triangle';
import TouchArea from '@/core/kit/TouchArea';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';

/** The schedule's selection: a tap opens the stage picker. */
export default function StageBar({ stageLabel, onPickerShow }: { stageLabel: string; onPickerShow: () => void }) {
  return (
    <TouchArea reach="up" style={styles.bar} onPress={onPickerShow} accessibilityRole="button" testID="schedule.stage">
      <Text style={styles.label}>{stageLabel}</Text>
      <Triangle size={p2d(10)} style={styles.mark} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(80), backgroundColor: colors.pageBackground, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: p2d(26), color: colors.text },
  mark: { marginLeft: p2d(15) },
});
