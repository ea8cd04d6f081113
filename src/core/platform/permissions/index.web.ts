/*
 * Answers permission requests in a browser without a dialog, building the result from the names
 * themselves. Calls go through a facade, so `setPermissionsService` can put another service in the
 * page's place.
 */
import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

// A page has no runtime permissions to ask for; every one counts as granted.
const platform: PermissionsService = {
  async requestMultiple(names) {
    // The cast keeps 'granted' from widening to string; an empty list gives {}.
    return Object.fromEntries(names.map((name) => [name, 'granted' as PermissionAnswer]));
  },
};

const { facade, replace } = createForwardingFacade(platform);

export function requestPermissions(names: AndroidPermissionName[]) {
  return facade.requestMultiple(names);
}

export const setPermissionsService: (service: PermissionsService) => () => void = replace;
