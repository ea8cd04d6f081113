import React, { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { $http } from '@/core/api';
import type { ApiMethod, ReplyEnvelope, RequestData } from '@/core/api/types';
import type { RootState } from '@/core/store/types';

/** The server methods these screens call; tests hand in a fake through the provider. */
export type NewsHttp = Record<string, ApiMethod>;

const HttpContext = createContext<NewsHttp>($http as unknown as NewsHttp);

export function NewsHttpProvider({ http, children }: { http: NewsHttp; children: ReactNode }) {
  return <HttpContext.Provider value={http}>{children}</HttpContext.Provider>;
}

/** A reply body worth reading: an object with a numeric `code`. */
function asEnvelope<T>(reply: unknown): ReplyEnvelope<T> | null {
  if (!reply || typeof reply !== 'object') return null;
  return typeof (reply as { code?: unknown }).code === 'number' ? (reply as ReplyEnvelope<T>) : null;
}

export type NewsCall = <T = unknown>(method: string, fields: RequestData) => Promise<ReplyEnvelope<T> | null>;

/**
 * `call(method, fields)`: `uid` and `token` come first, read from the store at the moment of the call;
 * a missing method, a network failure or an unreadable body resolves to null.
 */
export function useNewsCall(): NewsCall {
  const http = useContext(HttpContext);
  const store = useStore<RootState>();
  return useCallback(
    async <T,>(method: string, fields: RequestData) => {
      const fn = http[method];
      if (typeof fn !== 'function') return null;
      const { uid, token } = store.getState().memberInfo ?? {};
      try {
        return asEnvelope<T>(await fn<T>({ data: { uid, token, ...fields } }));
      } catch {
        return null;
      }
    },
    [http, store],
  );
}

/** Whether the member record at this moment is a guest (no `memberType`). */
export function useIsGuest(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => {
    const type = store.getState().memberInfo?.memberType;
    return type === undefined || type === null;
  }, [store]);
}
