// Split by platform: the phone reads its model and system from the platform's constants; a browser from its user agent.
import { getInstallationId } from './installationId';
import type { DeviceInfoService } from './types';

function userAgent(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return nav && typeof nav.userAgent === 'string' ? nav.userAgent : '';
}

// A browser has no MAC address; the device id is a random id kept in storage.
export const platform = {
  getMacAddress: () => Promise.resolve(''),
  getDeviceId: () => getInstallationId(),
  getModel: () => 'web',
  getSystemVersion: () => {
    const match = /Android ([\d.]+)/.exec(userAgent());
    return match ? match[1] : '';
  },
} satisfies DeviceInfoService;
