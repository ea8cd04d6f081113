/*
 * Draws a modal share panel over the current screen and hands the chosen target to the platform
 * share module. The parent owns the open state: the sheet keeps none and asks to be closed through
 * `changeShareModal`, whether by Escape, the mask, the cancel button or a choice. A choice starts
 * the share and closes the sheet without waiting; the result code comes back later, is turned into
 * text by `shareResultMessage` and shown as a system toast. `callback` then runs if the share
 * succeeded.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useDialogFocus } from '@/core/kit/dialogFocus';
import { overlayLevels } from '@/core/kit/overlayLevels';
import ShareIcon, { type ShareIconKind } from '@/core/kit/ShareIcon';
import { colors, fontSizes } from '@/core/theme';
import share, { SharePlatform, ShareResult, type SharePlatformNumber } from '@/core/platform/share';
import systemToast from '@/core/platform/systemToast';
import p2d from '@/utils/p2d';

export interface ShareContent {
  text: string;
  image: string;
  url: string;
  title: string;
}

export interface ShareSheetProps {
  content: ShareContent;
  changeShareModal: () => void;
  /** 300 from the top instead of at the bottom (the live room's full screen) */
  isFull?: boolean;
  /** after a successful share */
  callback?: () => void;
}

interface ShareTarget {
  label: string;
  platform: SharePlatformNumber;
  /** the application named when it is missing */
  appName: string;
  icon: ShareIconKind;
}

/**
 * The order here is the order on screen. `label` doubles as the React key and `platform` ends up
 * in the test ID, so both must stay unique. `appName` need not be: the two WeChat targets share
 * one, because a missing app is reported by its own name and not by the button's label.
 */
export const shareTargets: readonly ShareTarget[] = [
  { label: 'QQ', platform: SharePlatform.QQ, appName: 'QQ', icon: 'qq' },
  { label: '微信', platform: SharePlatform.WECHAT, appName: '微信', icon: 'wechat' },
  { label: '朋友圈', platform: SharePlatform.MOMENTS, appName: '微信', icon: 'moments' },
  { label: '微博', platform: SharePlatform.WEIBO, appName: '微博', icon: 'weibo' },
];

/** The message for a share result, or null when the result shows nothing. */
export function shareResultMessage(code: number, target: Pick<ShareTarget, 'appName'>): string | null {
  // The two "not installed" codes give the same text, built from the target: for the 朋友圈 button it
  // reads 似乎未安装微信.
  if (code === ShareResult.SUCCESS) return '分享成功';
  if (code === ShareResult.NOT_INSTALLED || code === ShareResult.NOT_INSTALLED_ALT) return `似乎未安装${target.appName}`;
  // Any other code is silent: the null makes the caller skip the toast.
  return null;
}

export default function ShareSheet({ content, changeShareModal, isFull = false, callback }: ShareSheetProps) {
  // Escape takes the same closing path as the mask and the cancel button.
  const holdFocus = useDialogFocus({ onEscape: changeShareModal });
  const onTarget = (target: ShareTarget) => {
    // The closure keeps the tapped `target` and this render's `callback`, so a late result still
    // names the right app after the sheet is gone.
    share.share(content.text, content.image, content.url, content.title, target.platform, (code) => {
      // Arrives after the sheet has closed; it still reports.
      const message = shareResultMessage(code, target);
      if (message) systemToast.show(message);
      // Runs after the toast has been requested, and not for a failed share or a missing app.
      if (code === ShareResult.SUCCESS) callback?.();
    });
    changeShareModal();
  };

  // The mask comes before the panel, so the panel lies over it and a tap on the panel's blank
  // space does not close the sheet.
  return (
    <View style={styles.layer} role="dialog" aria-modal aria-label="分享到" ref={holdFocus} tabIndex={-1} testID="kit.shareSheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={changeShareModal} testID="kit.shareSheet.mask" accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={[styles.panel, isFull ? styles.panelFull : styles.panelBottom]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>分享到</Text>
        </View>
        <View style={styles.targets}>
          {shareTargets.map((target) => (
            <Pressable
              key={target.label}
              style={styles.target}
              onPress={() => onTarget(target)}
              testID={`kit.shareSheet.target.${target.platform}`}
              accessibilityRole="button"
            >
              <ShareIcon kind={target.icon} size={p2d(92)} />
              <Text style={styles.label}>{target.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable style={styles.cancel} onPress={changeShareModal} testID="kit.shareSheet.cancel" accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `panel` sets no vertical position; exactly one of `panelBottom` and `panelFull` supplies it. Of
 * the 450 units of height the title takes 150 and the cancel button 100, which leaves about 200
 * for the row of targets.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: overlayLevels.shareSheet,
    elevation: overlayLevels.shareSheet,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: p2d(450),
    backgroundColor: colors.white,
    borderTopLeftRadius: p2d(20),
    borderTopRightRadius: p2d(20),
    overflow: 'hidden',
  },
  panelBottom: { bottom: 0 },
  panelFull: { top: p2d(300) },
  titleRow: { height: p2d(150), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: fontSizes.heading, color: colors.text },
  targets: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  target: { alignItems: 'center' },
  label: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(10) },
  cancel: { height: p2d(100), backgroundColor: colors.pageBackground, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.subhead, color: colors.secondaryText },
});
