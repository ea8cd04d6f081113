/*
 * Lists the settings and handles what each row does: open another screen, check for an update, or
 * clear the cache. Clearing and logging out go through one shared dialog, whose number says which
 * action the confirm button runs. The cache size comes by callback, on mount and after each clear,
 * and a mounted flag drops answers that arrive once the screen has gone. Logging out is offered
 * only to members who are not guests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import { currentVersion } from '@/core/api/appVersionTable';
import { isGuestMember } from '@/core/identity';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import IconFont from '@/core/kit/IconFont';
import { overlayLevels } from '@/core/kit/overlayLevels';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import clearCache from '@/core/platform/cache';
import { selectMemberInfo } from '@/core/store';
import HotUpdateDialog, { type HotUpdateDialogHandle } from '@/core/update/HotUpdateDialog';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';

import { logout } from './logout';
import type { MineScreenProps } from '../screenNavigation';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'MineSetting'>;

/**
 * A row with a routeName navigates; one without is recognised by its settingId in onRow. hidden
 * keeps a row in the table but off the page.
 */
interface SettingRow {
  settingId: string;
  title: string;
  routeName?: 'AudioSetting' | 'JpushConfig' | 'LanguageSetting' | 'PrivacyPolicy';
  hidden?: boolean;
}

/**
 * Drawn in this order; the ids are not positions. 2 and 3 are tied to code below, so renumbering
 * them would cut off the update check and the cache dialog along with their tips.
 */
const ROWS: readonly SettingRow[] = [
  { settingId: '5', title: '声音设置', routeName: 'AudioSetting' },
  { settingId: '6', title: '消息通知', routeName: 'JpushConfig' },
  { settingId: '1', title: '语言设置', routeName: 'LanguageSetting', hidden: true },
  { settingId: '4', title: '隐私政策', routeName: 'PrivacyPolicy' },
  { settingId: '2', title: '检查更新' },
  { settingId: '3', title: '清理缓存' },
];

/**
 * With 12M it reads 缓存大小为12M,确定要清理缓存吗？; before the first size arrives the -- placeholder takes
 * that place.
 */
export const cacheMessage = (size: string) => `缓存大小为${size},确定要清理缓存吗？`;

