import { NativeModules } from 'react-native';

import type { HotUpdateService } from './types';
import { createHotUpdateFacade } from './facade';
import { noHotUpdate } from './none';

export * from './types';

type NativeHotUpdate = HotUpdateService;

// The native part may bring the service; without it there is never an update.
const native = (NativeModules as Record<string, NativeHotUpdate | undefined>).HotUpdateModule;

const hotUpdate: HotUpdateService = native ?? noHotUpdate;
const facade = createHotUpdateFacade(hotUpdate);
export const setHotUpdateService = facade.setHotUpdateService;
export default facade;
