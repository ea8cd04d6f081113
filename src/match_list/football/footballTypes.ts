// Football records as the lists receive them, and the positional row pushed on "fb-match-list".
import { safeJsonParse } from '@/utils/json';
import { numberOf } from '@/utils/display';

export type MatchId = number | string;

/** The running minute: a whole number, or "90+" once the second half or extra time runs over. */
export type TimeCount = number | '90+';

export interface FootballMatch {
  matchId: MatchId;
  leagueId?: MatchId;
  leagueName?: string;
  leagueLogo?: string;
  primaryColor?: string;
  secondaryColor?: string;
  /** kick-off: epoch milliseconds or a local date-time text */
  matchTime?: number | string | null;
  /** start of the half in play; empty or 0 when unknown */
  matchStartTime?: number | string | null;
  status: number;
  homeTeamName?: string;
  awayTeamName?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeScore?: number;
  awayScore?: number;
  homeHalfScore?: number;
  awayHalfScore?: number;
  homeCorner?: number;
  awayCorner?: number;
  homeRedCard?: number;
  awayRedCard?: number;
  homeYellowCard?: number;
  awayYellowCard?: number;
  homeOverTimeScore?: number;
  awayOverTimeScore?: number;
  homePenaltyScore?: number;
  awayPenaltyScore?: number;
  osHomeOdds?: number | string | null;
  osDrawOdds?: number | string | null;
  osAwayOdds?: number | string | null;
  video?: number;
  hasStreamLive?: number;
  prospect?: number;
  intelligence?: number;
  lineup?: number;
  favorite?: number;
  remark?: string;
  liveStreamerList?: unknown;
  /** client: first match of its league-and-minute group */
  isFirst?: boolean;
  /** client: running minute written by the match clock */
  timeCount?: TimeCount;
  /** client: phone time of the last live merge */
  updateDataTimestamp?: number;
  [field: string]: unknown;
}

/** Positions 0 to 17 of a pushed row, by the field each one writes. */
export const FOOTBALL_LIST_ROW_FIELDS = [
  'matchId',
  'status',
  'homeScore',
  'homeOverTimeScore',
  'homePenaltyScore',
  'awayScore',
  'awayOverTimeScore',
  'awayPenaltyScore',
  'homeRedCard',
  'awayRedCard',
  'homeYellowCard',
  'awayYellowCard',
  'homeCorner',
  'awayCorner',
  'homeHalfScore',
  'awayHalfScore',
  'matchTime',
  'matchStartTime',
] as const;

export type FootballListRowField = (typeof FOOTBALL_LIST_ROW_FIELDS)[number];

/** A pushed row turned into named fields. */
export type FootballListRow = {
  matchId: MatchId;
  status: number;
  matchTime: number | string | null;
  matchStartTime: number | string | null;
} & Record<Exclude<FootballListRowField, 'matchId' | 'status' | 'matchTime' | 'matchStartTime'>, number>;

/** Field names copied from the subscribed copy into the rows on show after a merge. */
export const MERGED_VIEW_FIELDS = [
  'status',
  'homeScore',
  'awayScore',
  'homeHalfScore',
  'awayHalfScore',
  'homeCorner',
  'awayCorner',
  'homeRedCard',
  'awayRedCard',
  'homeYellowCard',
  'awayYellowCard',
  'matchTime',
  'matchStartTime',
  'homeOverTimeScore',
  'awayOverTimeScore',
  'homePenaltyScore',
  'awayPenaltyScore',
  'updateDataTimestamp',
] as const;

/** 2 to 7: in play (first half, half-time, second half, extra time, penalties). */
export function isFootballInPlay(status: unknown): boolean {
  return typeof status === 'number' && status >= 2 && status <= 7;
}

/** Finished, interrupted, abandoned, cancelled or undecided matches are never subscribed. */
const UNSUBSCRIBED = new Set([8, 10, 11, 12, 13]);
export function isSubscribable(status: unknown): boolean {
  return !UNSUBSCRIBED.has(numberOf(status, NaN));
}

function asCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function asTime(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return null;
}

/**
 * One pushed row (JSON text or an already parsed array) as named fields, or null when it is not a
 * usable row: not an array, fewer than 18 slots, no match id, or a count that is not a number.
 */
export function parseFootballListRow(raw: unknown): FootballListRow | null {
  const value = typeof raw === 'string' ? safeJsonParse<unknown>(raw, null) : raw;
  if (!Array.isArray(value) || value.length < FOOTBALL_LIST_ROW_FIELDS.length) return null;
  const id: unknown = value[0];
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  const row: Record<string, unknown> = { matchId: id };
  for (let i = 1; i < 16; i++) {
    const n = asCount(value[i]);
    if (n === undefined) return null;
    row[FOOTBALL_LIST_ROW_FIELDS[i]] = n;
  }
  row.matchTime = asTime(value[16]);
  row.matchStartTime = asTime(value[17]);
  return row as FootballListRow;
}
