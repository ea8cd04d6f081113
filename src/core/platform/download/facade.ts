import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import type { DownloadService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createDownloadFacade(platform: DownloadService): DownloadService & { setDownloadService(service: DownloadService): () => void } {
  const { facade, replace } = createForwardingFacade(platform);
  return Object.assign(facade, { setDownloadService: replace });
}
