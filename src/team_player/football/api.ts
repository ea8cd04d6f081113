// Request fields and replies of the football team and player pages. Every field of a reply may be
// missing or of the wrong kind; the views read them through the guards in utils/display.
import type { CoachRecord, HonorRecord, PlayerTransfer, SquadPlayer, TeamTransfer } from '@/core/navigation/routeRecords';
import type { FootballStandingGroup, LeaderLists } from '@/data_library/api';

export interface FootballTeamRecord {
  teamId?: number;
  zhName?: string;
  logo?: string;
  totalPlayers?: number;
  marketValue?: number;
  seasonRank?: string;
  venueName?: string;
}

/**
 * Ranks and scores may arrive as numbers or as text, so two of them can't be compared with ===
 * until both are converted. Only the home side carries a team id here, whereas `SeasonMatch` has
 * one for each side.
 */
export interface RecentMatch {
  matchId?: number;
  matchTime?: string;
  homeTeamId?: number;
  homeTeamName?: string;
  homeTeamLogo?: string;
  homeRank?: string | number;
  homeScore?: number | string;
  awayTeamName?: string;
  awayTeamLogo?: string;
  awayRank?: string | number;
  awayScore?: number | string;
}

export interface ComingMatch {
  matchId?: number;
  matchTime?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
  isFavorites?: unknown;
}

export type { CoachRecord, HonorRecord, PlayerTransfer, SquadPlayer, TeamTransfer } from '@/core/navigation/routeRecords';

/** `data` of `getFbTeamDetail`. */
export interface FootballTeamDetail {
  teamDetail?: FootballTeamRecord;
  isFavorites?: unknown;
  matchLatelyList?: RecentMatch[];
  matchComingList?: ComingMatch[];
  coach?: CoachRecord;
  lineupList?: SquadPlayer[];
  transferFrom?: TeamTransfer[];
  transferTo?: TeamTransfer[];
  honorList?: HonorRecord[];
}

/** One season of a football team or player (not the league pages' `SeasonItem`: the year is kept whole). */
export interface TeamSeasonItem {
  /**
   * Required by the type, unlike the fields around it: it is the value sent back to ask for one
   * season's figures or matches.
   */
  seasonId: number;
  leagueName?: string;
  leagueLogo?: string;
  year?: string;
  /** 0: the season has no tables */
  hasTable?: number;
}

export interface TrendDetail {
  valid?: number;
  win?: number;
  lose?: number;
  draw?: number;
  bigWin?: number;
  smallWin?: number;
  odd?: number;
  even?: number;
}

/**
 * Values under names other than `detailList` are `unknown`, so the compiler makes a reader narrow
 * them before use.
 */
export type FigureBlock = Record<string, unknown> & { detailList?: TrendDetail[] };

/** `data` of `getFbTeamDataList`. */
export interface FootballTeamData {
  rank?: { group?: number; rank?: Record<string, unknown>[] }[][];
  concedeHome?: FigureBlock;
  concedeAway?: FigureBlock;
  concedeAll?: FigureBlock;
  goalAndOddHome?: FigureBlock;
  goalAndOddAway?: FigureBlock;
  goalAndOdd?: FigureBlock;
  goalAndCornerHome?: FigureBlock;
  goalAndCornerAway?: FigureBlock;
  goalAndCorner?: FigureBlock;
  goalTimeCountHomeGoal?: FigureBlock;
  goalTimeCountHomeLose?: FigureBlock;
  goalTimeCountAwayGoal?: FigureBlock;
  goalTimeCountAwayLose?: FigureBlock;
  goalTimeNumGoal?: FigureBlock;
  halfResultHome?: FigureBlock;
  halfResultAway?: FigureBlock;
}

/** One match of a team's or player's season. */
export interface SeasonMatch {
  matchId?: number;
  matchTime?: string;
  /**
   * The player's matches tab words 1 as 未开赛, 2 as 上半场 and 8 as 完场.
   */
  status?: number;
  homeTeamId?: number;
  homeTeamName?: string;
  homeTeamLogo?: string;
  homeScore?: number | string;
  awayTeamId?: number;
  awayTeamName?: string;
  awayTeamLogo?: string;
  awayScore?: number | string;
  /**
   * Cut, not rounded up, to one decimal in the player's matches: 7.36 is shown as 7.3.
   */
  rating?: number;
}

export interface FootballPlayerInfo {
  playerId?: number;
  playerName?: string;
  playerLogo?: string;
  teamId?: number;
  teamName?: string;
  teamLogo?: string;
  /**
   * 0 is a real shirt number and shows as "0号"; only a missing or unusable value becomes "-".
   */
  shirtNumber?: number | string;
  countryLogo?: string;
  age?: number;
  position?: string;
  /**
   * In centimetres: 185 is drawn as 1.85米, and 0 counts as unknown and is drawn as "-".
   */
  height?: number;
  weight?: number;
  /**
   * 0 reads 未知 and 3 reads 双脚; a code without a wording, such as 7, leaves the figure blank.
   */
  preferredFoot?: number;
  birthday?: string;
  contractUntil?: string;
  marketValue?: number;
}

/** `data` of `getFbPlayerDetail`. */
export interface FootballPlayerDetail {
  /**
   * When this is missing or not an object, the player screen draws its card from an empty record
   * instead.
   */
  player?: FootballPlayerInfo;
  transferList?: PlayerTransfer[];
  honorList?: HonorRecord[];
}

/**
 * The index signature accepts any name, so a misspelt statistic compiles and simply reads
 * `undefined`.
 */
export type FootballPlayerSeasonStats = Record<string, number | undefined>;

/**
 * Merges these calls into the shared `ApiMethodTypes`, so a method name such as
 * `getFbPlayerDetail` settles both the request fields and the reply type in `useLoad`. The
 * interface name and module path must match the original declaration, or nothing is merged. Team
 * calls name the season `seasonIds` and player calls `seasonId`; the two are not interchangeable.
 */
declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFbTeamDetail: { data: { teamId: number | string }; reply: FootballTeamDetail };
    getFbTeamSeasonList: { data: { teamId: number | string }; reply: TeamSeasonItem[] };
    getFbPlayerSeasonList: { data: { playerId: number | string }; reply: TeamSeasonItem[] };
    getFbTeamDataList: { data: { teamId: number | string; seasonIds: number | string }; reply: FootballTeamData };
    getFbTeamMatchList: { data: { teamId: number | string; seasonIds: number | string }; reply: SeasonMatch[] };
    getFbPlayerDetail: { data: { playerId: number | string }; reply: FootballPlayerDetail };
    getFbPlayerSeasonStatList: { data: { playerId: number | string; seasonId: number | string }; reply: FootballPlayerSeasonStats };
    getFbPlayerMatchList: { data: { playerId: number | string; seasonId: number | string }; reply: SeasonMatch[] };
  }
}

export type { FootballStandingGroup, LeaderLists };
