import { createVerifyFacade } from './facade';
import { nativeVerify } from './native';

export * from './types';

const verify = createVerifyFacade(nativeVerify);
export const setVerifyService = verify.setVerifyService;
export default verify;
