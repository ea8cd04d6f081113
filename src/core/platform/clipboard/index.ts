import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { ClipboardService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<ClipboardService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setClipboardService = replace;
export default facade;
