import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { HotUpdateService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<HotUpdateService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setHotUpdateService = replace;
export default facade;
