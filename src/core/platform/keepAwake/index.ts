// expo-keep-awake covers both the phone's idle timer and the browser's Wake Lock.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createKeepAwakeFacade } from './facade';

export type { KeepAwakeService } from './types';

const keepAwake = createKeepAwakeFacade({
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
});

export const { activate: keepScreenOn, deactivate: letScreenSleep, setKeepAwakeService } = keepAwake;
