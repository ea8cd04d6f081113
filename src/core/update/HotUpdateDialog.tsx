/*
 * Checks for a hot update, offers it in a dialog and, once accepted, runs the synchronisation and
 * releases the restart. Mounting holds restarts back, then either checks silently or hands the
 * check to the parent through `onRef`. An update found opens the dialog; accepting sets
 * `isProcess`, whose effect starts the synchronisation and feeds its reports into the percentage,
 * the toast and the closing of the dialog. Refs carry what late callbacks must read at once:
 * whether the component is mounted, a toast is up or a restart is waiting.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import hotUpdate, { SyncStatus, type DownloadProgress, type SyncStatusCode } from '@/core/platform/hotUpdate';
import systemToast from '@/core/platform/systemToast';
import UpdateDialogFrame, { updateButtonStyles } from '@/core/update/UpdateDialogFrame';
import p2d from '@/utils/p2d';
import { updateColors } from '@/core/update/updateColors';
import TouchArea from '@/core/kit/TouchArea';

/**
 * Shorter than `TOAST_MS`, so the restart is released 500 ms before the announcing toast's time is
 * up.
 */
export const RESTART_DELAY_MS = 1500;
const TOAST_MS = 2000;

export interface HotUpdateDialogHandle {
  /** `manual`: the user asked, so "nothing new" is said aloud */
  checkUpdate(manual?: boolean): Promise<void>;
}

export interface HotUpdateDialogProps {
  /** given: the dialog hands up its handle and makes no check of its own */
  onRef?: (handle: HotUpdateDialogHandle) => void;
}

/**
 * Turns byte counts into a whole percentage for both the label and the bar width. A missing report
 * or a total that is zero or not a number gives 0, since the negated comparison is also true for
 * NaN and undefined. The result is clamped: 1 of 3 gives 33, and 150 of 100 gives 100 rather than
 * a bar wider than its track.
 */
export function percentOf(progress: DownloadProgress): number {
  if (!progress || !(progress.totalBytes > 0)) return 0;
  const value = Math.round((progress.receivedBytes / progress.totalBytes) * 100);
  return Math.max(0, Math.min(100, value));
}

