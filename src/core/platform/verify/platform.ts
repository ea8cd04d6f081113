// Split by platform: the phone reaches the carrier's verification module; a browser cannot.
import { nativeVerify } from './native';

/** Whether this build can reach the carrier's verification service at all. */
export const ONE_KEY_SUPPORTED = true;

export const platform = nativeVerify;
