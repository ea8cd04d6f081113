// The follow request belongs to the follow hook, its one caller.
import type { NoData } from '@/core/api';

import type { FollowCode } from './followBook';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    // The own fields in the order the screen lists them (the hook keeps each screen's); the client
    // puts uid and token ahead. The reply carries no state: callers read `code` and `msg` only.
    changeFollow: { data: { type: FollowCode; relatedId: number | string; operating: 1 | 2 }; reply: NoData };
  }
}

export {};
