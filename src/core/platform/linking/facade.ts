import type { LinkingService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createLinkingFacade(platform: LinkingService): LinkingService & { setLinkingService(service: LinkingService): () => void } {
  let current = platform;
  const facade = {} as LinkingService & { setLinkingService(service: LinkingService): () => void };
  for (const key of Object.keys(platform) as (keyof LinkingService)[]) {
    (facade as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
      (current[key] as unknown as (...a: unknown[]) => unknown)(...args);
  }
  facade.setLinkingService = (service) => {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  };
  return facade;
}
