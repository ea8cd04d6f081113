// Split by platform: the phone's native part may bring an update service; a page is always the served one.
import { NativeModules } from 'react-native';

import { noHotUpdate } from './none';
import type { HotUpdateService } from './types';

// Without the native service there is never an update.
const native = (NativeModules as Record<string, HotUpdateService | undefined>).HotUpdateModule;

export const platform: HotUpdateService = native ?? noHotUpdate;
