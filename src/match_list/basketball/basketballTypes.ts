// Basketball records as the lists receive them, and the positional rows of the live events.
export type MatchId = number | string;

export interface BasketballMatch {
  matchId: MatchId;
  leagueId?: number | string;
  leagueName?: string;
  leagueShortName?: string;
  leagueLogo?: string;
  matchTime?: string | number;
  status: number;
  homeTeamName?: string;
  awayTeamName?: string;
  homeLogo?: string;
  awayLogo?: string;
  homeScore?: number;
  awayScore?: number;
  homeFirstScore?: number;
  awayFirstScore?: number;
  homeSecondScore?: number;
  awaySecondScore?: number;
  homeThirdScore?: number;
  awayThirdScore?: number;
  homeFourthScore?: number;
  awayFourthScore?: number;
  homeOTScore?: number;
  awayOTScore?: number;
  timeLeft?: number;
  updateTime?: string | number;
  osHomeOdds?: number | string;
  osAwayOdds?: number | string;
  video?: number;
  hasStreamLive?: number;
  prospect?: number;
  intelligence?: number;
  isFavorites?: number;
  remark?: string;
  liveStreamerList?: unknown;
  // written by live merges, never drawn
  oddsType?: string;
  handicap?: unknown;
  homeOdds?: unknown;
  awayOdds?: unknown;
  suspended?: unknown;
  handicapBs?: unknown;
  overOddsBs?: unknown;
  underOddsBs?: unknown;
  suspendedBs?: unknown;
  // client fields
  isFirst?: boolean;
  hasHomeGoal?: number;
  hasAwayGoal?: number;
  updateDataTimestamp?: number;
}

/** The totals and the quarter and overtime scores, in the order every row carries them. */
const SCORE_FIELDS = [
  'homeScore',
  'awayScore',
  'homeFirstScore',
  'awayFirstScore',
  'homeSecondScore',
  'awaySecondScore',
  'homeThirdScore',
  'awayThirdScore',
  'homeFourthScore',
  'awayFourthScore',
  'homeOTScore',
  'awayOTScore',
] as const;

const CLOCK_FIELDS = ['matchTime', 'updateTime', 'timeLeft'] as const;

/** The fields a list push carries, slots 1 to 16 in order. */
export const LIST_ROW_FIELDS = ['status', ...SCORE_FIELDS, ...CLOCK_FIELDS] as const;

/** Slots 17 to 24 of an acknowledged full row. */
export const FULL_ROW_ODDS_FIELDS = [
  'handicap',
  'homeOdds',
  'awayOdds',
  'suspended',
  'handicapBs',
  'overOddsBs',
  'underOddsBs',
  'suspendedBs',
] as const;

export const ASIA_ODDS_FIELDS = ['oddsType', 'handicap', 'homeOdds', 'awayOdds', 'suspended'] as const;
export const BS_ODDS_FIELDS = ['oddsType', 'handicapBs', 'overOddsBs', 'underOddsBs', 'suspendedBs'] as const;

/** What a merge copies from the live copies onto the shown records. */
export const VIEW_FIELDS = [
  'status',
  'hasHomeGoal',
  'hasAwayGoal',
  ...SCORE_FIELDS,
  ...FULL_ROW_ODDS_FIELDS,
  ...CLOCK_FIELDS,
  'updateDataTimestamp',
] as const;

export type BasketballField = keyof BasketballMatch;

/** `BasketballListRow` (17 slots), `BasketballListOddsRow` (6), `BasketballListFullRow` (25). */
export type RowKind = 'list' | 'odds' | 'full';

export const ROW_LENGTH: Record<RowKind, number> = { list: 17, odds: 6, full: 25 };

export type PositionalRow = readonly unknown[];

/** Basketball statuses in play: 2 to 9. */
export const isBasketballInPlay = (status: unknown): boolean =>
  typeof status === 'number' && status >= 2 && status <= 9;

/** Subscribed by the live lists: everything but 0 and 10 to 15. */
export const isBasketballSubscribable = (status: unknown): boolean =>
  !(status === 0 || (typeof status === 'number' && status >= 10 && status <= 15));
