/*
 * Tests the exported analytics functions against replaceable bridges, then the native and web
 * bridges directly. A replaced bridge stays behind the shared functions until its restore is
 * called, so each test that installs one must put the old one back.
 */
import { NativeModules } from 'react-native';

import { createFakeAnalytics } from './fake';
import { analyticsUtil, getAppMetaData, onEvent, onEventWithLabel, setAnalyticsBridge } from './index';
// The lint resolver takes both for the web file; Jest resolves './platform' to the native one.
// eslint-disable-next-line import/no-duplicates
import { platformBridge as native } from './platform';
// eslint-disable-next-line import/no-duplicates
import { platformBridge as web } from './platform.web';

describe('analytics bridge', () => {
  it('passes every call to the installed bridge and restores the previous one', async () => {
    const fake = createFakeAnalytics({ UMENG_CHANNEL: 'oppo' });
    const restore = setAnalyticsBridge(fake);
    onEvent('login');
    onEventWithLabel('nav', 'match');
    analyticsUtil.onEventWithLabel('record_live', '12');
    await expect(getAppMetaData('UMENG_CHANNEL')).resolves.toBe('oppo');
    restore();
    onEvent('after-restore');
    // The metadata read is recorded too, but events() leaves it out, and the event sent after the
    // restore never reaches the fake.
    expect(fake.events()).toEqual(['login', 'nav:match', 'record_live:12']);
  });

  it('never fails the caller when counting fails', () => {
    const restore = setAnalyticsBridge({
      onEvent: () => {
        throw new Error('native');
      },
      onEventWithLabel: () => {
        throw new Error('native');
      },
      getAppMetaData: () => Promise.resolve(null),
    });
    expect(() => onEvent('x')).not.toThrow();
    expect(() => onEventWithLabel('x', 'y')).not.toThrow();
    restore();
  });

  it.each([
    ['native without the module', getAppMetaData],
    ['web', web.getAppMetaData],
  ])('%s reads the channel name from the build setting (default "inner")', async (_name, read) => {
    // An unset or empty setting gives "inner". Any other metadata name resolves to null instead of
    // rejecting.
    await expect(read('UMENG_CHANNEL')).resolves.toBe(process.env.EXPO_PUBLIC_CHANNEL || 'inner');
    await expect(read('OTHER')).resolves.toBeNull();
  });

  it('reaches the native module by its own spelling of the labelled event', () => {
    // The bridge was imported before this object is put in place, so the expectations hold only if
    // the bridge looks the module up when called. The key onEventWithLable must keep this
    // spelling.
    const module = { onEvent: jest.fn(), onEventWithLable: jest.fn() };
    const modules = NativeModules as Record<string, unknown>;
    const held = modules.UMAnalyticsModule;
    modules.UMAnalyticsModule = module;
    try {
      native.onEventWithLabel('nav', 'info');
      native.onEvent('login');
    } finally {
      // Runs even if a call throws, so later tests get the earlier module back.
      modules.UMAnalyticsModule = held;
    }
    expect(module.onEventWithLable).toHaveBeenCalledWith('nav', 'info');
    expect(module.onEvent).toHaveBeenCalledWith('login');
  });
});
