import React, { createContext, useContext, type ReactNode } from 'react';

import { $http } from '@/core/api';
import type { ApiMethod } from '@/core/api/types';

/** The server methods the match lists call; screens take them from context so tests can hand in fakes. */
export type MatchHttp = Record<string, ApiMethod>;

const HttpContext = createContext<MatchHttp>($http as unknown as MatchHttp);

export function MatchHttpProvider({ http, children }: { http: MatchHttp; children: ReactNode }) {
  return <HttpContext.Provider value={http}>{children}</HttpContext.Provider>;
}

export function useMatchHttp(): MatchHttp {
  return useContext(HttpContext);
}

/** Calls a method by name; a missing method or a failed request resolves to null. */
export async function callHttp<T = unknown>(
  http: MatchHttp,
  name: string,
  data: Record<string, string | number | boolean | undefined | null>,
): Promise<{ code: number; data?: T | null; msg?: string } | null> {
  const method = http[name];
  if (typeof method !== 'function') return null;
  try {
    const reply = await method<T>({ data });
    return reply && typeof reply === 'object' ? reply : null;
  } catch {
    return null;
  }
}
