// Split by platform: the phone reaches the carrier's verification module; a browser cannot.
import type { VerifyService } from './types';

/** A browser cannot reach the carrier: the one-key button is not shown. */
export const ONE_KEY_SUPPORTED = false;

// One-key login is never available, so its button does nothing.
export const platform = {
  init: async () => null,
  setDebug: () => undefined,
  checkLoginEnable: async () => false,
  addLoginEventListener: () => undefined,
  removeLoginEventListener: () => undefined,
  setCustomUIWithConfig: () => undefined,
  login: () => undefined,
} satisfies VerifyService;
