// The app-wide values every screen reaches by name. Most belong to their own modules and are only
// gathered here; `$mask` and `$inviteUid` live here.
import type { Socket } from 'socket.io-client';

import { getCommonWebsocket, setCommonWebsocket, watchCommonWebsocket } from '@/core/socket/commonSocketHolder';

export { $http } from '@/core/api';
export { $storage } from '@/core/storage';
export { $d } from '@/utils/date';
export { analyticsUtil as $analyticsUtil } from '@/core/platform/analytics';
export { $navigationOnce } from '@/core/navigation/navigationOnce';

let mask = 0;

/** The function switch; 0 until the server answers. */
export function getMask(): number {
  return mask;
}

export function setMask(value: number): void {
  mask = value;
}

/** `$mask` read as a value: `$mask.value`, and bit tests with `$mask.has(bit)`. */
export const $mask = {
  get value(): number {
    return mask;
  },
  has(bit: number): boolean {
    return (mask & bit) === bit;
  },
};

/** Sent as `inviteUid` with the SMS login; nothing in the app supplies an inviter. */
export const $inviteUid = 0;

/** `$commonWebsocket`: `.current` is the common socket, or null between a logout and the next identity. */
export const $commonWebsocket = {
  get current(): Socket | null {
    return getCommonWebsocket();
  },
  set: setCommonWebsocket,
  watch: watchCommonWebsocket,
};
