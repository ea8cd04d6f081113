import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { HotUpdateService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createHotUpdateFacade(platform: HotUpdateService): HotUpdateService & { setHotUpdateService(service: HotUpdateService): () => void } {
  const { facade, replace } = createForwardingFacade(platform);
  return Object.assign(facade, { setHotUpdateService: replace });
}
