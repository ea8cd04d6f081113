/*
 * Drives the wrapper with a hand-made module and with none. The mock module keeps the listener it
 * receives, so calling that listener plays the native side sending a result.
 */
import { createNativeVerify } from './native';

describe('native verification bridge', () => {
  test('one native listener however often handlers are added; a removed handler hears nothing', () => {
    let bridge: ((r: { code: number; content?: string }) => void) | null = null;
    const module = {
      init: jest.fn(),
      checkLoginEnable: jest.fn(),
      login: jest.fn(),
      addLoginEventListener: jest.fn((fn) => {
        bridge = fn;
      }),
    };
    const verify = createNativeVerify(module);
    const handler = jest.fn();
    verify.addLoginEventListener(handler);
    // The set keeps one entry for the repeated handler and the wrapper registers with the module
    // once, so the result below is heard once.
    verify.addLoginEventListener(handler);
    expect(module.addLoginEventListener).toHaveBeenCalledTimes(1);

    bridge!({ code: 6000, content: 't' });
    expect(handler).toHaveBeenCalledTimes(1);

    // Removal touches only the wrapper's own set; the native listener stays, which is why it can
    // still be called here.
    verify.removeLoginEventListener(handler);
    bridge!({ code: 6000, content: 't' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('without the native module one-key login is unavailable', async () => {
    const verify = createNativeVerify(undefined);
    await expect(verify.checkLoginEnable()).resolves.toBe(false);
    await expect(verify.init({ appKey: '', channel: 'default', timeout: 10000, production: false })).resolves.toBeNull();
  });
});
