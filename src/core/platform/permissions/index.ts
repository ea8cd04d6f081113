import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

const platform: PermissionsService = {
  async requestMultiple(names) {
    if (Platform.OS !== 'android') return {};
    const full = names.map((name) => `android.permission.${name}` as Permission);
    const answers = (await PermissionsAndroid.requestMultiple(full)) as Record<string, string>;
    const result: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
    names.forEach((name, i) => {
      result[name] = (answers[full[i]] as PermissionAnswer) ?? 'unavailable';
    });
    return result;
  },
};

const { facade, replace } = createForwardingFacade(platform);

export function requestPermissions(names: AndroidPermissionName[]) {
  return facade.requestMultiple(names);
}

export const setPermissionsService: (service: PermissionsService) => () => void = replace;
