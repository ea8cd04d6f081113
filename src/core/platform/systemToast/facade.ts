import type { SystemToastService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createSystemToastFacade(platform: SystemToastService): SystemToastService & { setSystemToastService(service: SystemToastService): () => void } {
  let current = platform;
  const facade = {} as SystemToastService & { setSystemToastService(service: SystemToastService): () => void };
  for (const key of Object.keys(platform) as (keyof SystemToastService)[]) {
    (facade as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
      (current[key] as unknown as (...a: unknown[]) => unknown)(...args);
  }
  facade.setSystemToastService = (service) => {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  };
  return facade;
}
