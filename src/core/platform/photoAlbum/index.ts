import { createForwardingFacade } from '@/core/platform/forwardingFacade';

import { platform } from './platform';
import type { PhotoAlbumService } from './types';

export * from './types';

const { facade, replace } = createForwardingFacade<PhotoAlbumService>(platform);
/** Puts another service (a fake in tests) behind the facade; returns the restore. */
export const setPhotoAlbumService = replace;
export default facade;
