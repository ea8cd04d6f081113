import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from './index';
import { platform as webDeviceInfo } from './platform.web';
import { DEVICE_ID_KEY, getInstallationId, resetInstallationIdCache } from './installationId';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetInstallationIdCache();
});

describe('device facts', () => {
  it('makes one random id, keeps it in storage and reuses it in a later run', async () => {
    const first = await getInstallationId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    resetInstallationIdCache();
    expect(await getInstallationId()).toBe(first);
  });

  it('still gives an id when storage fails', async () => {
    // The async-storage mock is a jest.fn already: a one-off rejection leaves its own behaviour in place.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getInstallationId()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['native (no device module present)', deviceInfo],
    ['web', webDeviceInfo],
  ])('%s layer answers without a native module and has no MAC', async (_name, service) => {
    await expect(service.getMacAddress()).resolves.toBe('');
    await expect(service.getDeviceId()).resolves.toEqual(expect.any(String));
    expect(typeof service.getModel()).toBe('string');
    expect(typeof service.getSystemVersion()).toBe('string');
  });
});
