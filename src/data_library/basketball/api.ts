// Request fields and replies of the basketball league methods. Every reply field may be missing or
// of the wrong kind: the shapers beside the views read them guardedly.
import type { BettingStatsRow } from '../api';

type Id = number | string;

/** `data` of `getLeagueInfo`: the league card. */
export interface BbLeagueInfo {
  leagueId?: number;
  leagueName?: string;
  leagueShortName?: string;
  leagueLogo?: string;
  countryLogo?: string;
  teamCount?: number | string;
  playerCount?: number | string;
}

/** The league's most recent match, as the overview reply gives it. */
export interface BbRecentMatch {
  matchId?: number;
  matchTime?: string;
  homeName?: string;
  awayName?: string;
  homeLogo?: string;
  awayLogo?: string;
}

export interface BbHonourTeam {
  teamId?: number;
  name?: string;
  logo?: string;
  number?: number | string;
}

export interface BbLeagueHonor {
  isDefending?: BbHonourTeam | null;
  most?: BbHonourTeam[] | null;
}

/** `data` of `getBbLeagueOverview`. */
export interface BbLeagueOverviewReply {
  recentMatch?: BbRecentMatch | null;
  leagueHonor?: BbLeagueHonor | null;
}

/** One team of a standings group as the server sends it. */
export interface BbStandingReplyRow {
  teamId?: number;
  logo?: string;
  name?: string;
  wonAndLoss?: string;
  /** the fraction of games won, 0 to 1 */
  wonRate?: number | string;
  /** positive: a winning streak; negative: a losing streak */
  streaks?: number | string;
}

/** One match of a schedule reply. */
export interface BbScheduleReplyMatch {
  matchId?: number;
  matchTime?: string;
  kind?: number;
  status?: number;
  homeTeamName?: string;
  awayTeamName?: string;
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: number | string;
  awayScore?: number | string;
}

/** One playoff game of the bracket reply. */
export interface BracketGame {
  homeName?: string;
  awayName?: string;
  homeShortName?: string;
  awayShortName?: string;
  homeRank?: number | string;
  awayRank?: number | string;
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: number | string;
  awayScore?: number | string;
  /** the basketball status code; 10 is finished */
  status?: number | string;
}

/** One leader row of `getPlayerData`. */
export interface PlayerLeaderReplyRow {
  playerId?: number;
  logo?: string;
  playerShortName?: string;
  playerName?: string;
  points?: number | string;
  rebounds?: number | string;
  assists?: number | string;
  teamLogo?: string;
  value?: number | string;
  doubleTwice?: number | string;
  threeBout?: number | string;
}

/** One leader row of `getTeamList`. */
export interface TeamLeaderReplyRow {
  teamId?: number;
  logo?: string;
  teamName?: string;
  value?: number | string;
  reboundsRate?: number | string;
  offensiveReboundsRate?: number | string;
  defensiveReboundsRate?: number | string;
}

/** One row of `getPlayerSalary`. */
export interface PlayerSalaryRow {
  playerId?: number;
  logo?: string;
  playerShortName?: string;
  playerName?: string;
  courtPoints?: number | string;
  courtRebounds?: number | string;
  courtAssists?: number | string;
  teamLogo?: string;
  salary?: number | string;
}

interface SeasonFields {
  leagueId?: Id;
  seasonId?: Id;
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getLeagueInfo: { data: SeasonFields; reply: BbLeagueInfo };
    getBbLeagueOverview: { data: SeasonFields; reply: BbLeagueOverviewReply };
    getLeagueTeamInfo: { data: SeasonFields & { type?: number }; reply: Record<string, BbStandingReplyRow[] | null> };
    getMatchSchedule: { data: SeasonFields; reply: Record<string, BbScheduleReplyMatch[] | null> };
    getMatchBattle: { data: SeasonFields; reply: Record<string, BracketGame[] | null> };
    getBbLeagueData: { data: { type: number; seasonId?: Id }; reply: BettingStatsRow[] };
    getPlayerData: { data: SeasonFields & { type: number }; reply: PlayerLeaderReplyRow[] };
    getTeamList: { data: SeasonFields & { type: number }; reply: TeamLeaderReplyRow[] };
    getPlayerSalary: { data: SeasonFields & { teamId?: Id }; reply: PlayerSalaryRow[] };
  }
}
