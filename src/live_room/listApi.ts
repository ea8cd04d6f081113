// Request fields and replies of the room list and the streamer ranking.
import type { Credentials } from '@/core/api';

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    /** `type`: 0 all, 1 football, 2 basketball, -1 followed */
    getLiveList: {
      data: Credentials & { type: number; page: number; size: number };
      reply: { records?: unknown; [field: string]: unknown } | null;
    };
    getRank: { data: Credentials; reply: unknown };
  }
}

export {};
