// The follow request of the user centre's stars and removals: one request in flight per target; the
// reply's code decides. Guests never reach these screens (the menu answers them first).
import { useCallback, useRef } from 'react';

import { useHttp } from '@/core/api';

import { settleForIdentity } from '../memberRecord';

export interface FollowOutcome {
  code: number;
  msg: string;
}

/** `change(type, relatedId, operating)`: null while that target has a request on its way or when none was answered. */
export function useFollowRequest() {
  const http = useHttp();
  const inFlight = useRef(new Set<string>());
  return useCallback(
    async (type: number, relatedId: number | string, operating: 1 | 2): Promise<FollowOutcome | null> => {
      const key = `${type}:${String(relatedId)}`;
      if (inFlight.current.has(key)) return null;
      inFlight.current.add(key);
      try {
        const reply = await settleForIdentity(() => http.changeFollow({ data: { type, relatedId, operating } }));
        if (!reply) return null;
        return { code: reply.code, msg: typeof reply.msg === 'string' ? reply.msg : '' };
      } finally {
        inFlight.current.delete(key);
      }
    },
    [http],
  );
}
