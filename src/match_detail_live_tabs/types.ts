import type { AppNavigation } from '@/core/navigation/navigationOnce';

// Records of the live and line-up tabs, as the server sends them (every field may be missing or of
// another type: readers go through the guards in liveRows.ts and lineupLogic.ts).

/** The fields of the match page's detail record that these tabs read. */
export interface LiveMatchRecord {
  matchId?: number | string;
  status?: number | string;
  homeTeamId?: number | string;
  awayTeamId?: number | string;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeScore?: number | string;
  awayScore?: number | string;
  control?: { textLiveSwitch?: unknown; eventSwitch?: unknown } | null;
}

/** One key event (incident). */
export interface InstantEvent {
  matchId?: number | string;
  type?: number | string;
  position?: number | string;
  playerName?: string;
  inPlayerName?: string;
  outPlayerName?: string;
  oneAssistName?: string;
  twoAssistName?: string;
  time?: number | string;
  homeScore?: number | string;
  awayScore?: number | string;
  sort?: number | string;
}

/** One statistic of both sides. */
export interface InstantStat {
  matchId?: number | string;
  type?: number | string;
  homeValue?: number | string;
  awayValue?: number | string;
}

/** One text-live line. */
export interface TextLiveLine {
  matchId?: number | string;
  main?: number | string;
  time?: number | string;
  type?: number | string;
  team?: number | string;
  content?: string;
  sort?: number | string;
}

export interface FootballInstant {
  events?: InstantEvent[];
  stats?: InstantStat[];
  tLives?: TextLiveLine[];
}

/** The curve reply: `data` is JSON text of the values a minute. */
export interface FootballTrendReply {
  data?: string | null;
}

export interface PlayerEvent {
  type?: number | string;
  time?: number | string;
}

export interface LineupPlayer {
  playerId?: number | string;
  playerName?: string;
  playerShortName?: string;
  avatar?: string;
  shirtNumber?: number | string;
  events?: PlayerEvent[] | null;
  type?: number | string;
  position?: string;
  reason?: string;
  x?: number | string;
  y?: number | string;
  rating?: number | string;
}

export interface LineupSubstitution {
  outPlayer?: LineupPlayer;
  inPlayer?: LineupPlayer;
}

export interface LineupTeam {
  onlinePlayer?: LineupPlayer[] | null;
  replacement?: LineupPlayer[] | null;
  playerReplaces?: LineupSubstitution[] | null;
  injury?: LineupPlayer[] | null;
  coachName?: string;
  formation?: string;
}

export interface FootballLineup {
  home?: LineupTeam;
  away?: LineupTeam;
  venueName?: string;
}

/** What every match-page tab of this feature is given by its host. */
export interface MatchTabProps {
  navigation: AppNavigation;
  data: LiveMatchRecord | null | undefined;
  getDetail?: () => unknown;
}

/** The fields of the basketball detail record that the basketball tabs read. */
export interface BasketballLiveRecord {
  matchId?: number | string;
  status?: number | string;
  leagueId?: number | string;
  leagueName?: string;
  leagueShortName?: string;
  homeTeamName?: string;
  awayTeamName?: string;
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: number | string;
  awayScore?: number | string;
  homeFirstScore?: number | string;
  awayFirstScore?: number | string;
  homeSecondScore?: number | string;
  awaySecondScore?: number | string;
  homeThirdScore?: number | string;
  awayThirdScore?: number | string;
  homeFourthScore?: number | string;
  awayFourthScore?: number | string;
  homeOTScore?: number | string;
  awayOTScore?: number | string;
  timeLeft?: number | string;
  updateTime?: string;
  control?: { textLiveSwitch?: unknown } | null;
}

export interface BasketballTabProps {
  navigation: AppNavigation;
  data: BasketballLiveRecord | null | undefined;
  getDetail?: () => unknown;
  /** The record the host read again after the common socket came back. */
  caughtUp?: BasketballLiveRecord | null;
}

/** One team statistic of the current quarter: position 1 home, 2 away; `type` a stat code 1 to 6. */
export interface BasketballStatEntry {
  position?: number | string;
  type?: number | string;
  total?: number | string;
  updateTime?: string;
  status?: number | string;
}

/** One text-live line; stage 1 to 4 the quarters, 5 overtime; team 1 home, 2 away, 0 neither. */
export interface BasketballTextLine {
  matchId?: number | string;
  stage?: number | string;
  time?: string;
  team?: number | string;
  score?: string;
  remark?: string;
  updateTime?: string;
  sort?: number | string;
  stageLabel?: string;
}

export interface BasketballInstant {
  eventStats?: BasketballStatEntry[] | null;
  matchTextLives?: BasketballTextLine[] | null;
}

/** One row of the box score (`getBasketballDetailStats`); tempType 0 home, 1 away. */
export interface BasketballPlayerStat {
  playerId?: number | string;
  tempType?: number | string;
  playerName?: string;
  playerShortName?: string;
  playerLogo?: string;
  shirtNumber?: number | string;
  first?: number | string;
  onlineTime?: number | string;
  score?: number | string;
  hit?: number | string;
  shot?: number | string;
  threeScoreHit?: number | string;
  threeScoreShot?: number | string;
  penaltyHit?: number | string;
  penaltyShot?: number | string;
  offensiveRebound?: number | string;
  defensiveRebound?: number | string;
  totalRebound?: number | string;
  assists?: number | string;
  steals?: number | string;
  blocked?: number | string;
  lapse?: number | string;
  personalFoul?: number | string;
  /** the "总计" row */
  noPlayer?: boolean;
}
