import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platformBridge } from './platform';
import type { AnalyticsBridge } from './types';

export type { AnalyticsBridge } from './types';

// Counting never fails the caller; only the manifest read may reject.
const { facade, replace } = createForwardingFacade<AnalyticsBridge>(platformBridge, { bestEffort: ['onEvent', 'onEventWithLabel'] });

export const { onEvent, onEventWithLabel, getAppMetaData } = facade;
/** Puts another bridge (a fake in tests) behind the exported functions; returns the restore. */
export const setAnalyticsBridge = replace;
/** The app-wide value `$analyticsUtil`. */
export const analyticsUtil: AnalyticsBridge = facade;
