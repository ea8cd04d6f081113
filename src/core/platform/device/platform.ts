// Split by platform: the phone reads its model and system from the platform's constants; a browser from its user agent.
import { Platform } from 'react-native';

import { getInstallationId } from './installationId';
import type { DeviceInfoService } from './types';

type Constants = { Model?: unknown; Release?: unknown; osVersion?: unknown; Manufacturer?: unknown };

function constants(): Constants {
  try {
    return (Platform.constants ?? {}) as Constants;
  } catch {
    return {};
  }
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : fallback;
}

// No hardware address is readable on current Android or iOS; the field stays empty.
export const platform = {
  getMacAddress: () => Promise.resolve(''),
  getDeviceId: () => getInstallationId(),
  getModel: () => text(constants().Model, Platform.OS === 'ios' ? 'iPhone' : 'unknown'),
  getSystemVersion: () => text(constants().Release ?? constants().osVersion, text(Platform.Version, '')),
} satisfies DeviceInfoService;
