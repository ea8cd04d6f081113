import { createHotUpdateClientFacade } from './swap';

export type { HotUpdateClient, HotUpdateClientOptions, CheckFrequency, InstallMode } from './types';
export { ROOT_HOT_UPDATE_OPTIONS } from './swap';

// No hot-update client ships with this build (a page is updated by loading it again): the root is
// drawn as it is. A native client plugs in here through setHotUpdateClient before the entry
// registers the root.
const facade = createHotUpdateClientFacade({ wrap: (component) => component });

export const { withHotUpdateClient, hotUpdateClientOptions, setHotUpdateClient } = facade;
