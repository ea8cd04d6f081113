// Room and ranking records as the room list and the streamer ranking send them.
import { textOf } from '@/utils/display';
import { isRecord } from '@/utils/json';

/** One room on air, as `getLiveList` sends it in `records`. */
export interface LiveRoomSummary {
  /** the room's current broadcast; above 0 for a room that can be opened */
  liveId: number;
  streamerId: number;
  title: string;
  nickName: string;
  /** the room's current cover */
  icon: string;
  /** a cover set for the room; drawn instead of `icon` when not empty */
  bgImage: string;
  /** the heat figure */
  hot: number;
  [field: string]: unknown;
}

/** One ranked streamer, as `getRank` sends it in `data` (best first). */
export interface StreamerRankEntry {
  streamerId: number;
  nickName: string;
  avatar: string;
  /** follower count */
  favorites: number;
  /** the broadcast on air; 0 while off air */
  liveId: number;
  isFavorite: boolean;
  /** 1 while live */
  status: number;
  [field: string]: unknown;
}

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A room record from the server, its drawn fields made safe to draw; null for a non-record. */
export function toLiveRoomSummary(raw: unknown): LiveRoomSummary | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    liveId: num(raw.liveId),
    streamerId: num(raw.streamerId),
    title: textOf(raw.title),
    nickName: textOf(raw.nickName),
    icon: textOf(raw.icon),
    bgImage: textOf(raw.bgImage),
    hot: num(raw.hot),
  };
}

/** A ranking entry from the server, made safe to draw; null for a non-record. */
export function toStreamerRankEntry(raw: unknown): StreamerRankEntry | null {
  if (!isRecord(raw)) return null;
  return {
    ...raw,
    streamerId: num(raw.streamerId),
    nickName: textOf(raw.nickName),
    avatar: textOf(raw.avatar),
    favorites: num(raw.favorites),
    liveId: num(raw.liveId),
    isFavorite: raw.isFavorite === true || raw.isFavorite === 1 || raw.isFavorite === '1' || raw.isFavorite === 'true',
    status: num(raw.status),
  };
}

/** The records of a list reply, the unreadable ones left out. */
export function readList<T>(list: unknown, read: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const raw of list) {
    const value = read(raw);
    if (value) out.push(value);
  }
  return out;
}
