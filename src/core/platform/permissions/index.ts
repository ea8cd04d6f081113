import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { AndroidPermissionName, PermissionsService } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

const { facade, replace } = createForwardingFacade<PermissionsService>(platform);

export function requestPermissions(names: AndroidPermissionName[]) {
  return facade.requestMultiple(names);
}

export const setPermissionsService: (service: PermissionsService) => () => void = replace;
