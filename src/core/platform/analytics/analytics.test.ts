import { createFakeAnalytics } from './fake';
import { analyticsUtil, getAppMetaData, onEvent, onEventWithLable, setAnalyticsBridge } from './index';
import { platformBridge as web } from './platform.web';

describe('analytics bridge', () => {
  it('passes every call to the installed bridge and restores the previous one', async () => {
    const fake = createFakeAnalytics({ UMENG_CHANNEL: 'oppo' });
    const restore = setAnalyticsBridge(fake);
    onEvent('login');
    onEventWithLable('nav', 'match');
    analyticsUtil.onEventWithLable('record_live', '12');
    await expect(getAppMetaData('UMENG_CHANNEL')).resolves.toBe('oppo');
    restore();
    onEvent('after-restore');
    expect(fake.events()).toEqual(['login', 'nav:match', 'record_live:12']);
  });

  it('never fails the caller when counting fails', () => {
    const restore = setAnalyticsBridge({
      onEvent: () => {
        throw new Error('native');
      },
      onEventWithLable: () => {
        throw new Error('native');
      },
      getAppMetaData: () => Promise.resolve(null),
    });
    expect(() => onEvent('x')).not.toThrow();
    expect(() => onEventWithLable('x', 'y')).not.toThrow();
    restore();
  });

  it.each([
    ['native without the module', getAppMetaData],
    ['web', web.getAppMetaData],
  ])('%s reads the channel name from the build setting (default "inner")', async (_name, read) => {
    await expect(read('UMENG_CHANNEL')).resolves.toBe(process.env.EXPO_PUBLIC_CHANNEL || 'inner');
    await expect(read('OTHER')).resolves.toBeNull();
  });
});
