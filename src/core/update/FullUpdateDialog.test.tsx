/*
 * Drives the full-update dialog through a fake download service that takes the platform's place
 * for each test. The fake keeps a download open as `pending` until the test resolves or rejects
 * it, so the loading, failed, stalled and handed-over views can each be looked at in turn, and
 * `calls` tells which platform steps were reached and in what order. The stall tests also take
 * over the clock. The last suite leaves the dialog aside and runs the web download against a
 * stubbed `document`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APK_MIME, setDownloadService } from '@/core/platform/download';
import { createFakeDownload } from '@/core/platform/download/fake';

import { platform as webDownload } from '@/core/platform/download/platform.web';

import FullUpdateDialog, { CANNOT_DOWNLOAD_TEXT, DOWNLOAD_FAILED_TEXT, DOWNLOAD_STALL_MS, DOWNLOAD_STALLED_TEXT } from './FullUpdateDialog';

/**
 * An address the dialog will offer; `channelName` and `name` come back in the file name, so abc
 * and 123 give app_abc_123.apk.
 */
const info = { url: 'https://dl.example/app.apk', content: '全新界面', title: '新版本', channelName: 'abc', name: '123' };

/**
 * Made anew before each test, so recorded calls, `granted` and `pending` never carry over from one
 * test to the next.
 */
let service = createFakeDownload();
let restore: () => void;
beforeEach(() => {
  service = createFakeDownload();
  restore = setDownloadService(service);
});
afterEach(() => restore());

/**
 * Pressing the button starts a chain of promises: the permission answer comes first, the download
 * after it. An empty async act lets that chain and the redraws it causes run, and without it
 * `service.pending` could still be unset.
 */
const flush = () => act(async () => {});

describe('FullUpdateDialog', () => {
  test('draws the content under the heading, never the title', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    expect(screen.getByText('更新内容:', { exact: false })).toBeTruthy();
    expect(screen.getByText('全新界面')).toBeTruthy();
    expect(screen.queryByText('新版本')).toBeNull();
  });

  // Each row is an argument list, so the first passes the record itself and the second a list
  // holding that record. Both are neither string nor number, which `contentText` turns into an
  // empty string instead of handing React an object it cannot draw.
  test.each([[{ zh: '全新界面' }], [[{ zh: '全新界面' }]]])('a content of %j draws an empty description and keeps the button', async (content) => {
    await render(<FullUpdateDialog versionInfo={{ ...info, content } as never} />);
    expect(screen.getByText('更新内容:', { exact: false })).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  test('立即更新: permission, download as app_abc_123.apk, then the installer; the button is gone', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
    // The request is compared whole, so a changed file name, description or MIME type fails here
    // as well as a changed address.
    expect(service.pending?.request).toEqual({
      url: 'https://dl.example/app.apk',
      fileName: 'app_abc_123.apk',
      description: 'An APK that will be installed',
      mime: APK_MIME,
    });
    // The installer is given the path the download resolved with, not one built from the file
    // name.
    await act(async () => service.pending!.resolve('/Download/app_abc_123.apk'));
    expect(service.calls.at(-1)).toEqual({ name: 'openFile', args: ['/Download/app_abc_123.apk', APK_MIME] });
    // Handing over draws the same spinner as loading, so the button does not come back.
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
  });

  // None of these addresses passes `isSecurePackageUrl`, so the dialog swaps the button for the
  // note and shows the close control while still in its first phase, before anything was pressed.
  test.each([
    ['a plain-http address', 'http://dl.example/app.apk'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['no address at all', undefined],
  ])('%s is not offered: the dialog says so and can be closed', async (_name, url) => {
    await render(<FullUpdateDialog versionInfo={{ ...info, url }} />);
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.getByText(CANNOT_DOWNLOAD_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('update.full')).toBeNull();
    // Not even the write permission may be asked for when nothing can be downloaded.
    expect(service.calls).toHaveLength(0);
  });

  test('a refused permission downloads nothing, gives the button back and a close control', async () => {
    // A refusal ends the run before the download step, and the dialog shows it with the same text
    // as a failed download.
    service.granted = false;
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(service.calls.map((c) => c.name)).toEqual(['requestWritePermission']);
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.getByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('update.full')).toBeNull();
  });

  test('a failed download gives the button back without installing, and can be closed', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    // With a usable address there is no close control before the first attempt, nor while one is
    // loading; it appears only once the attempt has ended or stalled.
    expect(screen.queryByText('关闭')).toBeNull();
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(screen.queryByText('关闭')).toBeNull();
    // The dialog puts no catch on `runFullUpdate`, so this rejection has to reach it as a false
    // result for the failed phase to appear.
    await act(async () => service.pending!.reject(new Error('network')));
    expect(service.calls.map((c) => c.name)).not.toContain('openFile');
    expect(screen.getByText('立即更新')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('update.full')).toBeNull();
  });

  test('after the hand-off to the installer the dialog keeps its animation and offers to close', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    await act(async () => service.pending!.resolve('/Download/app_abc_123.apk'));
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('update.full')).toBeNull();
  });
});

