/*
 * Runs the hot-update dialog against fake update and toast services under simulated time.
 * `service.next` decides what a check answers, `progress` and `status` play the reports of a
 * running synchronisation, and `calls` keeps the order of the service steps. Together the tests
 * follow an update from the check through the two dialog forms to the installed or failed end,
 * including leaving the screen before the restart and a synchronisation that breaks without a
 * status.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setHotUpdateService, SyncStatus } from '@/core/platform/hotUpdate';
import { createFakeHotUpdate } from '@/core/platform/hotUpdate/fake';
import { setSystemToastService } from '@/core/platform/systemToast';
import { createFakeSystemToast } from '@/core/platform/systemToast/fake';

import HotUpdateDialog, { type HotUpdateDialogHandle } from './HotUpdateDialog';

let service = createFakeHotUpdate();
let toast = createFakeSystemToast();
/**
 * Holds the undo function of each service swapped in, so a test that installs a further service
 * adds its own to the list.
 */
let restore: (() => void)[] = [];

beforeEach(() => {
  // The toast's stay and the restart delay are both timed, so the clock has to be in the test's
  // hands before anything is drawn.
  jest.useFakeTimers();
  service = createFakeHotUpdate();
  toast = createFakeSystemToast();
  restore = [setHotUpdateService(service), setSystemToastService(toast)];
});
afterEach(() => {
  restore.forEach((r) => r());
  jest.useRealTimers();
});

/**
 * The check made on mount answers through a promise; this lets the answer arrive and the dialog
 * appear before anything is looked up.
 */
const flush = () => act(async () => {});

