import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { SystemToastService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createSystemToastFacade(platform: SystemToastService): SystemToastService & { setSystemToastService(service: SystemToastService): () => void } {
  const { facade, replace } = createForwardingFacade(platform);
  return Object.assign(facade, { setSystemToastService: replace });
}
