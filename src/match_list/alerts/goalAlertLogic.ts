import type { AlertSubscription } from '@/core/socket/commonEvents';
import { storedAudioInfo, type AudioInfo, type AudioRow } from '@/core/store';
import { serverTimeMs } from '@/utils/date';
import { numberOf, textOf } from '@/utils/display';

export const CARD_LIFE_MS = 5000;
/** Cards on screen at once; a newer notice pushes the oldest out. */
export const MAX_ALERT_CARDS = 3;
/** A burst of notices plays a sound at most once in this interval. */
export const SOUND_GAP_MS = 1000;
export const GOAL_ROW_LENGTH = 15;

export type SubscriptionMessage = AlertSubscription;

/** A goal or red-card notice as pushed. */
export type GoalAlertRow = readonly unknown[];

export interface AlertConf {
  scoreEmitParams: SubscriptionMessage;
  redcardEmitParams: SubscriptionMessage;
  hasScoreSound: boolean;
  hasRedcardSound: boolean;
  homeSound: string;
  awaySound: string;
  redcardSound: string;
}

export interface GoalAlertCardData {
  /** the phone's time in ms when the notice arrived */
  key: number;
  /** tells apart two notices of the same millisecond */
  seq: number;
  matchId: number | string;
  type: unknown;
  leagueName: string;
  homeName: string;
  awayName: string;
  position: unknown;
  homeScore: number;
  awayScore: number;
  time: number | '90+';
}

function rowOf(list: unknown, id: string): AudioRow | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((row): row is AudioRow => !!row && typeof row === 'object' && (row as AudioRow).id === id);
}

// The stored copy counts only when it reads as a whole record, as on the settings screen: anything
// else plays what that screen shows (the store's record), not what is left of the copy.
function parseSettings(text: string | null | undefined, fallback: AudioInfo): AudioInfo {
  return storedAudioInfo(text) ?? fallback;
}

const asName = (value: unknown) => (typeof value === 'string' ? value : '');

/** Builds the two subscription messages and the sound choices from the stored settings. */
export function initGoalConf(stored: string | null | undefined, audioInfo: AudioInfo): AlertConf {
  const settings = parseSettings(stored, audioInfo);
  const score = settings.scoreAudio;
  const red = settings.redCardAudio;
  const scoreEmitParams: SubscriptionMessage = { type: 1, join: 0, leave: 0 };
  const redcardEmitParams: SubscriptionMessage = { type: 3, join: 0, leave: 0 };
  const scoreRange = rowOf(score, 'tipsRange');
  if (scoreRange) scoreEmitParams.type = scoreRange.value === 'all' ? 1 : 2;
  const redRange = rowOf(red, 'tipsRange');
  if (redRange) redcardEmitParams.type = redRange.value === 'all' ? 3 : 4;
  return {
    scoreEmitParams,
    redcardEmitParams,
    hasScoreSound: rowOf(score, 'score')?.value === true,
    hasRedcardSound: rowOf(red, 'redCard')?.value === true,
    homeSound: asName(rowOf(score, 'homeTeamAudio')?.value),
    awaySound: asName(rowOf(score, 'guestTeamAudio')?.value),
    redcardSound: asName(rowOf(red, 'redCardAudio')?.value),
  };
}

/** The card minute: first half m + 1, second half m + 46 up to 90 then "90+", extra time "90+". */
export function getTimeCount(status: unknown, elapsedMs: number): number | '90+' {
  const m = Math.floor(elapsedMs / 60000);
  if (status === 2) return m + 1;
  if (status === 4) return m + 46 <= 90 ? m + 46 : '90+';
  if (status === 5) return '90+';
  return 0;
}

const num = (v: unknown) => numberOf(v);
const text = (v: unknown) => textOf(v);

/** Parses one pushed `GoalAlertRow`; null for text that is not a row of 15 slots. */
export function parseGoalAlertRow(payload: unknown): GoalAlertRow | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value) || value.length < GOAL_ROW_LENGTH) return null;
  // A notice names its match; without a usable id it can open nothing.
  const id: unknown = value[0];
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? value : null;
}

/**
 * Tells a notice sent twice (a doubled frame, a resend after a reconnect) from a new one: a second
 * goal or card of a match differs in its score, kind, side or time.
 */
export function noticeKey(row: readonly unknown[]): string {
  return JSON.stringify(row.slice(0, GOAL_ROW_LENGTH));
}

export function toAlertCard(row: readonly unknown[], key: number, seq: number): GoalAlertCardData {
  const goal = row[2] === 1;
  const card: GoalAlertCardData = {
    key,
    seq,
    matchId: row[0] as number | string,
    type: row[2],
    leagueName: text(row[3]),
    homeName: text(row[4]),
    awayName: text(row[5]),
    position: row[10],
    homeScore: goal ? num(row[6]) + num(row[11]) + num(row[13]) : num(row[6]),
    awayScore: goal ? num(row[7]) + num(row[12]) + num(row[14]) : num(row[7]),
    time: 0,
  };
  const status = row[1];
  if (status === 2 || status === 4 || status === 5) {
    const start = serverTimeMs(row[8]);
    const at = num(row[9]);
    if (start !== null) {
      const elapsed = at - start;
      if (elapsed > -1) card.time = getTimeCount(status, elapsed);
    }
  }
  return card;
}

/** The sound a notice asks for, or null for silence. */
export function soundFor(conf: AlertConf, position: unknown, type: unknown): string | null {
  if (type === 1) {
    if (!conf.hasScoreSound) return null;
    const name = position === 1 ? conf.homeSound : conf.awaySound;
    return name || null;
  }
  if (conf.hasRedcardSound && conf.redcardSound) return conf.redcardSound;
  return null;
}
