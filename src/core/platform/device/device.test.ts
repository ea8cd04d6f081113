/*
 * Checks how the installation id is made, validated, stored and reused, and that both platform
 * layers answer without a native module. The id lives in two places, AsyncStorage and a promise
 * cached in the module, so both are emptied before each test. Resetting only the cached promise
 * plays a new run of the app, which has to read the id back from storage.
 */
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
    // A UUID without its dashes has 32 hex digits, and so has the id built digit by digit where
    // randomUUID is missing.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    resetInstallationIdCache();
    expect(await getInstallationId()).toBe(first);
  });

  it.each([
    ['an id of an older version', '0a1b2c3d4e5f6789'],
    ['a dashed id', '6f1c9c1e-7a2b-4c1d-9e8f-0a1b2c3d4e5f'],
  ])('keeps %s as it is', async (_name, id) => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    // The check looks at length and characters, not at the format, so 16 digits or a dashed UUID
    // both pass.
    expect(await getInstallationId()).toBe(id);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(id);
  });

  it.each([
    ['empty', ''],
    ['a spelt-out null', 'null'],
    ['a spelt-out undefined', 'undefined'],
    ['too long for a request', 'x'.repeat(300_000)],
    ['holding a space', 'abc def'],
    ['holding a line break', 'abc\ndef'],
    ['not plain ASCII', '设备号'],
  ])('replaces a stored id (%s) with a fresh one, kept for the next run', async (_name, id) => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    const fresh = await getInstallationId();
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    // The fresh id has to overwrite the bad one, or each run would make another.
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(fresh);
    resetInstallationIdCache();
    expect(await getInstallationId()).toBe(fresh);
  });

  it('still gives an id when storage fails', async () => {
    // The async-storage mock is a jest.fn already: a one-off rejection leaves its own behaviour in place.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The rejected read is caught inside, so the caller sees a new id and no error.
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
