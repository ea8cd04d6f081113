// Request fields and replies of the event pages' methods.
import type { NoData } from '@/core/api';

import type { LotteryWinner } from './lottery';

/** The lottery activity as the server sends it; the page reads it through `readLottery`. */
interface LotteryActivity {
  activityId: number;
  startTime: string;
  endTime: string;
  /** 0 running, 1 drawn */
  isLottery: number;
  isWinLottery: number;
  /** JSON text of a list */
  userLotteryCode: string;
  /** JSON text of a list, or of an object whose values are the codes */
  lotteryCode: string;
  /** JSON text of a list */
  fakeLotteryCode: string;
  userList?: LotteryWinner[] | null;
  task1: number;
  task2: number;
  task3: number;
  inviteCount: number;
  inviteCountLimit: number;
  continuousLoginCount: number;
  continuousLoginLimit: number;
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    /** the lottery with the member's own state; with `type` 1 and an `activityId`, that activity's teams */
    getActivityInfo: {
      data: { type?: number; activityId?: number };
      reply: Partial<LotteryActivity> & { activityTeamList?: unknown[] };
    };
    /** claims the reward of task `type` (1 first login, 2 invite, 3 login days) */
    getActivity: { data: { activityId: number | string; type: 1 | 2 | 3 }; reply: NoData };
  }
}

export {};
