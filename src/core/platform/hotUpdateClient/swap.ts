import type { ComponentType } from 'react';

import type { HotUpdateClient, HotUpdateClientOptions } from './types';

/** What the root is wrapped with: checks on request only, every update installed at once. */
export const ROOT_HOT_UPDATE_OPTIONS: HotUpdateClientOptions = Object.freeze({
  checkFrequency: 'manual',
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
});

export function createHotUpdateClientFacade(platform: HotUpdateClient) {
  let current = platform;
  let lastOptions: HotUpdateClientOptions | null = null;
  return {
    withHotUpdateClient<P extends object>(component: ComponentType<P>, options: HotUpdateClientOptions = ROOT_HOT_UPDATE_OPTIONS) {
      lastOptions = { ...options };
      return current.wrap(component, options);
    },
    /** The settings the root was wrapped with, or null before. */
    hotUpdateClientOptions(): HotUpdateClientOptions | null {
      return lastOptions;
    },
    setHotUpdateClient(client: HotUpdateClient): () => void {
      const previous = current;
      current = client;
      return () => {
        current = previous;
      };
    },
  };
}
