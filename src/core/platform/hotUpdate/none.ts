import type { HotUpdateService } from './types';

/** The service where nothing can be updated in place: never an update, restarts are no-ops. */
export const noHotUpdate: HotUpdateService = {
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  checkForUpdate: async () => null,
  sync: async () => undefined,
};
