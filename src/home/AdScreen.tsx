import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import StartFallbackPicture from '@/assets/imgs/info/StartFallbackPicture';
import RemotePicture from '@/core/kit/RemotePicture';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TouchArea from '@/core/kit/TouchArea';
import { useCountdown } from '@/core/kit/useCountdown';
import { colors, fontSizes } from '@/core/theme';
import { selectPopupInfo } from '@/core/store';
import p2d from '@/utils/p2d';
import type { RootScreenProps } from '@/core/navigation/routes';

export const AD_TICK_MS = 1000;
/** The skip control reads 3, 2, 1 and 0, a second each; "Index" opens as the 0 has had its second. */
const AD_FROM = 3;
const AD_SPAN_MS = (AD_FROM + 1) * AD_TICK_MS;

/**
 * The start picture with a skippable countdown. Leaving replaces the stack with "Index" alone, so no
 * back action (system, browser or gesture) can bring the advertisement up again.
 */
export default function AdScreen({ navigation }: Pick<RootScreenProps<'AdScreen'>, 'navigation'>) {
  const popupInfo = useSelector(selectPopupInfo);
  const { width, height } = useWindowDimensions();
  const left = useRef(false);
  const leave = useRef<() => void>(() => undefined);
  // By the clock: a launch that went to the background comes back to the tabs, not to the seconds
  // it had left.
  const countdown = useCountdown({ from: AD_FROM, spanMs: AD_SPAN_MS, onEnd: () => leave.current() });
  const seconds = countdown.left;
  const { start, stop } = countdown;

  const jumptTo = useCallback(() => {
    stop();
    if (left.current) return;
    left.current = true;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Index' }] }));
  }, [navigation, stop]);

  useLayoutEffect(() => {
    leave.current = jumptTo;
  });
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const image = popupInfo?.start?.image;
  return (
    <View style={styles.screen} testID="ad_screen">
      <StatusBarSpacer translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0)" height={0} />
      {/* Without a picture, or with one that does not load, the built-in start picture. */}
      <RemotePicture
        uri={image}
        size={width}
        height={height}
        kind="none"
        fit="cover"
        fallback={<StartFallbackPicture width={width} height={height} />}
        style={StyleSheet.absoluteFill}
        pictureTestID="ad_screen.image"
      />
      <TouchArea onPress={jumptTo} style={styles.skip} accessibilityRole="button" testID="ad_screen.skip">
        <Text style={styles.skipText} testID="ad_screen.seconds">
          {`${seconds}s跳过`}
        </Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  skip: { position: 'absolute', top: p2d(80), right: p2d(20), paddingHorizontal: p2d(22), paddingVertical: p2d(10), borderRadius: p2d(30), backgroundColor: 'rgba(0,0,0,0.4)' },
  skipText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.subhead },
});
