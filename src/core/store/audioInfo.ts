// The alert settings record as read back from storage: whole, or not one at all.
import type { AudioInfo, AudioRow } from './types';

const SCORE_IDS = ['score', 'tipsRange', 'homeTeamAudio', 'guestTeamAudio'];
const RED_CARD_IDS = ['redCard', 'tipsRange', 'redCardAudio'];

function isRow(row: unknown, id: string): row is AudioRow {
  if (!row || typeof row !== 'object') return false;
  const r = row as Record<string, unknown>;
  return r.id === id && typeof r.title === 'string' && typeof r.tip === 'string' && (typeof r.value === 'string' || typeof r.value === 'boolean');
}

/** A record with both lists and every row in its place; anything else is not one. */
export function isAudioInfo(value: unknown): value is AudioInfo {
  if (!value || typeof value !== 'object') return false;
  const { scoreAudio, redCardAudio } = value as Record<string, unknown>;
  return (
    Array.isArray(scoreAudio) &&
    Array.isArray(redCardAudio) &&
    scoreAudio.length === SCORE_IDS.length &&
    redCardAudio.length === RED_CARD_IDS.length &&
    SCORE_IDS.every((id, i) => isRow(scoreAudio[i], id)) &&
    RED_CARD_IDS.every((id, i) => isRow(redCardAudio[i], id))
  );
}
