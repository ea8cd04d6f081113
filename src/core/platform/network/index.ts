/*
 * Puts the platform's network service behind a facade, so code holding `network` keeps the same
 * object when the service is swapped.
 */
import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { NetworkService } from './types';

export type { ConnectionType, NetworkService } from './types';

const { facade, replace } = createForwardingFacade<NetworkService>(platform);

export const network = facade;
export const setNetworkService = replace;
