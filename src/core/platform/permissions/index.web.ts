import type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

// A page has no runtime permissions to ask for; every one counts as granted.
const platform: PermissionsService = {
  async requestMultiple(names) {
    return Object.fromEntries(names.map((name) => [name, 'granted' as PermissionAnswer]));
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
