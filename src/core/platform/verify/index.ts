import { createVerifyFacade } from './facade';
import { nativeVerify } from './native';

export * from './types';

/** Whether this build can reach the carrier's verification service at all. */
export const ONE_KEY_SUPPORTED = true;

const verify = createVerifyFacade(nativeVerify);
export const setVerifyService = verify.setVerifyService;
export default verify;
