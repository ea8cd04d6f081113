// Request fields and replies of the basketball player and team pages. Every reply field may be
// missing or of the wrong kind: the shapers read them guardedly.
type Id = number | string;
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
  playerHonor?: BasketballPlayerHonor[] | null;
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getPlayerInfo: { data: { playerId: Id }; reply: BasketballPlayerProfile };
    getPlayerDetailData: { data: { playerId: Id; type: number; seasonId: Id; kind: number }; reply: BasketballPlayerStats };
    getPlayerSeason: { data: { playerId: Id; scope: number; type: number }; reply: BasketballPlayerSeasonRow[] };
    getPlayerMatch: { data: { playerId: Id; seasonId: Id; kind: number; leagueId: Id }; reply: BasketballGameLogReply };
    getPlayerHonor: { data: { seasonId: Id; playerId: Id }; reply: BasketballPlayerHonors };
  }
}
