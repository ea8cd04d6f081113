// Split by platform: Android asks the user at run time; a page has no runtime permissions to ask for.
import type { PermissionAnswer, PermissionsService } from './types';

// A page has no runtime permissions to ask for; every one counts as granted.
export const platform = {
  async request() {
    return 'granted' as PermissionAnswer;
  },
  async requestMultiple(names) {
    return Object.fromEntries(names.map((name) => [name, 'granted' as PermissionAnswer]));
  },
} satisfies PermissionsService;
