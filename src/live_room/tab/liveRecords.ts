// The room record of the live lists and the ranking record, as the server sends them, turned into
// plain typed records where they arrive: a field of the wrong kind reads as empty, never as an object.

/** One room on air (`getLiveList`). */
export interface LiveRoomSummary {
  /** above 0 for a room that can be opened */
  liveId: number;
  streamerId: number;
  title: string;
  nickName: string;
  icon: string;
  /** a cover set for the room; drawn instead of `icon` when not empty */
  bgImage: string;
  hot: number;
}

/** One ranked streamer (`getRank`), best first. */
export interface StreamerRankEntry {
  streamerId: number;
  nickName: string;
  avatar: string;
  favorites: number;
  /** 0 while off air */
  liveId: number;
  isFavorite: boolean;
  /** 1 while live */
  status: number;
}

type Obj = Record<string, unknown>;

const asObject = (v: unknown): Obj | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Obj) : null);

/** Text of a drawn field: text as it is, a finite number as its digits, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A count or id: a finite number, or the digits of one; anything else 0. */
export function numberOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return 0;
}

const flagOf = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

export function parseLiveRoomSummary(raw: unknown): LiveRoomSummary | null {
  const o = asObject(raw);
  if (!o) return null;
  return {
    liveId: numberOf(o.liveId),
    streamerId: numberOf(o.streamerId),
    title: textOf(o.title),
    nickName: textOf(o.nickName),
    icon: textOf(o.icon),
    bgImage: textOf(o.bgImage),
    hot: numberOf(o.hot),
  };
}

/** `data.records` of a `getLiveList` reply; rows that are not records are left out. */
export function parseLiveRooms(data: unknown): LiveRoomSummary[] {
  const records = asObject(data)?.records;
  if (!Array.isArray(records)) return [];
  return records.map(parseLiveRoomSummary).filter((r): r is LiveRoomSummary => r !== null);
}

export function parseRankEntry(raw: unknown): StreamerRankEntry | null {
  const o = asObject(raw);
  if (!o) return null;
  return {
    streamerId: numberOf(o.streamerId),
    nickName: textOf(o.nickName),
    avatar: textOf(o.avatar),
    favorites: numberOf(o.favorites),
    liveId: numberOf(o.liveId),
    isFavorite: flagOf(o.isFavorite),
    status: numberOf(o.status),
  };
}

/** `data` of a `getRank` reply (a list, best first). */
export function parseRankEntries(data: unknown): StreamerRankEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map(parseRankEntry).filter((r): r is StreamerRankEntry => r !== null);
}
