import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { LinkingService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createLinkingFacade(platform: LinkingService): LinkingService & { setLinkingService(service: LinkingService): () => void } {
  const { facade, replace } = createForwardingFacade(platform);
  return Object.assign(facade, { setLinkingService: replace });
}
