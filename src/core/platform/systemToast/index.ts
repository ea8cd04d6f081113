import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { SystemToastService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<SystemToastService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setSystemToastService = replace;
export default facade;
