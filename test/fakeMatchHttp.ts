import type { ApiReply } from '@/core/api/methodTypes';
import type { ReplyEnvelope, RequestData } from '@/core/api/types';
import { identityFields } from '@/core/identity';
import { identityPlacement, placeIdentity, type ApiMethodName, type ApiTable, type IdentityPlacement, type IdentitySnapshot } from '@/core/api';

export interface HttpCall<K extends ApiMethodName = ApiMethodName> {
  method: K;
  data: Record<string, unknown>;
}

type Answer<T> = T | 'fail';

/** Answers one method with a reply of that method's type; 'fail' rejects like a network failure. */
export type Responder<K extends ApiMethodName = ApiMethodName> = (
  data: Record<string, unknown>,
) => Answer<ReplyEnvelope<ApiReply<K>>> | Promise<Answer<ReplyEnvelope<ApiReply<K>>>>;

/** Answers with whatever the wire could carry: for replies that are hostile on purpose. */
export type RawResponder = (data: Record<string, unknown>) => Answer<unknown> | Promise<Answer<unknown>>;

export interface FakeMatchHttp {
  http: ApiTable;
  calls: HttpCall[];
  callsOf<K extends ApiMethodName>(method: K): HttpCall<K>[];
  /** answers a method; unanswered methods reply {code: 0, data: null}; 'fail' rejects like a network failure */
  on<K extends ApiMethodName>(method: K, responder: Responder<K>): void;
  /** answers a method with a reply of any shape, for hostile data (wrong types, missing fields) */
  onRaw<K extends ApiMethodName>(method: K, responder: RawResponder): void;
  /** Where the identity added to each call is read (the app's store when not set). */
  signWith(read: () => IdentitySnapshot): void;
}

export type CallOptions = { data?: RequestData; identity?: IdentityPlacement };

/** A call's fields as the real table sends them: signed with `uid` and `token` where the method takes them. */
export function wireFields(method: string, options?: CallOptions, read: () => IdentitySnapshot = identityFields): Record<string, unknown> {
  const placement = options?.identity ?? identityPlacement[method as ApiMethodName] ?? 'none';
  return placeIdentity(options?.data, placement, read()) ?? {};
}

/**
 * A `$http` stand-in: records each call's method and fields, signed with `uid` and `token` where the
 * real table puts them, so a test sees the fields in the order they go on the wire.
 */
export function createFakeMatchHttp(read: () => IdentitySnapshot = identityFields): FakeMatchHttp {
  const calls: HttpCall[] = [];
  const responders = new Map<string, RawResponder>();
  let readIdentity = read;
  const http = new Proxy({} as ApiTable, {
    get: (_target, method: ApiMethodName) => async (options?: CallOptions) => {
      const data = wireFields(method, options, readIdentity);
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
    callsOf: <K extends ApiMethodName>(method: K) => calls.filter((c): c is HttpCall<K> => c.method === method),
    on: (method, responder) => responders.set(method, responder),
    onRaw: (method, responder) => responders.set(method, responder),
    signWith: (next) => {
      readIdentity = next;
    },
  };
}
