import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { SoundService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<SoundService>(platform);
export const playOnce = facade.playOnce;
/** Puts another service (a fake in tests) behind `playOnce`; returns the restore. */
export const setSoundService = replace;
export default facade;
