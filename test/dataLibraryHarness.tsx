// Test harness of the data library's views: a fake `$http` whose replies a test can hold back.
import React, { type ReactElement } from 'react';

import { HttpProvider, type ApiMethodName } from '@/core/api';
import type { ReplyEnvelope } from '@/core/api/types';
import type { RootState } from '@/core/store/types';
import { createFakeMatchHttp, type Responder } from './fakeMatchHttp';
import { renderWithProviders } from './renderWithProviders';

export interface Held {
  method: string;
  data: Record<string, unknown>;
  answer(reply: ReplyEnvelope | 'fail'): void;
}

/** A fake table where `hold(method)` keeps that method's calls waiting until the test answers them. */
export function createDataHttp() {
  const fake = createFakeMatchHttp();
  const held: Held[] = [];
  const hold = (method: ApiMethodName) =>
    fake.on(method, (data) => {
      return new Promise<ReplyEnvelope | 'fail'>((resolve) => held.push({ method, data, answer: resolve })) as ReturnType<Responder>;
    });
  return { ...fake, held, hold };
}

export type DataHttp = ReturnType<typeof createDataHttp>;

export async function renderWithHttp(ui: ReactElement, http: DataHttp, preloadedState?: Partial<RootState>) {
  const wrap = (next: ReactElement) => <HttpProvider http={http.http}>{next}</HttpProvider>;
  const result = await renderWithProviders(wrap(ui), { preloadedState });
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export const okReply = <T,>(data: T): ReplyEnvelope<T> => ({ code: 0, data, msg: 'success' });
