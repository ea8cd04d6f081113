// Request fields and replies of the data library's football methods and of the season list both
// sports share. Replies are read through the converters beside their views; every field may be missing.
import type { SeasonItem } from './seasons';

/** One hot league of the head record. */
export interface HotLeague {
  leagueId: number;
  leagueName: string;
  logo?: string;
  /** A hot entry may carry a season of its own, used when the league has no season list. */
  seasonId?: number;
}

/** One league of the directory, as the head record's `category` lists them. */
export interface LeagueDirectoryRow {
  categoryId: number;
  categoryName: string;
  countryId: number;
  countryName: string;
  countryLogo?: string;
  leagueId: number;
  leagueName: string;
  logo?: string;
}

/** `data` of `getFbLeagueData`. */
export interface DataLibraryHead {
  hot?: HotLeague[];
  category?: LeagueDirectoryRow[];
  today?: unknown;
  bbCategory?: unknown;
}

export interface LineupEntry {
  lineupId: number;
  stage: string;
  publishTime: string;
}

export interface LineupPlayer {
  playerId?: number;
  playerName?: string;
  playerLogo?: string;
  teamLogo?: string;
  x?: number;
  y?: number;
  rating?: number;
}

export interface ClubItem {
  teamId?: number;
  name?: string;
  logo?: string;
}

export interface LeagueItem {
  leagueId?: number;
  name?: string;
  logo?: string;
}

export interface LatestMatch {
  matchId?: number;
  matchTime?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
}

/** `data` of `getFbLeagueDetail`: card, section-list and overview fields. */
export interface FootballLeagueDetail {
  zhName?: string;
  shortName?: string;
  logo?: string;
  countryLogo?: string;
  totalMarketValue?: number | string;
  totalTeam?: number;
  totalPlayers?: number;
  ruleText?: string;
  /** 2: a competition without the "数据" section */
  type?: number;
  lineupList?: LineupEntry[];
  /** Set on arrival: the line-up asked for, else the first of `lineupList`. */
  lineupId?: number;
  lineupPlayerList?: LineupPlayer[];
  latelyMatch?: LatestMatch;
  thTeam?: ClubItem;
  thCount?: number;
  mtList?: ClubItem[];
  mtCount?: number;
  lComersList?: ClubItem[];
  hComersList?: ClubItem[];
  hDivisionsList?: LeagueItem[];
  lDivisionsList?: LeagueItem[];
}

/** One team of a football standings table. */
export interface FootballStandingRow {
  teamId?: number;
  teamName?: string;
  teamLogo?: string;
  rank?: number;
  total?: number;
  won?: number;
  draw?: number;
  loss?: number;
  goals?: number;
  goalsAgainst?: number;
  points?: number;
  promotionName?: string;
  promotionColor?: string;
  [figure: string]: unknown;
}

export interface FootballStandingGroup {
  pointsListId?: number;
  group?: number;
  conference?: string;
  stageId?: number;
  stageName?: string;
  seasonTeamRankings?: FootballStandingRow[];
}

export interface FootballLeagueStage {
  stageId: number;
  stageName: string;
  groupCount?: number;
  roundCount?: number;
  isCurrent?: number;
  currentGroupCount?: number;
  currentRoundCount?: number;
}

/** One match of a stage as the server sends it. */
export interface FootballStageMatchReply {
  matchId: number;
  matchTime?: string;
  week?: number;
  status?: number;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
  homeScore?: number | string;
  awayScore?: number | string;
}

/** One statistics row: numbers (or numeric text) under fixed names. */
export type BettingStatsRow = Record<string, number | string | undefined>;

/** `data` of the leader-board methods: one row list under each category's key. */
export type LeaderLists = Record<string, Record<string, unknown>[] | undefined>;

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFbLeagueData: { data: Record<string, never>; reply: DataLibraryHead };
    getFbSeasonList: { data: { leagueId: number | string }; reply: SeasonItem[] };
    getBbSeason: { data: { leagueId: number | string }; reply: SeasonItem[] };
    getFbLeagueDetail: { data: { leagueId: number | string; lineupId?: number | string }; reply: FootballLeagueDetail };
    getFbLeagueRankList: { data: { seasonId: number | string; type: number }; reply: FootballStandingGroup[] };
    getFbLeagueStageList: { data: { seasonId: number | string }; reply: FootballLeagueStage[] };
    getFbLeagueStageMatchList: {
      data: { seasonId: number | string; stageId?: number; groupNum?: number; roundNum?: number };
      reply: FootballStageMatchReply[];
    };
    getFbLeagueDataTeamList: { data: { seasonId: number | string; type: number }; reply: BettingStatsRow[] };
    getFbLeagueDataList: { data: { seasonId: number | string; type: number }; reply: BettingStatsRow[] };
    getFbLeaguePlayerStatList: { data: { seasonId: number | string; teamId?: number | string }; reply: LeaderLists };
    getFbLeagueTeamStatList: { data: { seasonId: number | string }; reply: LeaderLists };
  }
}
