// expo-keep-awake covers both the phone's idle timer and the browser's Wake Lock.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

// Best effort: a platform that refuses (a browser without the Wake Lock) leaves the screen as it is.
const { facade, replace } = createForwardingFacade<KeepAwakeService>(
  { activate: (tag) => activateKeepAwakeAsync(tag), deactivate: (tag) => deactivateKeepAwake(tag) },
  { bestEffort: ['activate', 'deactivate'] },
);

export const { activate: keepScreenOn, deactivate: letScreenSleep } = facade;
export const setKeepAwakeService = replace;
