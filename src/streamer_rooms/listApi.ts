// Request fields and replies of the room list and the streamer ranking.
import type { LiveRoomSummary, StreamerRankEntry } from '@/core/api/liveRoomSummary';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    /** `type`: 0 all, 1 football, 2 basketball, -1 followed */
    getLiveList: {
      data: { type: number; page: number; size: number };
      reply: { records?: LiveRoomSummary[]; [field: string]: unknown } | null;
    };
    /** best first */
    getRank: { data: Record<string, never>; reply: StreamerRankEntry[] };
  }
}

export {};
