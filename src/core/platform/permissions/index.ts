import { PermissionsAndroid, Platform, type Permission } from 'react-native';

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

let current: PermissionsService = platform;

export function requestPermissions(names: AndroidPermissionName[]) {
  return current.requestMultiple(names);
}

export function setPermissionsService(service: PermissionsService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
