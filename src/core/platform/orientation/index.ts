import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { OrientationService } from './types';

export type { OrientationService } from './types';

// Calls never reject: a platform that refuses a lock leaves the screen as it is.
const { facade, replace } = createForwardingFacade<OrientationService>(platform, {
  bestEffort: ['lockPortrait', 'lockLandscape', 'unlock'],
});

export const { lockPortrait, lockLandscape, unlock } = facade;
export const setOrientationService = replace;
