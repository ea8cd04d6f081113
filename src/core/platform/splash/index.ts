import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { SplashService } from './types';

export type { SplashService } from './types';

// Hiding twice, or before the splash exists, is harmless: these calls never reject.
const { facade, replace } = createForwardingFacade<SplashService>(platform, { bestEffort: ['preventAutoHide', 'hide'] });

export const { preventAutoHide, hide: hideSplash } = facade;
export const setSplashService = replace;
