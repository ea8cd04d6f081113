import { resetFollows } from '@/core/follow/followBook';

// Follow changes are kept app-wide by member and target: each test starts without the last one's.
afterEach(() => {
  resetFollows();
});
