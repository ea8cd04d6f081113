// Request fields and replies of the event pages' methods.
import type { Credentials } from '@/core/api';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    /** the lottery with the member's own state; with `type` 1 and an `activityId`, that activity's teams */
    getActivityInfo: { data: Credentials & { type?: number; activityId?: number }; reply: unknown };
    /** claims the reward of task `type` (1 first login, 2 invite, 3 login days) */
    getActivity: { data: Credentials & { activityId: number | string; type: 1 | 2 | 3 }; reply: unknown };
  }
}

export {};
