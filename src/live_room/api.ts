// Request fields and replies of the methods the live room calls. The linked match's detail methods
// belong to the match pages; the room reads their replies only as an opaque record.
import type { Credentials } from '@/core/api';

import type { HostInfo, LiveInfo, WatermarkItem } from './types';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFaceList: { data: Credentials; reply: unknown };
    getGiftList: { data: Credentials; reply: unknown };
    getRecords: {
      data: Credentials & { liveId: number | string; page: number; size: number };
      reply: { records?: unknown; [field: string]: unknown };
    };
    // A room by its id, or (a banner's lookup) the live room of a streamer.
    getLiveDetail: { data: ({ liveId: number | string } | { streamerId: number | string }) & Credentials; reply: LiveInfo | null };
    getHostDetail: { data: { streamerId: number | string } & Credentials; reply: HostInfo | null };
    getWatermark: { data: Credentials; reply: WatermarkItem[] | null };
  }
}

export {};