describe('a download that does not settle', () => {
  // Only the passing of time is simulated; promises still settle through `flush`, so a test
  // flushes after a press and then moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('offers close and a new attempt after the time-out, and closing works though it never settles', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    // At 59,999 ms the attempt still counts as loading; the one further millisecond completes the
    // 60,000 and turns it into stalled.
    await act(async () => jest.advanceTimersByTime(DOWNLOAD_STALL_MS - 1));
    expect(screen.queryByText('关闭')).toBeNull();
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(DOWNLOAD_STALLED_TEXT)).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
    // `pending` is left open on purpose: closing depends on the phase alone, not on the download
    // ending.
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('update.full')).toBeNull();
  });

  test('a new attempt starts its own download and time-out; the stalled one settling late changes nothing', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    // Held now because the second attempt puts its own download in `service.pending`, and this one
    // must still be settled later.
    const first = service.pending!;
    await act(async () => jest.advanceTimersByTime(DOWNLOAD_STALL_MS));
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(service.calls.filter((c) => c.name === 'download')).toHaveLength(2);
    // No close control means the phase went from stalled back to loading, which also starts a new
    // timer.
    expect(screen.queryByText('关闭')).toBeNull();

    // The first run carries attempt number 1 while the current one is 2, so its late failure is
    // dropped. Without that check the dialog would show the failure text over a download still
    // running.
    await act(async () => first.reject(new Error('late')));
    expect(screen.queryByText(DOWNLOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(DOWNLOAD_STALL_MS));
    expect(screen.getByText(DOWNLOAD_STALLED_TEXT)).toBeTruthy();
    // A third attempt shows that an earlier stall does not spoil a later success: the hand-off
    // replaces the stalled note.
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    await act(async () => service.pending!.resolve('/Download/app_abc_123.apk'));
    expect(service.calls.at(-1)).toEqual({ name: 'openFile', args: ['/Download/app_abc_123.apk', APK_MIME] });
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByText(DOWNLOAD_STALLED_TEXT)).toBeNull();
  });
});

describe('web download', () => {
  test('opens the package in a new window, never in the app page', async () => {
    // A bare object stands for the anchor element, so whatever the web code assigns to it can be
    // read back as plain properties.
    const link: Record<string, unknown> = { click: jest.fn(), remove: jest.fn() };
    const g = globalThis as unknown as { document?: unknown };
    // Put back in `finally`, so a failed expectation cannot leave the stub in place for whatever
    // runs next.
    const saved = g.document;
    g.document = { createElement: () => link, body: { appendChild: jest.fn() } };
    try {
      const web = webDownload;
      await web.download({ url: 'https://cdn.example/app.apk', fileName: 'app_a_1.apk', description: '', mime: APK_MIME });
      expect(link).toMatchObject({ href: 'https://cdn.example/app.apk', download: 'app_a_1.apk', target: '_blank' });
      // Tested by containment, since `rel` may hold further words beside this one.
      expect(String(link.rel)).toContain('noopener');
      expect(link.click).toHaveBeenCalledTimes(1);
    } finally {
      g.document = saved;
    }
  });
});
