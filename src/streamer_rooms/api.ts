// Request fields and replies of the methods the live room calls. The linked match's detail methods
// belong to the match pages; the room reads their replies only as an opaque record.
import type { ChatRecord, FaceItem, GiftItem, HostInfo, LiveInfo, WatermarkItem } from './types';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFaceList: { data: Record<string, never>; reply: FaceItem[] };
    // `count` is the client's own allowance, added on arrival.
    getGiftList: { data: Record<string, never>; reply: Omit<GiftItem, 'count'>[] };
    getRecords: {
      data: { liveId: number | string; page: number; size: number };
      // `seq` is the client's arrival order, given on arrival.
      reply: { records?: Omit<ChatRecord, 'seq'>[]; [field: string]: unknown };
    };
    // A room by its id, or (a banner's lookup) the live room of a streamer.
    getLiveDetail: { data: { liveId: number | string } | { streamerId: number | string }; reply: LiveInfo | null };
    getHostDetail: { data: { streamerId: number | string }; reply: HostInfo | null };
    getWatermark: { data: Record<string, never>; reply: WatermarkItem[] | null };
  }
}

export {};
