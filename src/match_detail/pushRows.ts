// The match page's positional push rows, turned into named fields where they arrive. Slot 0 of
// every row is the match id (empty when the server leaves it unnamed).
import { serverTimeMs } from '@/utils/date';
import { safeJsonParse } from '@/utils/json';

import { numberOrNull } from '@/utils/display';

function rowOf(payload: unknown): unknown[] | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  return Array.isArray(value) ? value : null;
}

export const FOOTBALL_BASE_FIELDS = [
  'status',
  'homeScore',
  'homeOverTimeScore',
  'awayOverTimeScore',
  'awayScore',
  'homePenaltyScore',
  'awayPenaltyScore',
  'matchTime',
  'matchStartTime',
  'homeHalfScore',
  'awayHalfScore',
] as const;

export type FootballBaseField = (typeof FOOTBALL_BASE_FIELDS)[number];

const FOOTBALL_TIME_FIELDS: ReadonlySet<FootballBaseField> = new Set(['matchTime', 'matchStartTime']);

/** "fb-match-detail-base": slots 1 to 11 replace these fields of the header's record; only the readable ones. */
export interface FootballBaseRow {
  matchId: unknown;
  fields: Partial<Record<FootballBaseField, number | string>>;
}

/**
 * A row of 12 slots or more; anything else (text that is not a list, a short row) is dropped. As in
 * basketball, a slot that does not read (no number; no date-time for the two times) keeps the held value.
 */
export function parseFootballBaseRow(payload: unknown): FootballBaseRow | null {
  const row = rowOf(payload);
  if (!row || row.length < 12) return null;
  const fields: FootballBaseRow['fields'] = {};
  FOOTBALL_BASE_FIELDS.forEach((name, i) => {
    const value = row[i + 1];
    if (FOOTBALL_TIME_FIELDS.has(name)) {
      if (typeof value === 'string' && serverTimeMs(value) !== null) fields[name] = value;
      return;
    }
    const n = numberOrNull(value);
    if (n !== null) fields[name] = n;
  });
  return { matchId: row[0], fields };
}

export const BASKETBALL_BASE_FIELDS = [
  'status',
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
  'updateTime',
] as const;

type BasketballScoreField = Exclude<(typeof BASKETBALL_BASE_FIELDS)[number], 'updateTime'> | 'timeLeft';

/** "bb-match-detail-base": slots 1 to 14 and 16; only the fields the row carries readably. */
export interface BasketballBaseRow {
  matchId: unknown;
  fields: Partial<Record<BasketballScoreField, number>> & { updateTime?: string };
}

/**
 * A row of 17 slots or more. Numbers sent as text become numbers (the header adds quarter scores);
 * a slot that reads as no number keeps the held value.
 */
export function parseBasketballBaseRow(payload: unknown): BasketballBaseRow | null {
  const row = rowOf(payload);
  if (!row || row.length < 17) return null;
  const fields: BasketballBaseRow['fields'] = {};
  BASKETBALL_BASE_FIELDS.forEach((name, i) => {
    const value = row[i + 1];
    if (name === 'updateTime') {
      if (typeof value === 'string') fields.updateTime = value;
      return;
    }
    const n = numberOrNull(value);
    if (n !== null) fields[name] = n;
  });
  const timeLeft = numberOrNull(row[16]);
  if (timeLeft !== null) fields.timeLeft = timeLeft;
  return { matchId: row[0], fields };
}

/** "fb-match-detail-support" / "bb-match-detail-support": a team's new supporter count. */
export interface SupportPushRow {
  matchId: unknown;
  teamId: unknown;
  count: number;
}

export function parseSupportPushRow(payload: unknown): SupportPushRow | null {
  const row = rowOf(payload);
  if (!row || row.length < 3) return null;
  const count = numberOrNull(row[2]);
  if (count === null || count < 0) return null;
  return { matchId: row[0], teamId: row[1], count };
}

/**
 * What a base push would carry, read from a whole record (the one read again after a reconnect):
 * the same fields under the same guards, so the header takes from it exactly what its pushes change.
 */
export function footballBaseOfRecord(record: Record<string, unknown>): FootballBaseRow['fields'] {
  return parseFootballBaseRow([record.matchId, ...FOOTBALL_BASE_FIELDS.map((name) => record[name])])?.fields ?? {};
}

export function basketballBaseOfRecord(record: Record<string, unknown>): BasketballBaseRow['fields'] {
  // Slot 15 is not read; slot 16 is the time left.
  const row = [record.matchId, ...BASKETBALL_BASE_FIELDS.map((name) => record[name]), null, record.timeLeft];
  return parseBasketballBaseRow(row)?.fields ?? {};
}
