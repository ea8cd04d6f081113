/*
 * Shows a bottom sheet that asks where a new avatar picture should come from. It keeps no
 * visibility state: the parent passes isPick and is told through changePickModal when the sheet
 * should go. A choice is reported as a PhotoSource number, 0 for the album and 1 for the camera.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { overlayLevels } from '@/core/kit/overlayLevels';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { PhotoSource } from './photoFlow';

export interface PhotoSourceSheetProps {
  isPick: boolean;
  changePickModal: () => void;
  onFileUpload: (source: PhotoSource) => void;
}

/** Album, camera or cancel; the sheet closes before the picker opens. */
export default function PhotoSourceSheet({ isPick, changePickModal, onFileUpload }: PhotoSourceSheetProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, whether or not the sheet is shown.
  const holdFocus = useDialogFocus({ onEscape: changePickModal });
  if (!isPick) return null;
  // The order matters: the parent is told to close first, so the sheet is not left lying over
  // whatever onFileUpload opens.
  const choose = (source: PhotoSource) => {
    changePickModal();
    onFileUpload(source);
  };
  return (
    <View style={styles.layer} role="dialog" aria-modal aria-label="更换头像" ref={holdFocus} tabIndex={-1} testID="mine.photoSheet">
      <Pressable style={styles.mask} onPress={changePickModal} accessibilityRole="button" accessibilityLabel="关闭" testID="mine.photoSheet.mask" />
      <View style={styles.panel}>
        <Pressable style={styles.row} onPress={() => choose(0)} accessibilityRole="button" testID="mine.photoSheet.album">
          <Text style={styles.text}>从相册中选择</Text>
        </Pressable>
        <Pressable style={[styles.row, styles.line]} onPress={() => choose(1)} accessibilityRole="button" testID="mine.photoSheet.camera">
          <Text style={styles.text}>拍照</Text>
        </Pressable>
        <Pressable style={[styles.row, styles.cancel]} onPress={changePickModal} accessibilityRole="button" testID="mine.photoSheet.cancel">
          <Text style={[styles.text, styles.cancelText]}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer sits one level under the toasts, so a message stays readable over the open sheet. The
 * mask takes the height left above the panel, and minHeight keeps rows tappable when p2d(100)
 * comes out below 44.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: overlayLevels.toast - 1, justifyContent: 'flex-end' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: colors.white },
  row: { height: p2d(100), minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  cancel: { backgroundColor: colors.pageBackground, marginTop: p2d(10) },
  text: { fontSize: fontSizes.heading, color: colors.text },
  cancelText: { color: colors.secondaryText },
});
