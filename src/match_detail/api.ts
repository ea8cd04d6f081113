// Request fields and replies of the methods the match pages call.
import type { NoData } from '@/core/api';
import type { SportCode } from '@/core/codes/sport';
import type { Article } from '@/core/kit/ArticleItem';

import type { BasketballMatchDetail, FootballMatchDetail, HighlightVideo, MatchLiveSource } from './types';

interface MatchFields {
  matchId: number | string;
}

/**
 * The imports make this file a module, so the block merges into the existing `ApiMethodTypes`
 * interface instead of declaring a new module. Both live lists, the prospect list and the
 * collection may come as null, which callers must handle besides an empty array.
 */
declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFootballMatchDetail: { data: MatchFields; reply: FootballMatchDetail };
    getFootballLiveList: { data: MatchFields; reply: MatchLiveSource[] | null };
    getBasketballMatchDetail: { data: MatchFields; reply: BasketballMatchDetail };
    getBasketballLiveList: { data: MatchFields; reply: MatchLiveSource[] | null };
    // 0 football, 1 basketball
    matchTeamSupport: { data: MatchFields & { teamId: number | string; type: 0 | 1 }; reply: NoData };
    /**
     * `image` is loosened to optional and unknown, so its shape has to be checked before the entry
     * can serve as an `Article`.
     */
    getMatchProspect: { data: MatchFields & { matchType: SportCode }; reply: (Omit<Article, 'image'> & { image?: unknown })[] | null };
    getMatchCollection: { data: MatchFields; reply: HighlightVideo[] | null };
  }
}

export {};
