import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { LinkingService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<LinkingService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setLinkingService = replace;
export default facade;
