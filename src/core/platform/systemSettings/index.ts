/*
 * Puts the platform's brightness service behind a forwarding facade, so its users keep one object
 * while the service can be replaced.
 */
import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

const { facade, replace } = createForwardingFacade<SystemSettingsService>(platform);

export const systemSettings = facade;
export const setSystemSettingsService = replace;
