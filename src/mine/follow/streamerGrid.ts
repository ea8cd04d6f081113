// The followed-streamer cards: replies merged by `relatedId` (cards held keep their `unlike`), the blank
// slot that three streamers get after the first, and the layout by the number of entries.
import type { FollowedStreamer } from './followTypes';

export interface BlankSlot {
  empty: true;
}

export type GridEntry = FollowedStreamer | BlankSlot;

export const isBlank = (entry: GridEntry): entry is BlankSlot => (entry as BlankSlot).empty === true;

/** The held entries with the records not yet held appended, in reply order. */
export function mergeCards(held: readonly GridEntry[], records: readonly FollowedStreamer[]): GridEntry[] {
  const ids = new Set(held.filter((e) => !isBlank(e)).map((e) => String((e as FollowedStreamer).relatedId)));
  const next: GridEntry[] = [...held];
  for (const record of records) {
    const id = String(record.relatedId);
    if (ids.has(id)) continue;
    ids.add(id);
    next.push(record);
  }
  const hasBlank = next.some(isBlank);
  if (!hasBlank && next.length === 3) next.splice(1, 0, { empty: true });
  return next;
}

/** Flips `unlike` on every card of one streamer. */
export function flipUnlike(held: readonly GridEntry[], relatedId: unknown): GridEntry[] {
  return held.map((e) => (!isBlank(e) && String(e.relatedId) === String(relatedId) ? { ...e, unlike: !e.unlike } : e));
}

export type CardSize = 'big' | 'small';

export interface GridLayout {
  columns: 1 | 2;
  /** size of each entry; null: the entry takes no room */
  sizes: (CardSize | null)[];
}

export function gridLayout(entries: readonly GridEntry[]): GridLayout {
  const n = entries.length;
  if (n <= 2) return { columns: 1, sizes: entries.map(() => 'big') };
  if (n === 4 && isBlank(entries[1])) return { columns: 2, sizes: ['big', null, 'small', 'small'] };
  return { columns: 2, sizes: entries.map(() => 'small') };
}

export interface GridRow {
  size: CardSize;
  /** the positions of the row's entries in the held list, left to right */
  entries: number[];
}

/** The layout as rows: one card a row in one column, else two to a row (an entry taking no room is left out). */
export function gridRows(entries: readonly GridEntry[]): GridRow[] {
  const { columns, sizes } = gridLayout(entries);
  const rows: GridRow[] = [];
  sizes.forEach((size, index) => {
    if (size === null) return;
    const last = rows[rows.length - 1];
    if (columns === 2 && last && last.size === size && size === 'small' && last.entries.length < 2) last.entries.push(index);
    else rows.push({ size, entries: [index] });
  });
  return rows;
}

export type StreamerView = 'waiting' | 'followed' | 'none';

/**
 * Whether the records are the member's follows. `liveNum` counts only the followed streamers on air, so 0
 * does not mean "no follows": a member may follow streamers who are all off air. With nothing followed the
 * server offers the streamers on air instead, and a record on air beside `liveNum` 0 cannot be a follow.
 */
export function streamerView(records: readonly FollowedStreamer[] | undefined, liveNum: number | undefined): StreamerView {
  if (typeof liveNum !== 'number') return 'waiting';
  if (liveNum > 0) return 'followed';
  const list = records ?? [];
  return list.length > 0 && list.every((r) => r.status !== 1) ? 'followed' : 'none';
}

/** The popularity text: "99999+" from 100000 on. */
export function hotText(hot: unknown): { text: string; hottest: boolean } {
  const value = typeof hot === 'number' && Number.isFinite(hot) ? hot : Number(hot);
  if (!Number.isFinite(value)) return { text: '0', hottest: false };
  return value >= 100000 ? { text: '99999+', hottest: true } : { text: String(value), hottest: false };
}

/** The live card's picture: `bgImage`, else `icon` with the minute of the hour, so it changes once a minute. */
export function livePicture(card: FollowedStreamer, now: Date = new Date()): string {
  if (typeof card.bgImage === 'string' && card.bgImage !== '') return card.bgImage;
  return typeof card.icon === 'string' && card.icon !== '' ? `${card.icon}?=${now.getMinutes()}` : '';
}
