// The one loader of server data. Only the latest request counts: a reply for older fields, or one
// that arrives after the view closed, is dropped. A load can be retried, pulled again, and kept in
// a time-to-live cache by its key; an empty result is shown but never kept.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { identityFields } from '@/core/identity';
import { store } from '@/core/store';

import { settle, type ApiOptions } from './http';
import { useHttp } from './HttpProvider';
import { loadKey, type LoadCache } from './loadCache';
import type { ApiReply, ApiRequest, TypedMethodName } from './methodTypes';
import { wasRefusedToken } from './refusedTokens';
import type { ReplyEnvelope } from './types';

/** What a loaded view shows: nothing asked yet, the spinner, the result, nothing found, or the failure. */
export type LoadState = 'idle' | 'loading' | 'ready' | 'empty' | 'error';

/** Answers the value to show, or `undefined` when the reply does not count (failed or unusable). */
export type Fetch<T> = () => Promise<T | undefined>;

/**
 * `load` shows the spinner (the value held stays readable) and takes a fresh cached result as it is;
 * `refresh` is the pull (the spinner of the pull, the cache skipped); `quiet` asks again without any
 * spinner, the cache skipped.
 */
export type LoadMode = 'load' | 'refresh' | 'quiet';

export interface LoaderOptions<T> {
  /** where results are kept by key; a view that keeps one reply under several keys brings its own */
  cache?: Pick<LoadCache<T>, 'get' | 'set'>;
  /** an empty result draws the empty state and is never kept; empty arrays by default */
  isEmpty?: (value: T) => boolean;
  /** the state before the first load ends */
  initialState?: LoadState;
  /** the first load runs under the pull's spinner */
  initialRefreshing?: boolean;
  /** called with each result that is applied */
  onApply?: (value: T) => void;
}

export interface Load<T> {
  state: LoadState;
  /** the last result that counted; kept while another loads or after one fails */
  value: T | undefined;
  /** a pull is under way */
  refreshing: boolean;
  /** the last request again, with the spinner */
  retry(): void;
  /** the last request again as a pull; `before` runs first (a host's reload, a filter reset) */
  refresh(before?: () => void): void;
}

export interface Loader<T> extends Load<T> {
  /**
   * the key of the latest request: a view whose key moved on draws loading until it is sent; null
   * until the first answer when the loader started out loading with nothing held
   */
  key: string | null;
  /** Sends `fetch` as the latest request of this loader, kept under `key` when a cache is given. */
  run(key: string, fetch: Fetch<T>, mode?: LoadMode): void;
  /** Drops any request under way and what is held, and shows `state` (nothing to ask: 'idle' or 'empty'). */
  reset(state: LoadState): void;
}

const emptyArray = (value: unknown) => Array.isArray(value) && value.length === 0;

interface Held<T> {
  /** the key of the latest request; null before the first and after a reset */
  key: string | null;
  state: LoadState;
  value: T | undefined;
  refreshing: boolean;
}

/** Showing `state` (under the pull's spinner or not) with nothing asked and nothing held. */
function bare<T>(h: Held<T>, state: LoadState, refreshing = false): boolean {
  return h.key === null && h.state === state && h.refreshing === refreshing && h.value === undefined;
}

/**
 * Nothing asked yet and nothing held: the spinner shows whatever the key, so the first request
 * leaves the state as it is and its answer is the view's next drawing (a screen draws once less).
 */
const untouched = <T,>(h: Held<T>) => bare(h, 'loading');

