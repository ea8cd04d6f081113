// Records the analysis, odds and intelligence tabs read. The match detail records are owned by the
// match pages; the tabs declare only the fields they read.

export type Id = number | string;

/** The fields of the football match detail record these tabs read. */
export interface FootballDetailFields {
  matchId: Id;
  status?: number | string;
  homeTeamId?: Id;
  awayTeamId?: Id;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
}

/** The fields of the basketball match detail record these tabs read. */
export interface BasketballDetailFields {
  matchId: Id;
  status?: number | string;
  homeTeamId?: Id;
  awayTeamId?: Id;
  homeTeamName?: string;
  awayTeamName?: string;
  homeLogo?: string;
  awayLogo?: string;
}

export type { Sport } from '@/core/codes/sport';

/** One past match as the server sends it. */
export interface MatchRecordRow {
  homeTeamId?: Id;
  awayTeamId?: Id;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamShortName?: string;
  awayTeamShortName?: string;
  matchTime?: string;
  leagueName?: string;
  leagueShortName?: string;
  homeScore?: number;
  awayScore?: number;
  homeHalfScore?: number;
  awayHalfScore?: number;
  homeCorner?: number;
  awayCorner?: number;
  asiaHandicap?: number;
  bsHandicap?: number;
}

/** A row seen from the perspective club. */
export interface PerspectiveRow extends MatchRecordRow {
  matchHomeTeamScore: number;
  matchAwayTeamScore: number;
  isHome: 1 | -1;
  matchHomeTeamName?: string;
}

/** Seven whole numbers: home team's home/away/all counts, outcome code, away team's home/away/all. */
export type HalfFullRow = number[];

export interface StandingEntry {
  teamId?: Id;
  leagueName?: string;
  [field: string]: unknown;
}

export interface FootballAnalysisData {
  goalDistributed?: number[];
  confrontation?: MatchRecordRow[];
  home?: MatchRecordRow[];
  away?: MatchRecordRow[];
  scoreRank?: StandingEntry[];
  halfStat?: HalfFullRow[];
}

export interface BasketballAnalysisData {
  confrontation?: MatchRecordRow[];
  home?: MatchRecordRow[];
  away?: MatchRecordRow[];
  halfStat?: HalfFullRow[];
  scoreRank?: StandingEntry[];
}

export interface IntelligenceEntry {
  teamId?: Id;
  goodInformation?: string;
  badInformation?: string;
  neutralInformation?: string;
}

/** [company id, name, opening A, B, C, live A, B, C] */
export type OddsCompanyRow = [Id, string, number | null, number | null, number | null, number | null, number | null, number | null];

export interface OddsSummary {
  max?: number[];
  min?: number[];
  average?: number[];
  odds?: unknown[];
}

export interface OddsCompany {
  companyId: Id;
  name: string;
}

/** One odds push, slot 0 taken as the match id. */
export interface OddsPushRow {
  matchId: unknown;
  companyId: Id;
  a: number | null;
  b: number | null;
  c: number | null;
}

export interface OddsHistoryRow {
  id?: Id;
  homeOdds?: number;
  drawOdds?: number;
  awayOdds?: number;
  overOdds?: number;
  underOdds?: number;
  handicap?: number | string;
  updateTime?: string;
  [field: string]: unknown;
}

export interface TeamOption {
  id: Id;
  label: string;
}
