import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Logo from '@/assets/imgs/Logo';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

/** A start that answers within this long shows the mark alone; a slower one shows it is still working. */
export const WAITING_SPINNER_DELAY_MS = 1000;

/**
 * What the root shows while start-up waits on the server: the app's mark where the screen would
 * otherwise be blank (a page has no splash screen, and the phone's is gone once the guide or the
 * retry was shown).
 */
export default function StartupWaiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), WAITING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.layer} testID="startup.waiting">
      <Logo size={p2d(120)} />
      <View style={styles.spinner}>
        {slow ? <ActivityIndicator color={colors.theme} testID="startup.waiting.spinner" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Held open before the spinner shows, so the mark does not move when it does.
  spinner: { marginTop: p2d(40), height: p2d(60), justifyContent: 'center' },
});
