import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { ImagePickerService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<ImagePickerService>(platform);
/** Puts another picker (a fake in tests) behind the facade; returns the restore. */
export const setImagePickerService = replace;
export default facade;
