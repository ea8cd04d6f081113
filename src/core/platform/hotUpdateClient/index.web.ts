import { createHotUpdateClientFacade } from './swap';

export type { HotUpdateClient, HotUpdateClientOptions, CheckFrequency, InstallMode } from './types';
export { ROOT_HOT_UPDATE_OPTIONS } from './swap';

// A page is updated by loading it again; the root is drawn as it is.
const facade = createHotUpdateClientFacade({ wrap: (component) => component });

export const { withHotUpdateClient, hotUpdateClientOptions, setHotUpdateClient } = facade;
