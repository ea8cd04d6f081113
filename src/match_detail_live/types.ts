import type { NavigationLike } from '@/core/navigation/navigationOnce';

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
  navigation: NavigationLike;
  data: LiveMatchRecord | null | undefined;
  getDetail?: () => unknown;
}
