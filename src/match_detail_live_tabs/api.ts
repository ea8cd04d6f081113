// Request fields and replies of the methods the live and line-up tabs call.

import type { BasketballInstant, BasketballPlayerStat, FootballInstant, FootballLineup, FootballTrendReply } from './types';

type MatchFields = { matchId: number | string };

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    // The match lists' timelines read this record's `tLives` too.
    getFootballMatchInstant: { data: MatchFields; reply: FootballInstant };
    getFootballMatchTrend: { data: MatchFields; reply: FootballTrendReply };
    getFootballLineup: { data: MatchFields; reply: FootballLineup };
    getBasketballMatchInstant: { data: MatchFields; reply: BasketballInstant | null };
    getBasketballDetailStats: { data: MatchFields; reply: BasketballPlayerStat[] | null };
  }
}

export {};
