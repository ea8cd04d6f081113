import { createVerifyFacade } from './facade';

export * from './types';

/** A browser cannot reach the carrier: the one-key button is not shown. */
export const ONE_KEY_SUPPORTED = false;

// Browsers cannot reach the carrier: one-key login is never available, so its button does nothing.
const verify = createVerifyFacade({
  init: async () => null,
  setDebug: () => undefined,
  checkLoginEnable: async () => false,
  addLoginEventListener: () => undefined,
  removeLoginEventListener: () => undefined,
  setCustomUIWithConfig: () => undefined,
  login: () => undefined,
});
export const setVerifyService = verify.setVerifyService;
export default verify;
