// Records of the match pages as the server sends them; every field keeps the server's name.

/** The detail record of one football match (`getFootballMatchDetail`). */
export interface FootballMatchDetail {
  matchId: number | string;
  status?: number | string;
  leagueName?: string;
  roundNum?: number | string;
  isLottery?: number | string;
  lotteryId?: string | number;
  matchTime?: string;
  matchStartTime?: string;
  weather?: number | string;
  temperature?: string;
  homeTeamId?: number | string;
  awayTeamId?: number | string;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeOrder?: number | string;
  awayOrder?: number | string;
  homeScore?: number | string;
  awayScore?: number | string;
  homeHalfScore?: number | string;
  awayHalfScore?: number | string;
  homeOverTimeScore?: number | string;
  awayOverTimeScore?: number | string;
  homePenaltyScore?: number | string;
  awayPenaltyScore?: number | string;
  isFavorites?: unknown;
  isSupport?: unknown;
  homeSupport?: number | string;
  awaySupport?: number | string;
  video?: number | string;
  prospect?: number | string;
  lineup?: number | string;
  intelligence?: number | string;
  control?: { textLiveSwitch?: unknown; eventSwitch?: unknown };
  [field: string]: unknown;
}

/** The detail record of one basketball match (`getBasketballMatchDetail`); the away side is drawn first. */
export interface BasketballMatchDetail {
  matchId: number | string;
  status?: number | string;
  leagueId?: number | string;
  leagueName?: string;
  leagueShortName?: string;
  seasonId?: number | string;
  matchTime?: string;
  homeTeamId?: number | string;
  awayTeamId?: number | string;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamShortName?: string;
  awayTeamShortName?: string;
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
  isLottery?: number | string;
  lotteryId?: string | number;
  isFavorites?: unknown;
  isSupport?: unknown;
  homeSupport?: number | string;
  awaySupport?: number | string;
  video?: number | string;
  prospect?: number | string;
  intelligence?: number | string;
  control?: { textLiveSwitch?: unknown };
  [field: string]: unknown;
}

/** What the page frame, the header frame and the support bar read of either sport's record. */
export interface MatchDetailRecord {
  matchId: number | string;
  status?: number | string;
  homeTeamId?: number | string;
  awayTeamId?: number | string;
  homeTeamName?: string;
  awayTeamName?: string;
  isFavorites?: unknown;
  isSupport?: unknown;
  homeSupport?: number | string;
  awaySupport?: number | string;
  matchTime?: string;
  video?: number | string;
  prospect?: number | string;
  intelligence?: number | string;
  [field: string]: unknown;
}

/** One streamer broadcasting the match (`getFootballLiveList`). */
export interface MatchLiveSource {
  matchId: number | string;
  liveId: number | string;
  streamerId: number | string;
  realName?: string;
  nickName?: string;
  avatar?: string;
}

/** One highlight video (`getMatchCollection`). */
export interface HighlightVideo {
  id: number | string;
  title?: string;
  updateTime?: string;
  cover?: string;
  mobileLink?: string;
  viewNumber?: number | string;
}

/** An entry of the page's tab list. */
export interface TabOption {
  id: number;
  label: string;
}
