/*
 * Covers the screen with a layer holding the logo, a fixed message and one retry button, and hides
 * the splash screen once mounted. It keeps no state of its own: a press goes to the parent through
 * `onRetry`, and the parent reports the running retry back through `busy`, which dims the button
 * and takes its press handler away, so a second press cannot start the step twice.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import Logo from '@/assets/imgs/Logo';
import { colors, fontSizes } from '@/core/theme';
import { hideSplash } from '@/core/platform/splash';
import p2d from '@/utils/p2d';

export const STARTUP_FAILURE_TEXT = '网络异常，请稍后重试';

export interface StartupFailureProps {
  onRetry: () => void;
  /** A retry is under way: the button waits for it. */
  busy?: boolean;
}

/** Start-up could not finish a step it needs: say so and offer to run that step again. */
export default function StartupFailure({ onRetry, busy = false }: StartupFailureProps) {
  // The empty dependency list ties this to mounting, so `busy` turning on and off during a retry
  // does not call `hideSplash` again.
  useEffect(() => {
    void hideSplash();
  }, []);
  return (
    <View style={styles.layer} testID="startup.failure">
      <Logo size={p2d(120)} />
      <Text style={styles.text}>{STARTUP_FAILURE_TEXT}</Text>
      <Pressable
        style={[styles.button, busy && styles.busy]}
        onPress={busy ? undefined : onRetry}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID="startup.retry"
      >
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    // Above the update dialogs' layer.
    zIndex: 1100,
    elevation: 1100,
  },
  text: { marginTop: p2d(40), fontSize: fontSizes.heading, color: colors.secondaryText },
  button: {
    marginTop: p2d(50),
    width: p2d(300),
    height: p2d(80),
    borderRadius: p2d(40),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: fontSizes.large },
});
