// A browser cannot cast: it gets the recording stand-in with two devices, so the flow can be seen.
import { createFakeCasting } from './fake';

export const platform = createFakeCasting();
