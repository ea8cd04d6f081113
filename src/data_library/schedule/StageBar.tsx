/*
 * Shows the current selection as a tappable bar with a triangle beside it, leaving the label's
 * text and the picker itself to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import Triangle from '@/core/kit/Triangle';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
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

/**
 * The bar's height is fixed, so it keeps its place when the label is empty, as it is before there
 * is a selection.
 */
const styles = StyleSheet.create({
  bar: { height: p2d(80), backgroundColor: colors.pageBackground, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.subhead, color: colors.text },
  mark: { marginLeft: p2d(15) },
});
