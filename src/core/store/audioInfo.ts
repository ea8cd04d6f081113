// The alert settings record as read back from storage: whole, or not one at all.
import { isRecord, safeJsonParse } from '@/utils/json';

import type { AudioInfo, AudioRow } from './types';

const SCORE_IDS = ['score', 'tipsRange', 'homeTeamAudio', 'guestTeamAudio'];
const RED_CARD_IDS = ['redCard', 'tipsRange', 'redCardAudio'];

function isRow(row: unknown, id: string): row is AudioRow {
  if (!isRecord(row)) return false;
  return row.id === id && typeof row.title === 'string' && typeof row.tip === 'string' && (typeof row.value === 'string' || typeof row.value === 'boolean');
}

/** A record with both lists and every row in its place; anything else is not one. */
export function isAudioInfo(value: unknown): value is AudioInfo {
  if (!isRecord(value)) return false;
  const { scoreAudio, redCardAudio } = value;
  return (
    Array.isArray(scoreAudio) &&
    Array.isArray(redCardAudio) &&
    scoreAudio.length === SCORE_IDS.length &&
    redCardAudio.length === RED_CARD_IDS.length &&
    SCORE_IDS.every((id, i) => isRow(scoreAudio[i], id)) &&
    RED_CARD_IDS.every((id, i) => isRow(redCardAudio[i], id))
  );
}

/** The stored copy's text as a record when it reads as a whole one; null for anything else. */
export function storedAudioInfo(text: unknown): AudioInfo | null {
  const parsed = safeJsonParse<unknown>(text, null);
  return isAudioInfo(parsed) ? parsed : null;
}
