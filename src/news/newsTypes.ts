// Reply records of the news, highlight and search operations.
import type { SportCode } from '@/core/codes/sport';
import type { Article } from '@/core/kit/ArticleItem';

export type { Article };

/** `data` of getProspectDetail. */
export interface ArticleDetail {
  id: number;
  /**
   * `toDetail` fills this through `sportCodeOf`, unlike the other numeric fields, which go through
   * `numberOf`.
   */
  matchType: SportCode;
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

/** One comment on an article, or a reply to one (`parentId` other than 0). */
export type { ArticleComment } from '@/core/navigation/routeRecords';

export interface ProspectCategory {
  id: number;
  name: string;
}

export interface ProspectLeague {
  leagueId: number;
  leagueName: string;
}

export interface CollectionDetail {
  mobileLink: string;
}

/**
 * Used for both sports' match lists and holds no sport field, so a caller must remember which list
 * a row came from.
 */
export interface SearchMatch {
  matchId: number;
  homeTeam: string;
  awayTeam: string;
  homeLogo: string;
  awayLogo: string;
  /**
   * May be a text as well as a number: convert before comparing, since two texts compare character
   * by character and "10" sorts below "9".
   */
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
  /**
   * Optional here, though required on a team, so check it before using it to reach a league.
   */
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

/**
 * Any list may be absent, so give it a default before mapping or counting. The type is not checked
 * at run time.
 */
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
