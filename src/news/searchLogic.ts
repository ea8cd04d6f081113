// Pure pieces of the two searches: the history list, the keyword highlight and a found streamer's room.
import { numberOf } from '@/utils/display';
import { safeJsonParse } from '@/utils/json';

export const HISTORY_LIMIT = 5;

/** The word put first, its other copies removed, cut to five. */
export function addToHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)].slice(0, HISTORY_LIMIT);
}

/**
 * The stored "history" text as a list of words, or null when it is missing or unreadable. A list
 * the app did not write is read as the app keeps it: words only, no empty word, no repeat, at most five.
 */
export function parseHistory(text: unknown): string[] | null {
  if (typeof text !== 'string') return null;
  const list = safeJsonParse<unknown>(text, null);
  if (!Array.isArray(list)) return null;
  const words = list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return [...new Set(words)].slice(0, HISTORY_LIMIT);
}

export interface TextPiece {
  text: string;
  hit: boolean;
}

/** The text cut at every literal, case-sensitive occurrence of `keyword`; empty pieces dropped. */
export function splitByKeyword(text: unknown, keyword: string): TextPiece[] {
  const source = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (source === '') return [];
  if (keyword === '') return [{ text: source, hit: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = source.indexOf(keyword, from); at >= 0; at = source.indexOf(keyword, from)) {
    if (at > from) pieces.push({ text: source.slice(from, at), hit: false });
    pieces.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < source.length) pieces.push({ text: source.slice(from), hit: false });
  return pieces;
}

/** A found streamer's room while on air, read once for the row and its tap: a number or its text; 0 off air. */
export function streamerLiveId(liveId: unknown): number {
  const id = numberOf(liveId);
  return id > 0 ? id : 0;
}
