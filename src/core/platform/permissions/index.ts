/*
 * Offers permission requests as two plain functions over one facade built on `platform`. A service
 * handed to `setPermissionsService` takes the platform's place behind both functions.
 */
import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { AndroidPermissionName, PermissionRationale, PermissionsService } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionRationale, PermissionsService } from './types';

const { facade, replace } = createForwardingFacade<PermissionsService>(platform);

/**
 * Takes names only: a rationale can be given just with a single request.
 */
export function requestPermissions(names: AndroidPermissionName[]) {
  return facade.requestMultiple(names);
}

export function requestPermission(name: AndroidPermissionName, rationale: PermissionRationale) {
  return facade.request(name, rationale);
}

export const setPermissionsService: (service: PermissionsService) => () => void = replace;
