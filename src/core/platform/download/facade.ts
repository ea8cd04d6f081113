import type { DownloadService } from './types';

/** Lets tests put a fake behind the exported functions; the returned function restores. */
export function createDownloadFacade(platform: DownloadService): DownloadService & { setDownloadService(service: DownloadService): () => void } {
  let current = platform;
  const facade = {} as DownloadService & { setDownloadService(service: DownloadService): () => void };
  for (const key of Object.keys(platform) as (keyof DownloadService)[]) {
    (facade as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
      (current[key] as unknown as (...a: unknown[]) => unknown)(...args);
  }
  facade.setDownloadService = (service) => {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  };
  return facade;
}
