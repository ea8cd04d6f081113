/*
 * Wraps a splash service so that its failures are swallowed and another can take its place.
 */
import type { SplashService } from './types';

export function createSplashFacade(platform: SplashService) {
  let current = platform;
  const safe = (call: (s: SplashService) => Promise<void>) => async () => {
    try {
      // `current` is read at call time, so functions destructured earlier still reach a replaced
      // service.
      await call(current);
    } catch {
      // hiding twice, or before the splash exists, is harmless
    }
  };
  return {
    preventAutoHide: safe((s) => s.preventAutoHide()),
    hideSplash: safe((s) => s.hide()),
    setSplashService(service: SplashService): () => void {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