export default function MineSetting({ navigation }: Props) {
  const memberInfo = useSelector(selectMemberInfo);
  // Unknown until the cache module first answers: "--" then, never a made-up "0M".
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  const sizeText = cacheSize ?? '--';
  // 0 no dialog, 1 clear the cache, 2 log out. Text and confirm action both follow this number.
  const [dialog, setDialog] = useState<0 | 1 | 2>(0);
  const holdFocus = useDialogFocus();
  // Filled through onRef by the update dialog; while it is still null a tap on the update row does
  // nothing.
  const hotUpdate = useRef<HotUpdateDialogHandle | null>(null);
  const { isToast, message, changeToast } = useToast();
  const alive = useRef(true);
  // The dialog stays up while the stored keys go: a second "确定" meanwhile must not stack a second "Login".
  const loggingOut = useRef(false);

  // Asked on mount and once after each clear: not on every change of the text, which could loop.
  const askSize = useCallback(() => {
    // The answer comes in two parts, joined without a space: 12 and M give 12M.
    clearCache.getAppCacheSize((size, unit) => {
      if (alive.current) setCacheSize(`${size}${unit}`);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    askSize();
    return () => {
      alive.current = false;
    };
  }, [askSize]);

  const tipOf = (row: SettingRow) => {
    if (row.settingId === '2') return currentVersion.versionName;
    if (row.settingId === '3') return sizeText;
    return '';
  };

  const onRow = (row: SettingRow) => {
    // Routes come first, so a row given a routeName never reaches the id checks below.
    if (row.routeName) $navigationOnce.to(navigation, row.routeName);
    else if (row.settingId === '2') void hotUpdate.current?.checkUpdate(true);
    else if (row.settingId === '3') setDialog(1);
  };

  const onConfirm = () => {
    if (dialog === 1) {
      // Closed before clearing starts: the toast tells the result, and another confirm finds no
      // dialog to act on.
      setDialog(0);
      clearCache.clearAppCache(() => {
        // The clear may end after the member has left; the new size, the toast and the next query
        // are then all skipped.
        if (!alive.current) return;
        // Shown at once as the expected size; askSize then replaces it with the one the cache
        // module reports.
        setCacheSize('0M');
        changeToast('清除缓存成功');
        askSize();
      });
    } else if (dialog === 2 && !loggingOut.current) {
      // A ref, not state: a second tap before the next redraw must already see it.
      loggingOut.current = true;
      // Closing the dialog is left to logout, which gets the function for it. The finally frees
      // the guard on success and failure alike, so a failed logout can be tried again.
      void logout(navigation, () => setDialog(0)).finally(() => {
        loggingOut.current = false;
      });
    }
  };

  // HotUpdateDialog is mounted along with the page so its handle is there for the update row; the
  // shared dialog is mounted only while dialog is not 0.
  return (
    <View style={styles.screen} testID="mine.setting">
      <StatusBarSpacer />
      <TitleBar title="我的设置" navigation={navigation} />
      {/* The button follows the rows: on a short window (a phone turned) it must not sit over them. */}
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {ROWS.filter((row) => !row.hidden).map((row) => (
          <Pressable key={row.settingId} style={styles.row} onPress={() => onRow(row)} accessibilityRole="button" testID={`mine.setting.row.${row.settingId}`}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.tip} testID={`mine.setting.row.${row.settingId}.tip`}>
              {tipOf(row)}
            </Text>
            <View style={styles.forward}>
              <IconFont name="back" size={p2d(28)} color={mineColors.grey80} />
            </View>
          </Pressable>
        ))}
        <View style={styles.flex} />
        {isGuestMember(memberInfo) ? null : (
          <Pressable style={styles.logout} onPress={() => setDialog(2)} accessibilityRole="button" testID="mine.setting.logout">
            <Text style={styles.logoutText}>退出登录</Text>
          </Pressable>
        )}
      </ScrollView>
      {dialog !== 0 ? (
        <View style={styles.layer} testID="mine.setting.dialog">
          <View style={styles.box} role="alertdialog" aria-modal aria-label="提示" ref={holdFocus} tabIndex={-1}>
            <Text style={styles.heading}>提示</Text>
            <Text style={styles.message} testID="mine.setting.dialog.message">
              {dialog === 1 ? cacheMessage(sizeText) : '是否确认退出登录？'}
            </Text>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={() => setDialog(0)} accessibilityRole="button" testID="mine.setting.dialog.cancel">
                <Text style={[styles.buttonText, { color: colors.secondaryText }]}>取消</Text>
              </Pressable>
              <View style={styles.split} />
              <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button" testID="mine.setting.dialog.confirm">
                <Text style={[styles.buttonText, { color: colors.theme }]}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
      <Toast isToast={isToast} message={message} />
      <HotUpdateDialog onRef={(handle) => (hotUpdate.current = handle)} />
    </View>
  );
}

// 90 units, but a finger's height on a small phone
const BUTTON_HEIGHT = Math.max(MIN_TARGET, p2d(90));

/**
 * content grows to at least the window's height, so the empty flex view before the logout button
 * pushes it to the bottom when the rows leave space, and the page scrolls when they do not. layer
 * covers the page one level under overlayLevels.toast, which leaves that level free above the
 * dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(110),
    minHeight: 44,
    paddingLeft: p2d(30),
    paddingRight: p2d(32),
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.pageBackground,
  },
  title: { flex: 1, fontSize: fontSizes.heading, color: colors.text, fontWeight: '500' },
  tip: { fontSize: fontSizes.heading, color: colors.secondaryText, marginRight: p2d(15) },
  forward: { transform: [{ rotate: '180deg' }] },
  content: { flexGrow: 1 },
  logout: {
    marginTop: p2d(40),
    marginBottom: p2d(85),
    alignSelf: 'center',
    width: p2d(690),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colors.white, fontSize: fontSizes.display },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: overlayLevels.toast - 1,
  },
  box: { width: p2d(550), height: p2d(300), borderRadius: p2d(10), backgroundColor: colors.white, overflow: 'hidden' },
  heading: { textAlign: 'center', marginTop: p2d(40), fontSize: fontSizes.larger, color: colors.text, fontWeight: '500' },
  message: { flex: 1, textAlign: 'center', marginTop: p2d(24), paddingHorizontal: p2d(30), fontSize: fontSizes.title, color: colors.secondaryText, fontWeight: '500' },
  buttons: { flexDirection: 'row', height: p2d(90), borderTopWidth: 1, borderTopColor: colors.line },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  split: { width: 1, backgroundColor: colors.line },
  buttonText: { fontSize: fontSizes.heading },
});
