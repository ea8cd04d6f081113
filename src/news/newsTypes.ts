// Request fields and reply records of the news, highlight and search operations.
import type { Article } from '@/core/kit/ArticleItem';

export type { Article };

/** Fields every one of these requests starts with, read from the member record at call time. */
export interface Identity {
  uid?: number;
  token?: string;
}

export interface ProspectDetailRequest extends Identity {
  matchType: number;
  id: number;
}

/** `data` of getProspectDetail. */
export interface ArticleDetail {
  id: number;
  matchType: number;
  title: string;
  publishTime: string;
  favorite: number;
  matchId: number;
  leagueName: string;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  content: string;
  commentNum: number;
  commentLike: number;
  commentLikeNum: number;
}

export interface ProspectRecommendRequest extends Identity {
  prospectId: number;
  matchType: number;
}

export interface ProspectCommentRequest extends Identity {
  prospectId: number;
  commentId: number;
  size: 100;
  page: 1;
}

/** One comment on an article, or a reply to one (`parentId` other than 0). */
export interface ArticleComment {
  commentId: number;
  prospectId: number;
  parentId: number;
  uid: number;
  nickName: string;
  avatar: string;
  comment: string;
  createTime: string;
  status: number;
  commentNum: number;
  commentLike: number;
  commentLikeNum: number;
}

export interface ProspectCommentReply {
  records: ArticleComment[];
}

export interface ProspectLikeRequest extends Identity {
  prospectId: number;
  commentId: number;
  matchType: number;
}

export interface ProspectReplyRequest extends Identity {
  prospectId: number;
  parentId: number;
  comment: string;
  matchType: number;
  repliedUid: number;
}

export interface ChangeFollowRequest extends Identity {
  type: number;
  relatedId: number;
  operating: 1 | 2;
}

export type ProspectTypeRequest = Identity;

export interface ProspectCategory {
  id: number;
  name: string;
}

export interface ProspectListRequest extends Identity {
  type: number;
  page: number;
  size: 10;
}

export interface ProspectListReply {
  records: Article[];
  totalPage: number;
}

export interface PreviewListRequest extends Identity {
  matchType: number;
  requestType: 0;
  leagueIds?: number[];
}

export interface ProspectFilterRequest extends Identity {
  matchType: number;
  type: 0;
}

export interface ProspectLeague {
  leagueId: number;
  leagueName: string;
}

export interface CollectionDetailRequest extends Identity {
  id: number;
}

export interface CollectionDetail {
  mobileLink: string;
}

export interface SearchRequest extends Identity {
  /** 6 for articles; absent for the global search */
  type?: 6;
  name: string;
}

export interface SearchMatch {
  matchId: number;
  homeTeam: string;
  awayTeam: string;
  homeLogo: string;
  awayLogo: string;
  homeScore: number | string;
  awayScore: number | string;
}

export interface SearchStreamer {
  streamerId: number;
  liveId: number;
  avatar: string;
  nickName: string;
  title: string;
}

export interface SearchPlayer {
  playerId: number;
  name: string;
  logo: string;
  teamName: string;
  leagueName: string;
  leagueId?: number;
}

export interface SearchTeam {
  teamId: number;
  name: string;
  logo: string;
  leagueId: number;
}

export interface SearchLeague {
  leagueId: number;
  name: string;
  logo: string;
}

export interface SearchReply {
  fbMatchList?: SearchMatch[];
  bbMatchList?: SearchMatch[];
  streamers?: SearchStreamer[];
  fbPlayerList?: SearchPlayer[];
  bbPlayerList?: SearchPlayer[];
  fbTeamList?: SearchTeam[];
  bbTeamList?: SearchTeam[];
  fbLeagueList?: SearchLeague[];
  bbLeagueList?: SearchLeague[];
}

export interface ArticleSearchReply {
  prospects: Article[];
}
