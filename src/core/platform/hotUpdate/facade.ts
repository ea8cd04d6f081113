import type { HotUpdateService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createHotUpdateFacade(platform: HotUpdateService): HotUpdateService & { setHotUpdateService(service: HotUpdateService): () => void } {
  let current = platform;
  const facade = {} as HotUpdateService & { setHotUpdateService(service: HotUpdateService): () => void };
  for (const key of Object.keys(platform) as (keyof HotUpdateService)[]) {
    (facade as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
      (current[key] as unknown as (...a: unknown[]) => unknown)(...args);
  }
  facade.setHotUpdateService = (service) => {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  };
  return facade;
}
