/*
 * Exports the casting service behind a forwarding facade, together with the function that swaps
 * the service behind it.
 */
import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { CastingService } from './types';

export type { CastingService } from './types';

const { facade, replace } = createForwardingFacade<CastingService>(platform);

export const casting = facade;
export const setCastingService = replace;
