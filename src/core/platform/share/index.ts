import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { ShareService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<ShareService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setShareService = replace;
export default facade;
