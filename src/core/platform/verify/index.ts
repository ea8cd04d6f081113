import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { VerifyService } from './types';

export * from './types';
export { ONE_KEY_SUPPORTED } from './platform';

const { facade, replace } = createForwardingFacade<VerifyService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setVerifyService = replace;
export default facade;
