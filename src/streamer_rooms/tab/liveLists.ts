// The room list and the ranking as the live tab and the ranking screen read their replies.
import { readList, toLiveRoomSummary, toStreamerRankEntry, type LiveRoomSummary, type StreamerRankEntry } from '@/core/api/liveRoomSummary';

/** `data.records` of a `getLiveList` reply. */
export function parseLiveRooms(data: unknown): LiveRoomSummary[] {
  const records = data && typeof data === 'object' ? (data as { records?: unknown }).records : undefined;
  return readList(records, toLiveRoomSummary);
}

/** `data` of a `getRank` reply (best first). */
export const parseRankEntries = (data: unknown): StreamerRankEntry[] => readList(data, toStreamerRankEntry);
export type { LiveRoomSummary, StreamerRankEntry } from '@/core/api/liveRoomSummary';
