// The sheet of devices a search found, over the whole room.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useDialogFocus } from '@/core/kit/dialogFocus';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { CastDevice, SearchStatus } from './useCasting';

/**
 * Draws the bottom sheet that lists the found devices and passes the tapped one to
 * `connectScreen`. It keeps no state: the room supplies the open flag, the search status and the
 * list, and takes every choice back through the two callbacks. A tap on a row does not close the
 * sheet by itself; it goes once the props no longer meet the conditions for showing it.
 */
export interface CastDevicePickerProps {
  castModal: boolean;
  searchStatus: SearchStatus;
  screenList: readonly CastDevice[];
  changeCastModal(): void;
  connectScreen(device: CastDevice): void;
}

export default function CastDevicePicker({ castModal, searchStatus, screenList, changeCastModal, connectScreen }: CastDevicePickerProps) {
  // This hook has to run before the early return, because React needs the same hooks in the same
  // order whether the sheet is drawn or not.
  const holdFocus = useDialogFocus({ onEscape: changeCastModal });
  // An open flag alone is not enough: an empty list draws nothing, and statuses 4 and 5
  // (connecting, casting) belong to the player's layers. With `castModal` true and two devices,
  // status 1 still shows the sheet, while 4 hides it.
  if (!castModal || !screenList.length || searchStatus === 4 || searchStatus === 5) return null;
  return (
    <View style={styles.cover} role="dialog" aria-modal aria-label="请选择要投屏的设备" ref={holdFocus} tabIndex={-1} testID="live_room.cast_picker">
      <Pressable style={styles.above} onPress={changeCastModal} accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>
            请选择要投屏的设备
          </Text>
          <Text style={styles.sub}>
            已连接wifi网络
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {screenList.map((d, i) => (
            <Pressable key={`${d.uid}-${i}`} style={styles.row} onPress={() => connectScreen(d)} accessibilityRole="button" testID={`live_room.cast_device.${i}`}>
              <Text style={styles.name} numberOfLines={1}>
                {d.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.cancel} onPress={changeCastModal} accessibilityRole="button" testID="live_room.cast_cancel">
          <Text style={styles.cancelText}>
            取消
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `above` takes the height the sheet leaves, which pushes the sheet to the bottom edge. The list
 * stops at five rows of 110, so a sixth scrolls while the heading and the cancel button stay in
 * view.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 20 },
  above: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: p2d(20), borderTopRightRadius: p2d(20), overflow: 'hidden' },
  head: { alignItems: 'center', paddingVertical: p2d(24) },
  title: { fontSize: fontSizes.title, color: colors.textMuted },
  sub: { fontSize: fontSizes.small, color: colors.secondaryText, marginTop: p2d(8) },
  list: { maxHeight: p2d(110 * 5) },
  row: { height: p2d(110), justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.pageBackground },
  name: { fontSize: fontSizes.heading, color: colors.text },
  cancel: { height: p2d(100), justifyContent: 'center', alignItems: 'center', backgroundColor: colors.pageBackground },
  cancelText: { fontSize: fontSizes.subhead, color: colors.secondaryText },
});
