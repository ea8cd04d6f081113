// Request fields and replies of the methods the home page calls. The article list and the live
// record lookup are typed by their own features; the home page reads their replies guardedly.
import type { Credentials } from '@/core/api';

import type { HandicapTeamStat } from './handicap';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getSwiper: { data: Credentials; reply: unknown };
    getRecMatch: { data: Credentials; reply: unknown };
    getHandicapList: {
      data: Credentials;
      reply: {
        todayFBHandicap?: HandicapTeamStat[];
        todayBBHandicap?: HandicapTeamStat[];
        todayMatchLeagueList?: { leagueId: number; logo: string; leagueName: string }[];
      } | null;
    };
  }
}

export {};
