import type { HotUpdateService } from './types';
import { createHotUpdateFacade } from './facade';

export * from './types';

// A web build is always the served one: nothing to update in place.
const hotUpdate: HotUpdateService = {
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  checkForUpdate: async () => null,
  sync: async () => undefined,
};
const facade = createHotUpdateFacade(hotUpdate);
export const setHotUpdateService = facade.setHotUpdateService;
export default facade;
