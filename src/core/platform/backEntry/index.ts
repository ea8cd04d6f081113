/*
 * Exports the platform's hold as a plain function, with no replaceable facade.
 */
import { platform } from './platform';

export type { BackEntryService } from './types';

export const holdBackEntry = platform.hold;
