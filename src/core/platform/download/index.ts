import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { DownloadService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<DownloadService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setDownloadService = replace;
export default facade;
