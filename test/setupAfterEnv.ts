import { resetFollows } from '@/core/follow/followBook';

import { setScreenStore } from './screenStore';

// Follow changes are kept app-wide by member and target, and the fake client signs with the screen's
// store: each test starts without the last one's.
afterEach(() => {
  resetFollows();
  setScreenStore(null);
});
