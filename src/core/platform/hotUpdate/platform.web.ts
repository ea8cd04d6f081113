// Split by platform: the phone's native part may bring an update service; a page is always the served one.
import { noHotUpdate } from './none';

export const platform = noHotUpdate;