describe('HotUpdateDialog', () => {
  test('the silent check: mandatory update lists its entries, offers only a wide 立即更新', async () => {
    service.next = { description: '修复比分|新增动画', isMandatory: true };
    await render(<HotUpdateDialog />);
    await flush();
    // Restarts are held back before the check is even sent, so the order of these two calls
    // matters as much as their presence.
    expect(service.calls.slice(0, 2)).toEqual(['disallowRestart', 'checkForUpdate']);
    expect(screen.getByText('1.修复比分')).toBeTruthy();
    expect(screen.getByText('2.新增动画')).toBeTruthy();
    expect(screen.queryByText('暂不更新')).toBeNull();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  test('an optional update shows no description and both buttons; 暂不更新 hides it', async () => {
    // Same description as in the mandatory case, so its absence here comes from `isMandatory`
    // alone.
    service.next = { description: '修复比分|新增动画', isMandatory: false };
    await render(<HotUpdateDialog />);
    await flush();
    expect(screen.queryByTestId('update.hot.desc')).toBeNull();
    expect(screen.queryByText('1.修复比分')).toBeNull();
    await fireEvent.press(screen.getByText('暂不更新'));
    expect(screen.queryByTestId('update.hot')).toBeNull();
    // Declining only hides the dialog; restarts stay disallowed.
    expect(service.calls).not.toContain('allowRestart');
  });

  // Two dialogs are drawn in turn: one without `onRef`, which checks by itself, and one with it,
  // which leaves checking to its handle.
  test('nothing new: silent check says nothing; manual check says 已是最新版本 once for quick repeats', async () => {
    const onRef = jest.fn();
    await render(<HotUpdateDialog />);
    await flush();
    expect(toast.texts()).toEqual([]);

    await render(<HotUpdateDialog onRef={onRef} />);
    const handle = onRef.mock.calls[0][0] as HotUpdateDialogHandle;
    // Still the single check of the first dialog: taking the handle did not trigger another.
    expect(service.calls.filter((c) => c === 'checkForUpdate')).toHaveLength(1);
    await act(() => handle.checkUpdate(true));
    // The second request falls while the first toast is still up and is dropped. After 2000 ms the
    // toast has gone, so the third is shown and the list holds two texts.
    await act(() => handle.checkUpdate(true));
    expect(toast.texts()).toEqual(['已是最新版本']);
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => handle.checkUpdate(true));
    expect(toast.texts()).toEqual(['已是最新版本', '已是最新版本']);
  });

  test('a failed check shows nothing, manual or not', async () => {
    // An Error as the next answer makes the check itself fail, which must not be mistaken for
    // having nothing new.
    service.next = new Error('offline');
    const onRef = jest.fn();
    await render(<HotUpdateDialog onRef={onRef} />);
    await act(() => (onRef.mock.calls[0][0] as HotUpdateDialogHandle).checkUpdate(true));
    expect(toast.texts()).toEqual([]);
    expect(screen.queryByTestId('update.hot')).toBeNull();
  });

  test('立即更新: progress in whole percent, then installed hides, toasts and allows restarts 1500 ms later', async () => {
    service.next = { description: 'x', isMandatory: true };
    await render(<HotUpdateDialog />);
    await flush();
    await fireEvent.press(screen.getByText('立即更新'));
    // The recorded call spells out the options: immediate install, and false for the service's own
    // update dialog.
    expect(service.calls).toContain('sync:immediate:false');
    expect(screen.getByTestId('update.hot.progress')).toBeTruthy();

    await act(() => service.progress({ receivedBytes: 50, totalBytes: 100 }));
    expect(screen.getByText('50%')).toBeTruthy();
    // One byte of three is 33.33 percent, rounded to 33.
    await act(() => service.progress({ receivedBytes: 1, totalBytes: 3 }));
    expect(screen.getByText('33%')).toBeTruthy();
    // A status that is neither installed nor the error state leaves the dialog as it is.
    await act(() => service.status(SyncStatus.DOWNLOADING_PACKAGE));
    expect(screen.getByTestId('update.hot')).toBeTruthy();

    await act(() => service.status(SyncStatus.UPDATE_INSTALLED));
    expect(screen.queryByTestId('update.hot')).toBeNull();
    expect(toast.texts()).toEqual(['即将重启应用...']);
    // One millisecond short of the delay the restart is still held back; the next step completes
    // 1500.
    await act(() => jest.advanceTimersByTime(1499));
    expect(service.calls).not.toContain('allowRestart');
    await act(() => jest.advanceTimersByTime(1));
    expect(service.calls).toContain('allowRestart');
  });

  test('closing the settings screen inside the 1500 ms still lets the installed update restart the app', async () => {
    service.next = { description: 'x', isMandatory: false };
    const onRef = jest.fn();
    const { unmount } = await render(<HotUpdateDialog onRef={onRef} />);
    // Given `onRef`, the dialog makes no check of its own, so the test has to ask for one to bring
    // it up.
    await act(() => (onRef.mock.calls[0][0] as HotUpdateDialogHandle).checkUpdate(true));
    await fireEvent.press(screen.getByText('立即更新'));
    await act(() => service.status(SyncStatus.UPDATE_INSTALLED));
    await act(() => jest.advanceTimersByTime(500));
    expect(service.calls).not.toContain('allowRestart');
    // Unmounting with 1000 ms left allows the restart at once. The count stays at one after the
    // clock moves on, which shows that the waiting timer was cancelled and did not fire as well.
    await unmount();
    expect(service.calls.filter((c) => c === 'allowRestart')).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(2000));
    expect(service.calls.filter((c) => c === 'allowRestart')).toHaveLength(1);
  });

  test('the error state toasts the failure and hides the dialog', async () => {
    service.next = { description: 'x', isMandatory: false };
    await render(<HotUpdateDialog />);
    await flush();
    await fireEvent.press(screen.getByText('立即更新'));
    // The service reports this failure itself, unlike in the suite below, where the dialog has to
    // notice it.
    await act(() => service.status(SyncStatus.UNKNOWN_ERROR));
    expect(toast.texts()).toEqual(['更新失败，请重启应用！']);
    expect(screen.queryByTestId('update.hot')).toBeNull();
  });

  describe('a synchronisation that fails without reporting the error state', () => {
    // Swaps in a service whose `sync` still records the call on the fake, may report one status
    // first, and then fails. The two ways differ in timing: a throw leaves `sync` before any
    // promise exists, a rejection arrives later through the promise.
    const failingSync = (how: 'rejects' | 'throws', before?: number) => {
      restore.push(
        setHotUpdateService({
          ...service,
          sync: (options, onStatus, onProgress) => {
            service.sync(options, onStatus, onProgress);
            if (before !== undefined) onStatus(before as never);
            if (how === 'throws') throw new Error('service gone');
            return Promise.reject(new Error('download failed'));
          },
        }),
      );
    };

    test.each(['rejects', 'throws'] as const)('%s: the failure toast, and a mandatory dialog no longer stuck on its progress bar', async (how) => {
      service.next = { description: 'x', isMandatory: true };
      failingSync(how);
      await render(<HotUpdateDialog />);
      await flush();
      await fireEvent.press(screen.getByText('立即更新'));
      await flush();
      expect(toast.texts()).toEqual(['更新失败，请重启应用！']);
      expect(screen.queryByTestId('update.hot')).toBeNull();
      // Nothing was installed, so no restart may be released.
      expect(service.calls).not.toContain('allowRestart');
    });

    test('after the installed report a late rejection changes nothing: the restart still comes', async () => {
      service.next = { description: 'x', isMandatory: true };
      // The installed status is reported first and the rejection follows, so the dialog has
      // already finished when the failure reaches it.
      failingSync('rejects', SyncStatus.UPDATE_INSTALLED);
      await render(<HotUpdateDialog />);
      await flush();
      await fireEvent.press(screen.getByText('立即更新'));
      await flush();
      expect(toast.texts()).toEqual(['即将重启应用...']);
      await act(() => jest.advanceTimersByTime(1500));
      expect(service.calls).toContain('allowRestart');
    });
  });
});
