// Split by platform: Android asks the user at run time; a page has no runtime permissions to ask for.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermissionName, PermissionAnswer, PermissionsService } from './types';

export const platform = {
  async request(name, rationale) {
    if (Platform.OS !== 'android') return 'granted';
    // The spread comes last, so a title in the rationale wins over the empty default.
    const answer = await PermissionsAndroid.request(`android.permission.${name}` as Permission, { title: rationale.title ?? '', ...rationale });
    return (answer as PermissionAnswer) ?? 'unavailable';
  },
  async requestMultiple(names) {
    // Off Android the record is empty, so looking up a name gives undefined.
    if (Platform.OS !== 'android') return {};
    // Keeps the order of `names`, so index i below pairs 'CAMERA' with
    // 'android.permission.CAMERA'.
    const full = names.map((name) => `android.permission.${name}` as Permission);
    const answers = (await PermissionsAndroid.requestMultiple(full)) as Record<string, string>;
    const result: Partial<Record<AndroidPermissionName, PermissionAnswer>> = {};
    names.forEach((name, i) => {
      // Stored under the short name; a permission without an answer becomes 'unavailable'.
      result[name] = (answers[full[i]] as PermissionAnswer) ?? 'unavailable';
    });
    return result;
  },
} satisfies PermissionsService;
