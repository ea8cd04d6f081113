import type { ScreenCode } from './screenCode';

type FirstTab = typeof import('./firstTab');

let firstTab: Promise<FirstTab> | null = null;

/** The first tab's code; a failed load is tried again on the next call. */
export function loadFirstTab(): Promise<FirstTab> {
  firstTab ??= import('./firstTab').catch((error: unknown) => {
    firstTab = null;
    throw error;
  });
  return firstTab;
}

/** A screen's code, loaded through the first tab's file, which holds its loader. */
export function loadScreen<K extends keyof ScreenCode>(name: K): Promise<Awaited<ReturnType<ScreenCode[K]>>> {
  return loadFirstTab().then((m) => (m.screenCode[name] as ScreenCode[K])() as Promise<Awaited<ReturnType<ScreenCode[K]>>>);
}
