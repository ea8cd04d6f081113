import { createVerifyFacade } from './facade';

export * from './types';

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
