import { createHotUpdateFacade } from './facade';
import { noHotUpdate } from './none';

export * from './types';

// A web build is always the served one: nothing to update in place.
const facade = createHotUpdateFacade(noHotUpdate);
export const setHotUpdateService = facade.setHotUpdateService;
export default facade;
