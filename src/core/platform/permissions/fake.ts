import type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  requests: AndroidPermissionName[][];
}

/** `answer` 'fail' makes every request reject. */
export function createFakePermissions(answer: PermissionAnswer | 'fail' = 'granted'): FakePermissions {
  const requests: AndroidPermissionName[][] = [];
  return {
    requests,
    async requestMultiple(names) {
      requests.push([...names]);
      if (answer === 'fail') throw new Error('permission request failed');
      return Object.fromEntries(names.map((name) => [name, answer]));
    },
  };
}
