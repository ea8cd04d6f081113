// Request fields and replies of the methods the news, highlight and search screens call.
import type { NoData } from '@/core/api';
import type { SportCode } from '@/core/codes/sport';

import type {
  Article,
  ArticleComment,
  ArticleDetail,
  ArticleSearchReply,
  CollectionDetail,
  ProspectCategory,
  ProspectLeague,
  SearchReply,
} from './newsTypes';

/** One page of a news category. */
export interface NewsPageRequest {
  type: number;
  page: number;
  size: number;
}

/** The previews of one sport, narrowed to some leagues when asked. */
export interface PreviewListRequest {
  matchType: SportCode;
  requestType: 0;
  leagueIds?: number[];
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getProspectType: { data: Record<string, never>; reply: ProspectCategory[] };
    getProspectList: { data: NewsPageRequest | PreviewListRequest; reply: { records?: Article[]; totalPage?: number } };
    getProspectFilter: { data: { matchType: SportCode; type: 0 }; reply: ProspectLeague[] };
    getProspectDetail: { data: { matchType: SportCode; id: number }; reply: ArticleDetail };
    getProspectRecommend: { data: { prospectId: number; matchType: SportCode }; reply: Article[] };
    // `commentId` 0 asks for the article's own comments; another id for the replies to that comment.
    getProspectComment: {
      data: { prospectId: number; commentId: number; size: number; page: number };
      reply: { records?: ArticleComment[] };
    };
    prospectReply: {
      data: { prospectId: number; parentId: number; comment: string; matchType: SportCode; repliedUid: number };
      reply: NoData;
    };
    // `commentId` 0 likes the article itself.
    prospectLike: { data: { prospectId: number; commentId: number; matchType: SportCode }; reply: NoData };
    getCollectionDetail: { data: { id: number }; reply: CollectionDetail };
    // `type` 6 searches articles only; without it the search covers matches, streamers, players, teams and leagues.
    getSearch: { data: { name: string; type?: number }; reply: SearchReply & Partial<ArticleSearchReply> };
  }
}
