import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { isSecurePackageUrl, runFullUpdate, type VersionInfo } from '@/core/update/fullUpdate';
import UpdateDialogFrame, { updateButtonStyles } from '@/core/update/UpdateDialogFrame';
import p2d from '@/utils/p2d';
import TouchArea from '@/core/kit/TouchArea';

export type { VersionInfo } from '@/core/update/fullUpdate';

export const CANNOT_DOWNLOAD_TEXT = '此更新无法在本机下载，请前往应用商店更新';
export const DOWNLOAD_FAILED_TEXT = '下载未完成，可重新更新或稍后再试';
export const DOWNLOAD_STALLED_TEXT = '下载长时间没有完成，可重新更新或关闭';
/** How long a download may run before the dialog offers to close or start again. */
export const DOWNLOAD_STALL_MS = 60_000;

export interface FullUpdateDialogProps {
  versionInfo: VersionInfo;
}

/** The description as text; a record or list from the server must not break the dialog. */
function contentText(content: unknown): string {
  return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
}

type Phase = 'ready' | 'loading' | 'stalled' | 'handedOver' | 'failed' | 'closed';

/**
 * Brings in the new package. It never traps the app under it: an address that will not be opened is
 * not offered; a refusal, a failure or a hand-off to the installer leaves a way to close it, and so
 * does a download manager that has not settled after `DOWNLOAD_STALL_MS` (it may never).
 */
export default function FullUpdateDialog({ versionInfo }: FullUpdateDialogProps) {
  const [phase, setPhase] = useState<Phase>('ready');
  const mounted = useRef(true);
  // Only the latest attempt speaks: one started again after a stall replaces the one before.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const timer = setTimeout(() => setPhase('stalled'), DOWNLOAD_STALL_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  const downloadable = isSecurePackageUrl(versionInfo.url);

  const requestMultiplePermission = () => {
    if (phase === 'loading') return;
    const mine = ++attempt.current;
    setPhase('loading');
    void runFullUpdate(versionInfo).then((handedOver) => {
      if (mounted.current && attempt.current === mine) setPhase(handedOver ? 'handedOver' : 'failed');
    });
  };

  if (phase === 'closed') return null;

  const close = (
    <TouchArea onPress={() => setPhase('closed')} accessibilityRole="button" style={styles.close} testID="update.full.close">
      <Text style={styles.closeText}>关闭</Text>
    </TouchArea>
  );

  return (
    <UpdateDialogFrame testID="update.full" bodyStyle={styles.body}>
      <Text style={styles.heading}>更新内容: </Text>
      <Text style={styles.content}>{contentText(versionInfo.content)}</Text>
      {!downloadable ? <Text style={styles.note}>{CANNOT_DOWNLOAD_TEXT}</Text> : null}
      {phase === 'failed' ? <Text style={styles.note}>{DOWNLOAD_FAILED_TEXT}</Text> : null}
      {phase === 'stalled' ? <Text style={styles.note}>{DOWNLOAD_STALLED_TEXT}</Text> : null}
      <View style={styles.actions}>
        {phase === 'loading' || phase === 'handedOver' ? (
          <ActivityIndicator style={styles.loading} color={colors.theme} testID="update.full.loading" />
        ) : downloadable ? (
          <TouchArea
            style={[updateButtonStyles.button, styles.button]}
            onPress={requestMultiplePermission}
            accessibilityRole="button"
            testID="update.full.confirm"
          >
            <Text style={updateButtonStyles.buttonText}>立即更新</Text>
          </TouchArea>
        ) : null}
        {!downloadable || phase === 'failed' || phase === 'stalled' || phase === 'handedOver' ? close : null}
      </View>
    </UpdateDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: p2d(50), paddingVertical: p2d(30) },
  heading: { fontWeight: 'bold', fontSize: fontSizes.subhead, textAlign: 'left', color: colors.text },
  content: { fontSize: fontSizes.body, color: colors.text, marginTop: p2d(10) },
  note: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(20) },
  actions: { alignItems: 'center', marginTop: p2d(30) },
  button: { backgroundColor: colors.theme },
  loading: { width: p2d(180), height: p2d(100) },
  close: { marginTop: p2d(20), paddingHorizontal: p2d(40), paddingVertical: p2d(10) },
  closeText: { fontSize: fontSizes.title, color: colors.secondaryText },
});
