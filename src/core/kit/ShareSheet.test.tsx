/*
 * Drives the share sheet against fake share and toast services, so no real share target is needed.
 * A tap on a target records a call in the fake share service; a test then answers that call with a
 * result code and checks the toast text and the callback. Cancelling must leave the record empty.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setShareService } from '@/core/platform/share';
import { createFakeShare } from '@/core/platform/share/fake';
import { setSystemToastService } from '@/core/platform/systemToast';
import { createFakeSystemToast } from '@/core/platform/systemToast/fake';

import ShareSheet from './ShareSheet';

const content = { text: '比分直播', image: 'https://cdn.example/logo.png', url: 'https://example/app', title: 'Velmora' };

let share = createFakeShare();
let toast = createFakeSystemToast();
/**
 * Holds the functions returned by the service setters, which are run after each test to undo the
 * replacement.
 */
let restore: (() => void)[] = [];

beforeEach(() => {
  // New fakes for each test keep recorded calls and toasts from leaking into the next one.
  share = createFakeShare();
  toast = createFakeSystemToast();
  restore = [setShareService(share), setSystemToastService(toast)];
});
afterEach(() => restore.forEach((r) => r()));

/**
 * Renders the sheet and taps one target, leaving the share unanswered until the test calls
 * share.respond.
 */
async function tapTarget(label: string) {
  const changeShareModal = jest.fn();
  const callback = jest.fn();
  await render(<ShareSheet content={content} changeShareModal={changeShareModal} callback={callback} />);
  await fireEvent.press(screen.getByText(label));
  return { changeShareModal, callback };
}

describe('ShareSheet', () => {
  test('each target is drawn as its own picture, with no letter in its place', async () => {
    await render(<ShareSheet content={content} changeShareModal={() => undefined} callback={() => undefined} />);
    for (const kind of ['qq', 'wechat', 'moments', 'weibo']) expect(screen.getByTestId(`share_icon.${kind}`)).toBeOnTheScreen();
    // The pattern is anchored to a single letter, so the label 'QQ' does not match it.
    expect(screen.queryByText(/^[QWB]$/)).toBeNull();
  });

  test('a target tap shares the content in order with its platform number and closes at once', async () => {
    const { changeShareModal } = await tapTarget('朋友圈');
    expect(share.calls).toHaveLength(1);
    const [call] = share.calls;
    expect([call.text, call.image, call.url, call.title, call.platform]).toEqual([
      '比分直播',
      'https://cdn.example/logo.png',
      'https://example/app',
      'Velmora',
      3,
    ]);
    // No result has been given yet, so the sheet closes on the tap itself and does not wait for
    // the answer.
    expect(changeShareModal).toHaveBeenCalledTimes(1);
    expect(toast.texts()).toEqual([]);
  });

  // Each row holds the label, platform number, result code, expected toast and whether the
  // callback runs. Codes 0 and 2008 both lead to a "not installed" text, which 微信 and 朋友圈 share;
  // only 200 calls back.
  test.each([
    ['QQ', 0, 0, '似乎未安装QQ', false],
    ['微信', 2, 2008, '似乎未安装微信', false],
    ['朋友圈', 3, 0, '似乎未安装微信', false],
    ['微博', 1, 2008, '似乎未安装微博', false],
    ['微博', 1, 200, '分享成功', true],
  ])('%s (platform %p) answered %p shows "%s"', async (label, platform, code, text, calledBack) => {
    const { callback } = await tapTarget(label);
    expect(share.calls[0].platform).toBe(platform);
    share.respond(code);
    expect(toast.texts()).toEqual([text]);
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });

  test('any other result code shows nothing and does not call back', async () => {
    const { callback } = await tapTarget('QQ');
    share.respond(500);
    expect(toast.texts()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([['取消'], ['the dimmed area']])('%s closes without sharing', async (how) => {
    const changeShareModal = jest.fn();
    await render(<ShareSheet content={content} changeShareModal={changeShareModal} />);
    // 'the dimmed area' is only a name for the test title, not text on screen, so the mask is
    // found by its test id.
    await fireEvent.press(how === '取消' ? screen.getByText('取消') : screen.getByTestId('kit.shareSheet.mask'));
    expect(changeShareModal).toHaveBeenCalledTimes(1);
    expect(share.calls).toHaveLength(0);
  });
});
