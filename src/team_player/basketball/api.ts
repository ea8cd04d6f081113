// Request fields and replies of the basketball player and team pages. Every reply field may be
// missing or of the wrong kind: the shapers read them guardedly.
import type { BbScheduleReplyMatch } from '@/data_library';

/**
 * An id may come as a number or as text, so the same team can fail a strict comparison, as 9 ===
 * "9" does. Bring both sides to one kind before comparing.
 */
type Id = number | string;
/**
 * Convert a figure before doing sums with it: two text figures such as "10" and "5" would join
 * into "105" instead of adding up to 15.
 */
type Figure = number | string | null;

/** `data` of `getPlayerInfo`. */
export interface BasketballPlayerProfile {
  playerName?: string;
  logo?: string;
  teamShortName?: string;
  shirtNumber?: Figure;
  age?: Figure;
  position?: string;
  /** centimetres */
  height?: Figure;
  /** kilograms */
  weight?: Figure;
  birthday?: string;
  drafted?: string;
  school?: string;
  salary?: Figure;
}

/** `data` of `getPlayerDetailData`: the grid's figures under their names. */
export type BasketballPlayerStats = Record<string, Figure | undefined>;

/** One row of `getPlayerSeason`. */
export interface BasketballPlayerSeasonRow {
  year?: string;
  teamName?: string;
  age?: Figure;
  court?: Figure;
  first?: Figure;
  minutesPlayed?: Figure;
}

/** One game of `getPlayerMatch`. */
export interface BasketballGameLogRow {
  matchTime?: string;
  /**
   * Tells which side the player was on: equal to homeTeamId means the home side, otherwise the
   * home team is the opponent.
   */
  teamId?: Id;
  homeTeamId?: Id;
  homeTeamName?: string;
  awayTeamName?: string;
  homeScore?: Figure;
  awayScore?: Figure;
  /** 0 when the player started */
  first?: Figure;
  onlineTime?: Figure;
  score?: Figure;
  totalRebound?: Figure;
  offensiveRebound?: Figure;
  defensiveRebound?: Figure;
  assists?: Figure;
  steals?: Figure;
  blocked?: Figure;
  shotAccuracy?: Figure;
  threeScoreShot?: Figure;
  threeScoreAccuracy?: Figure;
  penaltyShot?: Figure;
  penaltyShotAccuracy?: Figure;
  lapse?: Figure;
  personalFoul?: Figure;
}

/** `data` of `getPlayerMatch`. */
export interface BasketballGameLogReply {
  regular?: BasketballGameLogRow[];
  playoffs?: BasketballGameLogRow[];
  preseason?: BasketballGameLogRow[];
}

export interface BasketballPlayerHonor {
  honorName?: string;
  year?: string;
}

/** `data` of `getPlayerHonor`. */
export interface BasketballPlayerHonors {
  /**
   * Null is allowed besides a missing field, and a destructuring default would cover only the
   * missing one.
   */
  playerHonor?: BasketballPlayerHonor[] | null;
}

/** `data` of `getTeamInfo`: the team card of one season. */
export interface BbTeamCard {
  teamId?: Id;
  teamName?: string;
  teamLogo?: string;
  /**
   * Three kinds are allowed, so a plain truth test is not enough: the text "0" counts as true
   * while the number 0 does not.
   */
  isFavorites?: boolean | number | string;
  player?: Figure;
  marketValue?: Figure;
  venueName?: string;
  homeWon?: Figure;
  homeLoss?: Figure;
  awayWon?: Figure;
  awayLoss?: Figure;
}

/** A match of `getBbTeamRecentMatch`. */
export interface TeamRecentMatch {
  matchId?: number;
  /** "YYYY-MM-DD HH:mm…" */
  matchTime?: string;
  homeTeamId?: Id;
  homeTeamName?: string;
  awayTeamName?: string;
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: Figure;
  awayScore?: Figure;
}

/**
 * Either list can be missing or null on its own, so guard each one separately.
 */
export interface TeamRecentReply {
  end?: TeamRecentMatch[] | null;
  notStart?: TeamRecentMatch[] | null;
}

/** A row of `getHistoryInfo`. */
export interface FranchiseRecordRow {
  type?: number;
  value?: Figure;
  shortName?: string;
  logo?: string;
  playerId?: Id;
}

/** A row of `getTeamPlayer`. */
export interface TeamRosterRow {
  playerId?: Id;
  logo?: string;
  shortName?: string;
  name?: string;
  shirtNumber?: Figure;
  position?: string;
  matches?: Figure;
  first?: Figure;
  minutesPlayed?: Figure;
  points?: Figure;
  rebounds?: Figure;
  assists?: Figure;
  fieldGoalsTotal?: Figure;
  threePointsTotal?: Figure;
  freeThrowsTotal?: Figure;
  offensiveRebounds?: Figure;
  defensiveRebounds?: Figure;
  steals?: Figure;
  turnovers?: Figure;
  blocks?: Figure;
  personalFouls?: Figure;
}

/**
 * Interface merging adds these methods to the shared map. The five player methods are also
 * declared in src/team_player/api.ts, and merged declarations of one property must have the same
 * type, so a change to their fields or replies has to be made in both places.
 */
declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getPlayerInfo: { data: { playerId: Id }; reply: BasketballPlayerProfile };
    /**
     * The data tab uses type 1 for the season grid, 2 for career highs, 3 for career totals and 4
     * for career averages; kind is 1 for the regular season and 2 for the playoffs.
     */
    getPlayerDetailData: { data: { playerId: Id; type: number; seasonId: Id; kind: number }; reply: BasketballPlayerStats };
    getPlayerSeason: { data: { playerId: Id; scope: number; type: number }; reply: BasketballPlayerSeasonRow[] };
    getPlayerMatch: { data: { playerId: Id; seasonId: Id; kind: number; leagueId: Id }; reply: BasketballGameLogReply };
    getPlayerHonor: { data: { seasonId: Id; playerId: Id }; reply: BasketballPlayerHonors };
    getTeamInfo: { data: { teamId: Id; seasonId?: Id }; reply: BbTeamCard };
    getBbTeamRecentMatch: { data: { teamId: Id }; reply: TeamRecentReply };
    getHistoryInfo: { data: { leagueId: Id; teamId: Id; scope: number }; reply: FranchiseRecordRow[] };
    /**
     * The matches come grouped under string keys, and a group may be null, so check each value
     * before looping over it.
     */
    getTeamSchedule: { data: { leagueId: Id; seasonId: Id; teamId: Id }; reply: Record<string, BbScheduleReplyMatch[] | null> };
    /**
     * The values are unknown, so the compiler makes a reader narrow each one before use.
     */
    getBbTeamDataList: { data: { teamId: Id; seasonId: Id }; reply: Record<string, unknown> };
    getTeamPlayer: { data: { leagueId: Id; seasonId: Id; teamId: Id }; reply: TeamRosterRow[] };
  }
}
