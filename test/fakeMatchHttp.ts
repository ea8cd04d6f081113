import type { ReplyEnvelope, RequestData } from '@/core/api/types';
import { identityPlacement, placeIdentity, type ApiMethodName, type ApiTable, type IdentitySnapshot } from '@/core/api';
import { store as appStore } from '@/core/store';

import { screenStore } from './screenStore';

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

// The app's client reads the store the app draws from; the fake reads the screen's under test.
function screenIdentity(): IdentitySnapshot {
  const { uid, token } = (screenStore() ?? appStore).getState().memberInfo ?? {};
  return { uid, token };
}

/** A call's fields as the real client sends them: `uid` and `token` placed where the method takes them. */
export function signAsClient(method: string, data: object | undefined, identity: () => IdentitySnapshot = screenIdentity): Record<string, unknown> {
  const placement = identityPlacement[method as ApiMethodName] ?? 'none';
  return (placeIdentity(data as RequestData | undefined, placement, identity()) ?? {}) as Record<string, unknown>;
}

export interface FakeMatchHttpOptions {
  /** The identity the client signs with, as `$http` reads it at send time; the screen's store by default. */
  identity?: () => IdentitySnapshot;
}

/**
 * A `$http` stand-in for the match lists: records each call's method and fields, signed with `uid`
 * and `token` where the method table puts them, as the real client sends them.
 */
export function createFakeMatchHttp({ identity = screenIdentity }: FakeMatchHttpOptions = {}): FakeMatchHttp {
  const calls: HttpCall[] = [];
  const responders = new Map<string, Responder>();
  const http = new Proxy({} as ApiTable, {
    get: (_target, method: string) => async (options?: { data?: Record<string, unknown> }) => {
      const data = signAsClient(method, options?.data, identity);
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
