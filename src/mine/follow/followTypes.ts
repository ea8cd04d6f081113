// The follow kinds of the member's one collection of followed things, and the records each kind lists.
import type { BasketballMatch, FootballMatch } from '@/match_list';
import type { Article } from '@/core/kit/ArticleItem';

// The kinds themselves are the follow hook's (`FollowType`, one home for every follower).
export { FollowType, type FollowCode } from '@/core/follow';

/** The kinds `getFollowList` is asked for (basketball teams come with kind 4). */
export type ListedFollowType = 1 | 2 | 3 | 4 | 6;

export interface FollowedStreamer {
  /** the followed streamer: the id the follow hook sends back to unfollow */
  relatedId: number | string;
  streamerId?: number | string;
  liveId?: number | string;
  /** 1 while broadcasting */
  status?: number;
  title?: string;
  bgImage?: string;
  icon?: string;
  avatar?: string;
  nickName?: string;
  hot?: number;
  /** client: unfollowed on the follows grid */
  unlike?: boolean;
  [field: string]: unknown;
}

export interface FollowedTeam {
  relatedId: number | string;
  /** 4 football team, 5 basketball team: the code sent back and the sport */
  type: 4 | 5 | number;
  leagueId?: number | string;
  logo?: string;
  name?: string;
  shortName?: string;
  match?: (FootballMatch | BasketballMatch)[];
  [field: string]: unknown;
}

/** The records of each listed kind. */
export interface FollowRecordOf {
  1: FollowedStreamer;
  2: FootballMatch;
  3: BasketballMatch;
  4: FollowedTeam;
  6: Article;
}

/** `data` of `getFollowList`: a page, with `liveNum` for kind 1. */
export interface FollowListReply {
  records?: unknown[];
  totalPage?: number;
  liveNum?: number;
  [field: string]: unknown;
}
