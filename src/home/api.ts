// Request fields and replies of the methods the home page calls. The article list and the live
// record lookup are typed by their own features; the home page reads their replies guardedly.
import type { BannerItem } from './bannerAction';
import type { HandicapTeamStat } from './handicap';
import type { HotMatch } from './hotMatch';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getSwiper: { data: Record<string, never>; reply: BannerItem[] };
    getRecMatch: { data: Record<string, never>; reply: HotMatch[] };
    getHandicapList: {
      data: Record<string, never>;
      reply: {
        todayFBHandicap?: HandicapTeamStat[];
        todayBBHandicap?: HandicapTeamStat[];
        todayMatchLeagueList?: { leagueId: number; logo: string; leagueName: string }[];
      } | null;
    };
  }
}

export {};
