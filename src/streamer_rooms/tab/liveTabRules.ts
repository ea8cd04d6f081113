// What the live tab shows of its records: the room types, the heat text, the cover address and the
// card sizes of the grid.
import type { LiveRoomSummary, StreamerRankEntry } from './liveLists';

export interface LiveType {
  /** the `type` sent to the server */
  id: number;
  label: string;
}

export const typeList: readonly LiveType[] = [
  { id: 0, label: '全部' },
  { id: 1, label: '足球' },
  { id: 2, label: '篮球' },
  { id: -1, label: '关注' },
];

export const PAGE_SIZE = 10;
export const HOT_LIMIT = 100000;
export const NO_LIVE_TEXT = '暂无相关直播';

/** The heat figure as drawn: from 100000 on, "99999+" with the animated picture. */
export function hotText(hot: number): { text: string; animated: boolean } {
  return hot >= HOT_LIMIT ? { text: '99999+', animated: true } : { text: String(hot), animated: false };
}

/** The cover: the room's own picture when set, else the current cover with the minute as a cache breaker. */
export function coverUrl(room: Pick<LiveRoomSummary, 'bgImage' | 'icon'>, minute: number): string {
  if (room.bgImage !== '') return room.bgImage;
  return room.icon === '' ? '' : `${room.icon}?=${minute}`;
}

export type CardSize = 'big' | 'small';

/** One or two rooms: big cards; three: one big and two small; four or more: all small. */
export function cardSize(position: number, count: number): CardSize {
  if (count <= 2) return 'big';
  if (count === 3) return position === 0 ? 'big' : 'small';
  return 'small';
}

/** The strip's entries: the first three of the ranking. */
export const stripEntries = (ranking: readonly StreamerRankEntry[]) => ranking.slice(0, 3);

/** Whether a scroll has come within 20 points of the content's end. */
export function nearEnd(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return offsetY + visibleHeight >= contentHeight - 20;
}
