import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/core/platform/os';

import CloseMarkPicture from '@/assets/imgs/info/CloseMarkPicture';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import { eventAction, type ActionNavigation } from '@/core/kit/eventAction';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import type { MemberInfo, PopupInfo } from '@/core/store';
import p2d from '@/utils/p2d';

export interface LoginPopupProps {
  popupInfo: PopupInfo | null | undefined;
  memberInfo: Pick<MemberInfo, 'approve'> | null | undefined;
  navigation: ActionNavigation | null | undefined;
}

/** Types whose action closes the pop-up first (whether or not they then open something). */
const CLOSING_TYPES = new Set([0, 1, 2, 3]);

/** The configured login pop-up: grows in once, runs its action on a tap, closes on a tap beside it. */
export default function LoginPopup({ popupInfo, memberInfo, navigation }: LoginPopupProps) {
  const [visible, setVisible] = useState(true);
  const [grow] = useState(() => new Animated.Value(0));
  const image = popupInfo?.login?.image;
  const shown = visible && typeof image === 'string' && image !== '';

  // Runs when the pop-up first comes into view; later redraws of the page leave it be.
  useEffect(() => {
    if (!shown) return;
    Animated.timing(grow, { toValue: 1, duration: 200, easing: Easing.bounce, useNativeDriver: nativeDriver }).start();
  }, [shown, grow]);

  const close = () => setVisible(false);
  const holdFocus = useDialogFocus({ onEscape: close });
  if (!shown) return null;
  const action = popupInfo?.login?.eventInfo;

  const onPicture = () => {
    const type = action && typeof action === 'object' ? action.type : undefined;
    // Types 0 to 3 close first, whether or not they then open something; 4 and the others leave it up.
    if (typeof type === 'number' && CLOSING_TYPES.has(type)) setVisible(false);
    eventAction(action, navigation, memberInfo);
  };

  return (
    // The tap beside the picture is a control of its own behind it: not a control around the others.
    <View style={styles.layer} role="dialog" aria-modal aria-label="活动" ref={holdFocus} tabIndex={-1} testID="home.loginPopup">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="home.loginPopup.beside" accessibilityRole="button" accessibilityLabel="关闭弹窗" />
      <Animated.View style={[styles.box, { opacity: grow, transform: [{ scale: grow }] }]}>
        <Pressable onPress={onPicture} testID="home.loginPopup.image" accessibilityRole="button" accessibilityLabel="查看活动">
          <RemotePicture uri={image} size={p2d(500)} kind="placeholder" fit="cover" testID="home.loginPopup.picture" />
        </Pressable>
      </Animated.View>
      {/* its touch box grows into the gap below the picture; a tap beside it closes too */}
      <TouchArea onPress={close} style={styles.close} testID="home.loginPopup.close" accessibilityRole="button" accessibilityLabel="关闭">
        <CloseMarkPicture size={p2d(50)} />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent: the page stays visible but takes no taps while the pop-up shows.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: p2d(500), height: p2d(500), borderRadius: p2d(16), overflow: 'hidden' },
  close: { marginTop: p2d(20), width: p2d(50), height: p2d(50) },
});
