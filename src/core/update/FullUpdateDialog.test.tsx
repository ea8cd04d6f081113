import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APK_MIME, setDownloadService } from '@/core/platform/download';
import { createFakeDownload } from '@/core/platform/download/fake';

import FullUpdateDialog from './FullUpdateDialog';

const info = { url: 'https://dl.example/app.apk', content: '全新界面', title: '新版本', channelName: 'abc', name: '123' };

let service = createFakeDownload();
let restore: () => void;
beforeEach(() => {
  service = createFakeDownload();
  restore = setDownloadService(service);
});
afterEach(() => restore());

const flush = () => act(async () => {});

describe('FullUpdateDialog', () => {
  test('draws the content under the heading, never the title', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    expect(screen.getByText('更新内容:', { exact: false })).toBeTruthy();
    expect(screen.getByText('全新界面')).toBeTruthy();
    expect(screen.queryByText('新版本')).toBeNull();
  });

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
    expect(service.pending?.request).toEqual({
      url: 'https://dl.example/app.apk',
      fileName: 'app_abc_123.apk',
      description: 'An APK that will be installed',
      mime: APK_MIME,
    });
    await act(async () => service.pending!.resolve('/Download/app_abc_123.apk'));
    expect(service.calls.at(-1)).toEqual({ name: 'openFile', args: ['/Download/app_abc_123.apk', APK_MIME] });
    expect(screen.getByTestId('update.full.loading')).toBeTruthy();
  });

  test.each([
    ['a refused permission', { ...info }, false],
    ['a plain-http package address', { ...info, url: 'http://dl.example/app.apk' }, true],
  ])('%s downloads nothing and gives the button back', async (_name, versionInfo, granted) => {
    service.granted = granted;
    await render(<FullUpdateDialog versionInfo={versionInfo} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    expect(service.calls.map((c) => c.name)).toEqual(['requestWritePermission']);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  test('a failed download gives the button back without installing', async () => {
    await render(<FullUpdateDialog versionInfo={info} />);
    await fireEvent.press(screen.getByText('立即更新'));
    await flush();
    await act(async () => service.pending!.reject(new Error('network')));
    expect(service.calls.map((c) => c.name)).not.toContain('openFile');
    expect(screen.getByText('立即更新')).toBeTruthy();
  });
});
