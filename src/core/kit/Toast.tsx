/*
 * Draws a short message in a dark box over the whole screen for as long as `isToast` is true. It
 * holds no state or timer, so the owner must clear the flag to remove it. The layer ignores
 * touches, leaving the controls beneath usable while the message shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { overlayLevels } from '@/core/kit/overlayLevels';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface ToastProps {
  isToast: boolean;
  message?: string;
  /** 'bottom': low on the screen, for screens whose middle holds the main button */
  placement?: 'center' | 'bottom';
}

/** A centred message box; the screen owns the 1500 ms timer (see `useToast`). */
export default function Toast({ isToast, message, placement = 'center' }: ToastProps) {
  // A hidden toast renders nothing at all, so no full-screen layer stays behind.
  if (!isToast) return null;
  return (
    <View style={[styles.layer, placement === 'bottom' && styles.bottom]} pointerEvents="none" testID="toast">
      <View style={styles.box}>
        <Text style={styles.text} accessibilityLiveRegion="polite" testID="toast.message">
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * `bottom` is applied after `layer` and overrides its vertical centring; its padding then lifts
 * the box 240 units off the lower edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: overlayLevels.toast,
    elevation: overlayLevels.toast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { justifyContent: 'flex-end', paddingBottom: p2d(240) },
  box: {
    width: p2d(400),
    height: p2d(70),
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: p2d(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
});
