import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { ClearCacheService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<ClearCacheService>(platform);
/** Puts another cache module (a fake in tests) behind the facade; returns the restore. */
export const setClearCacheService = replace;
/** `ClearCache` */
export default facade;