export default function HotUpdateDialog({ onRef }: HotUpdateDialogProps) {
  const [showModal, setShowModal] = useState(false);
  const [descList, setDescList] = useState<string[]>([]);
  const [isMandatory, setIsMandatory] = useState(false);
  const [isProcess, setIsProcess] = useState(false);
  const [curPercent, setCurPercent] = useState(0);
  // A ref, because two calls in the same tick must already see each other's change and no redraw
  // is needed.
  const showToast = useRef(false);
  const mounted = useRef(true);
  // Set exactly while an installed update waits for its delay to pass; the cleanup on leaving
  // relies on that.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shows one toast at a time: a text that comes while another is up is dropped, not queued, until
  // `onHidden` frees the flag. The function must keep its identity between renders, as the
  // synchronisation effect depends on it and would start again if it changed.
  const openToast = useCallback((text: string) => {
    if (showToast.current) return;
    showToast.current = true;
    systemToast.show(text, {
      duration: TOAST_MS,
      onHidden: () => {
        showToast.current = false;
      },
    });
  }, []);

  // Asks the service and opens the dialog when there is an update. Only a manual check reports
  // that there is none; the silent one ends without a trace.
  const checkUpdate = useCallback(
    async (manual = false) => {
      let update;
      try {
        update = await hotUpdate.checkForUpdate();
      } catch {
        // A failed check is kept quiet even when the user asked, so it is not confused with being
        // up to date.
        return;
      }
      // The screen may have been left while the service was answering.
      if (!mounted.current) return;
      if (update) {
        // Text from outside the app: anything but a string counts as no description, so `split`
        // cannot throw. For example, a|b becomes two entries, drawn as 1.a and 2.b.
        const description = typeof update.description === 'string' ? update.description : '';
        setDescList(description.split('|'));
        // Only a real `true` takes away the decline button; a missing or odd value leaves the
        // update optional.
        setIsMandatory(update.isMandatory === true);
        setShowModal(true);
      } else if (manual === true) {
        openToast('已是最新版本');
      }
    },
    [openToast],
  );

  // An effect event reads the current `onRef` and `checkUpdate` without making them dependencies,
  // so the mount effect runs once and a new callback from the parent does not cause another check.
  const onMount = useEffectEvent(() => {
    // Comes before the check, so restarts are already held back when the user is asked.
    hotUpdate.disallowRestart();
    if (typeof onRef === 'function') onRef({ checkUpdate });
    else void checkUpdate(false);
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect on the same
    // refs; otherwise the dialog would take itself for unmounted and ignore each answer.
    mounted.current = true;
    // The check changes state only once the service has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onMount();
    return () => {
      mounted.current = false;
      // The update is installed and the restart was announced: leaving the screen must not cancel it.
      if (restartTimer.current) {
        // Cancelled before the restart is allowed directly, so it is not allowed a second time
        // when the delay would have ended.
        clearTimeout(restartTimer.current);
        restartTimer.current = null;
        hotUpdate.allowRestart();
      }
    };
  }, []);

  // Runs once the progress view has been drawn.
  useEffect(() => {
    if (!isProcess) return;
    // Belongs to this one run and marks that an end was reported, so a rejection arriving after
    // the installed status cannot turn success into failure.
    let finished = false;
    const onStatus = (status: SyncStatusCode) => {
      if (!mounted.current) return;
      if (status === SyncStatus.UPDATE_INSTALLED) {
        finished = true;
        setShowModal(false);
        openToast('即将重启应用...');
        // A repeated installed report starts the delay over instead of leaving two timers running.
        if (restartTimer.current) clearTimeout(restartTimer.current);
        restartTimer.current = setTimeout(() => {
          restartTimer.current = null;
          hotUpdate.allowRestart();
        }, RESTART_DELAY_MS);
      } else if (status === SyncStatus.UNKNOWN_ERROR) {
        finished = true;
        openToast('更新失败，请重启应用！');
        setShowModal(false);
      }
    };
    const onProgress = (progress: DownloadProgress) => {
      if (mounted.current) setCurPercent(percentOf(progress));
    };
    // A service that fails without reporting its error state must not leave the progress bar up for
    // good: a mandatory dialog has no other way out.
    const failed = () => {
      // Goes through `onStatus`, so an unreported failure gets the same toast and closing as a
      // reported one.
      if (!finished) onStatus(SyncStatus.UNKNOWN_ERROR);
    };
    // Both guards are needed: `catch` on the promise sees only a rejection, while a `sync` that
    // throws before returning one is met by the surrounding block.
    try {
      hotUpdate.sync({ updateDialog: false, installMode: 'immediate' }, onStatus, onProgress).catch(failed);
    } catch {
      failed();
    }
  }, [isProcess, openToast]);

  // Stands after all the hooks, as their order must not change between renders. Hiding only stops
  // the drawing: the component stays mounted, so a waiting restart timer runs on.
  if (!showModal) return null;

  return (
    <UpdateDialogFrame testID="update.hot" bodyStyle={styles.body}>
      {isMandatory ? (
        <View style={styles.desc} testID="update.hot.desc">
          <Text style={styles.heading}>更新内容:</Text>
          {descList.map((entry, i) => (
            <Text key={i} style={styles.descLine}>
              {`${i + 1}.${entry}`}
            </Text>
          ))}
        </View>
      ) : (
        <View style={styles.blank} />
      )}
      {isProcess ? (
        <View style={styles.progress} testID="update.hot.progress">
          <Text style={styles.percent}>{`${curPercent}%`}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${curPercent}%` }]} />
          </View>
        </View>
      ) : (
        <View style={styles.buttons}>
          {isMandatory ? null : (
            <TouchArea
              style={[updateButtonStyles.button, styles.later]}
              onPress={() => setShowModal(false)}
              accessibilityRole="button"
              testID="update.hot.later"
            >
              <Text style={[updateButtonStyles.buttonText, styles.laterText]}>暂不更新</Text>
            </TouchArea>
          )}
          <TouchArea
            style={[updateButtonStyles.button, styles.confirm, isMandatory && styles.confirmWide]}
            onPress={() => setIsProcess(true)}
            accessibilityRole="button"
            testID="update.hot.confirm"
          >
            <Text style={updateButtonStyles.buttonText}>立即更新</Text>
          </TouchArea>
        </View>
      )}
    </UpdateDialogFrame>
  );
}

/**
 * `fill` has no width of its own; it is given inline from `curPercent`, as a share of the track.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: p2d(40) },
  desc: { paddingHorizontal: p2d(50), paddingTop: p2d(30) },
  heading: { fontWeight: 'bold', fontSize: fontSizes.subhead, color: colors.text },
  descLine: { fontSize: fontSizes.body, color: colors.text, marginTop: p2d(8) },
  blank: { height: p2d(40) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: p2d(30), paddingHorizontal: p2d(40) },
  later: { borderWidth: 1, borderColor: colors.pageBackground },
  laterText: { color: colors.secondaryText },
  confirm: { backgroundColor: colors.theme },
  confirmWide: { width: p2d(450) },
  progress: { width: p2d(450), alignSelf: 'center', marginTop: p2d(30) },
  percent: { fontSize: fontSizes.small, color: colors.textMuted, textAlign: 'right', marginBottom: p2d(8) },
  track: { height: p2d(14), borderRadius: p2d(7), backgroundColor: updateColors.grey87, overflow: 'hidden' },
  fill: { height: p2d(14), borderRadius: p2d(7), backgroundColor: colors.theme },
});
