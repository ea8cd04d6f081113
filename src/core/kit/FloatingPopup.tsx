/*
 * Draws a small picture with a close mark over a host page when the configured bit mask includes
 * that host. `popupShowsOn` decides from the settings alone, and the component adds its own open
 * state on top. A tap on the picture hands the configured event to `eventAction` with the host's
 * navigation and member record, and leaves the pop-up open. Only the close strip hides it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { eventAction, type ActionNavigation } from '@/core/kit/eventAction';
import { overlayLevels } from '@/core/kit/overlayLevels';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import type { MemberInfo, PopupInfo } from '@/core/store';
import p2d from '@/utils/p2d';
import { colors } from '@/core/theme';

export interface FloatingPopupProps {
  /** the host's bit: 1 home, 2 live room, 4 match tab, 16 mine tab */
  elseLocation: number;
  popupInfo: PopupInfo | null | undefined;
  memberInfo: Pick<MemberInfo, 'approve'> | null | undefined;
  navigation: ActionNavigation | null | undefined;
}

/** Whether the configured pop-up belongs on a host with the given bit. */
export function popupShowsOn(popupInfo: PopupInfo | null | undefined, hostBit: number): boolean {
  // Settings that are not there yet count as "show nowhere", so hosts can render this before they
  // arrive.
  const popup = popupInfo?.popup;
  if (!popup || typeof popup.image !== 'string' || popup.image === '') return false;
  // A missing location becomes 0, which matches no host. A numeric string such as "17" is
  // accepted, and text that is no number gives NaN and shows nowhere.
  const configured = Number(popup.elseLocation ?? 0);
  // One number names several hosts: 17 & 16 is 16, so the mine tab shows it, while 17 & 4 is 0, so
  // the match tab does not.
  return Number.isFinite(configured) && (configured & hostBit) !== 0;
}

export default function FloatingPopup({ elseLocation, popupInfo, memberInfo, navigation }: FloatingPopupProps) {
  // Closing lasts as long as this component: each host keeps its own.
  const [open, setOpen] = useState(true);
  // This return has to stay below `useState`, as hooks must run on every render. New settings do
  // not reopen a closed pop-up, because `open` is never set back to true.
  if (!open || !popupShowsOn(popupInfo, elseLocation)) return null;
  // The `!` holds because `popupShowsOn` has already returned false for null settings.
  const popup = popupInfo!.popup;

  return (
    <View style={styles.box} testID="kit.floatingPopup">
      {/* the picture lies right below: the strip's touch box grows up, over the page beneath */}
      <TouchArea
        style={styles.closeStrip}
        reach="up"
        onPress={() => setOpen(false)}
        testID="kit.floatingPopup.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Svg width={p2d(20)} height={p2d(20)} viewBox="0 0 20 20">
          <Circle cx={10} cy={10} r={10} fill="rgba(0,0,0,0.4)" />
          <Path d="M6 6 L14 14 M14 6 L6 14" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </TouchArea>
      <Pressable
        onPress={() => eventAction(popup.eventInfo, navigation, memberInfo)}
        testID="kit.floatingPopup.image"
        accessibilityRole="button"
        accessibilityLabel="查看活动"
      >
        <RemotePicture uri={popup.image} size={p2d(100)} kind="placeholder" fit="cover" testID="kit.floatingPopup.picture" />
      </Pressable>
    </View>
  );
}

/**
 * The height of 150 is the 50 strip plus the 100 picture, so a change to either needs the box
 * changed too. `elevation` repeats `zIndex` because Android also stacks views by elevation.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: p2d(560),
    right: p2d(10),
    width: p2d(100),
    height: p2d(150),
    zIndex: overlayLevels.floatingPopup,
    elevation: overlayLevels.floatingPopup,
  },
  closeStrip: { width: p2d(100), height: p2d(50), alignItems: 'flex-end', justifyContent: 'center' },
});
