// A phone has no history to hold: the Android back button reaches the room's own back handler.
import type { BackEntryService } from './types';

export const platform: BackEntryService = {
  hold: () => () => undefined,
};
