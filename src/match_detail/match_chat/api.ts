// The match chat tab's room lookup.
declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    /** `type`: 1 football, 2 basketball; `data.liveId` is missing or 0 when the match has no room */
    getMatchLive: {
      data: { matchId: number | string; type: number };
      reply: { liveId?: number | string; isMute?: number; [field: string]: unknown } | null;
    };
  }
}

export {};
