import type { ReplyEnvelope } from '@/core/api/types';
import type { ApiTable } from '@/core/api';

export interface HttpCall {
  method: string;
  data: Record<string, unknown>;
}

export type Responder = (data: Record<string, unknown>) => ReplyEnvelope | Promise<ReplyEnvelope> | 'fail';

export interface FakeMatchHttp {
  http: ApiTable;
  calls: HttpCall[];
  callsOf(method: string): HttpCall[];
  /** answers a method; unanswered methods reply {code: 0, data: null}; 'fail' rejects like a network failure */
  on(method: string, responder: Responder): void;
}

/** A `$http` stand-in for the match lists: records each call's method and fields. */
export function createFakeMatchHttp(): FakeMatchHttp {
  const calls: HttpCall[] = [];
  const responders = new Map<string, Responder>();
  const http = new Proxy({} as ApiTable, {
    get: (_target, method: string) => async (options?: { data?: Record<string, unknown> }) => {
      const data = options?.data ?? {};
      calls.push({ method, data });
      const responder = responders.get(method);
      const reply = responder ? await responder(data) : { code: 0, data: null };
      if (reply === 'fail') throw new Error('network failure');
      return reply;
    },
  });
  return {
    http,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method),
    on: (method, responder) => responders.set(method, responder),
  };
}
