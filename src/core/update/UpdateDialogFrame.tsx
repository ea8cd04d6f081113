/*
 * Lays a dimmed layer over the screen and centres on it a fixed-width card: the header picture,
 * then the caller's children. The ref from the focus hook sits on the layer, which also carries
 * the modal dialog role. The exported button styles are for buttons placed among the children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/core/kit/dialogFocus';
import { colors, fontSizes } from '@/core/theme';
import UpdateHeader from '@/core/update/UpdateHeader';
import p2d from '@/utils/p2d';

export interface UpdateDialogFrameProps {
  testID: string;
  /** spacing of the white part under the header */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The dimmed layer, header picture and white card both update dialogs sit in. */
export default function UpdateDialogFrame({ testID, bodyStyle, children }: UpdateDialogFrameProps) {
  const holdFocus = useDialogFocus();
  // A tabIndex of -1 lets code focus the layer while keeping it out of the tab order.
  return (
    <View style={styles.layer} role="alertdialog" aria-modal aria-label="版本更新" ref={holdFocus} tabIndex={-1} testID={testID}>
      <View style={styles.card}>
        <UpdateHeader />
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
    </View>
  );
}

export const updateButtonStyles = StyleSheet.create({
  button: { width: p2d(230), height: p2d(80), borderRadius: p2d(10), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.heading, color: colors.white },
});

/**
 * The body rounds its lower corners only; the header picture draws the upper ones with the same
 * radius of 20.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: { width: p2d(600) },
  body: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: p2d(20),
    borderBottomRightRadius: p2d(20),
  },
});