/** The loader under every load: requests by key, for loads made of several requests or asked on demand. */
export function useLoader<T>(options: LoaderOptions<T> = {}): Loader<T> {
  const [held, setHeld] = useState<Held<T>>({
    key: null,
    state: options.initialState ?? 'loading',
    value: undefined,
    refreshing: options.initialRefreshing ?? false,
  });
  const ticket = useRef(0);
  const alive = useRef(true);
  const last = useRef<{ key: string; fetch: Fetch<T>; mode: LoadMode } | null>(null);
  // Waiting for the identity that replaces the refused one (the store's unsubscribe), while it lasts.
  const awaitingIdentity = useRef<(() => void) | null>(null);
  const askAgain = useRef<(refused: string) => void>(() => undefined);
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      awaitingIdentity.current?.();
      awaitingIdentity.current = null;
    };
  }, []);

  const run = useCallback((key: string, fetch: Fetch<T>, mode: LoadMode = 'load') => {
    const mine = ++ticket.current;
    last.current = { key, fetch, mode };
    awaitingIdentity.current?.();
    awaitingIdentity.current = null;
    const sentWith = identityFields().token;
    const { cache } = opts.current;
    const hit = mode === 'load' ? cache?.get(key) : undefined;
    if (hit) {
      setHeld({ key, state: 'ready', value: hit.value, refreshing: false });
      if (!hit.stale) return;
    } else if (mode === 'load') setHeld((h) => (untouched(h) ? h : { ...h, key, state: 'loading' }));
    else if (mode === 'refresh') setHeld((h) => (h.refreshing && (h.key === key || bare(h, 'loading', true)) ? h : { ...h, key, refreshing: true }));
    else setHeld((h) => (h.key === key || untouched(h) ? h : { ...h, key }));

    const settled = (value: T | undefined) => {
      const { isEmpty = emptyArray, cache: keep, onApply } = opts.current;
      const empty = value !== undefined && isEmpty(value);
      // A good reply is right for its key even when it no longer counts here.
      if (value !== undefined && !empty) keep?.set(key, value);
      if (!alive.current || mine !== ticket.current) return;
      if (value === undefined) {
        // A kept result being asked again stays shown when the new ask fails.
        setHeld((h) => ({ ...h, key, state: hit ? h.state : 'error', refreshing: false }));
        if (typeof sentWith === 'string' && wasRefusedToken(sentWith)) askAgain.current(sentWith);
        return;
      }
      setHeld({ key, state: empty ? 'empty' : 'ready', value, refreshing: false });
      onApply?.(value);
    };
    // A fetch that throws before it returns a promise fails like one that rejects.
    let sent: Promise<T | undefined>;
    try {
      sent = fetch();
    } catch {
      sent = Promise.resolve(undefined);
    }
    sent.then(settled, () => settled(undefined));
  }, []);

  /**
   * The session this load was sent with is gone: it is asked again, in its own manner, as soon as
   * the app holds another identity (the new guest of "Login", or the member logged in there), so that
   * the fan who comes back finds the view loaded rather than the refusal.
   */
  useLayoutEffect(() => {
    askAgain.current = (refused) => {
      const again = () => {
        const token = identityFields().token;
        if (typeof token !== 'string' || token === '' || token === refused) return false;
        const request = last.current;
        if (request && alive.current) run(request.key, request.fetch, request.mode === 'load' ? 'load' : 'quiet');
        return true;
      };
      if (!again()) awaitingIdentity.current = store.subscribe(() => void again());
    };
  });

  const retry = useCallback(() => {
    if (last.current) run(last.current.key, last.current.fetch, 'load');
  }, [run]);

  const refresh = useCallback(
    (before?: () => void) => {
      before?.();
      if (last.current) run(last.current.key, last.current.fetch, 'refresh');
    },
    [run],
  );

  const reset = useCallback((state: LoadState) => {
    ticket.current += 1;
    // Already showing `state` with nothing held (idle fields at mount): nothing to draw again.
    setHeld((h) => (bare(h, state) ? h : { key: null, state, value: undefined, refreshing: false }));
  }, []);

  return { ...held, run, retry, refresh, reset };
}

/** A request as a fetch: the shaped `data` of a good reply; undefined for a failure, an error code, no data or data `shape` cannot use. */
export function replyFetch<D, T>(send: () => Promise<ReplyEnvelope<D>>, shape: (data: D) => T | null): Fetch<T> {
  return async () => {
    const reply = await settle(send());
    if (!reply || reply.code !== 0 || reply.data === undefined || reply.data === null) return undefined;
    return shape(reply.data) ?? undefined;
  };
}

export interface MethodLoad<T> extends Load<T> {
  /** Asks again now with the current fields (a parent's reload after it changed something). */
  load(): void;
}

/**
 * One method's `data`, keyed by the method and its fields: a change of fields asks again, `null`
 * asks nothing (idle). `shape` turns a good reply's `data` into the value, or null when unusable.
 */
export function useLoad<K extends TypedMethodName, T>(
  method: K,
  fields: ApiRequest<K> | null,
  shape: (data: ApiReply<K>) => T | null,
  options: LoaderOptions<T> = {},
): MethodLoad<T> {
  const http = useHttp();
  const key = fields === null ? null : loadKey(method, fields);
  const loader = useLoader<T>({ ...options, initialState: options.initialState ?? (key === null ? 'idle' : 'loading') });
  const latest = useRef({ fields, shape });
  useLayoutEffect(() => {
    latest.current = { fields, shape };
  });
  const { run, reset } = loader;

  const load = useCallback(
    () => {
      const sent = latest.current.fields;
      if (sent === null) return;
      // The table's methods are typed one by one; this is the one place that reaches one by name.
      const call = http[method] as unknown as (options: ApiOptions<K>) => Promise<ReplyEnvelope<ApiReply<K>>>;
      run(loadKey(method, sent), replyFetch(() => call({ data: sent }), (data) => latest.current.shape(data)));
    },
    [http, method, run],
  );

  useEffect(() => {
    if (key === null) reset('idle');
    else load();
  }, [key, load, reset]);

  // Fields that changed are not sent until the effect runs: never draw the older fields' result
  // under them meanwhile.
  const behind = key !== null && loader.key !== null && loader.key !== key;
  return { ...loader, ...(behind ? { state: 'loading' as const } : null), load };
}
