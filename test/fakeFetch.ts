import { setFetch, type FetchLike } from '@/core/api/httpClient';

export type ScriptedReply =
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { fail: string }
  | { hang: true };

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  /** The decoded body pairs, in order. */
  fields: [string, string][];
  path: string;
}

export interface FakeFetch {
  fetch: FetchLike;
  requests: RecordedRequest[];
  /** Queues replies for the next requests; once empty, requests get {code: 0, data: null}. */
  reply(...replies: ScriptedReply[]): void;
  /** Answers every request to `path` (with or without its leading "/") from `answer`, before the queue. */
  on(path: string, answer: ScriptedReply | ((fields: Record<string, string>) => ScriptedReply)): void;
  /** Names of the last request's body fields, in order. */
  lastNames(): string[];
  /** Requests to one path (with or without its leading "/"). */
  to(path: string): RecordedRequest[];
}

export interface InstalledFakeFetch extends FakeFetch {
  restore(): void;
}

function decode(body: string): [string, string][] {
  if (!body) return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}

function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]*(\/[^?#]*)?/i.exec(url);
  return match ? (match[1] ?? '/') : url;
}

/** A fetch that records every request and answers scripted replies. */
export function createFakeFetch(): FakeFetch {
  const requests: RecordedRequest[] = [];
  const queue: ScriptedReply[] = [];
  const routes = new Map<string, ScriptedReply | ((fields: Record<string, string>) => ScriptedReply)>();
  const norm = (path: string) => '/' + path.replace(/^\/+/, '');
  const fetch: FetchLike = (url, init) => {
    const body = init.body ?? '';
    requests.push({
      url,
      method: init.method,
      headers: init.headers,
      body,
      fields: decode(body),
      path: pathOf(url),
    });
    const recorded = requests[requests.length - 1];
    const route = routes.get(recorded.path);
    const next =
      (typeof route === 'function' ? route(Object.fromEntries(recorded.fields)) : route) ??
      queue.shift() ?? { body: { code: 0, data: null, msg: '' } };
    if ('fail' in next) return Promise.reject(new TypeError(next.fail));
    if ('hang' in next) {
      return new Promise((_, reject) => {
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const status = next.status ?? 200;
    const text = 'text' in next ? next.text : JSON.stringify(next.body);
    return Promise.resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) });
  };
  return {
    fetch,
    requests,
    reply(...replies) {
      queue.push(...replies);
    },
    on(path, answer) {
      routes.set(norm(path), answer);
    },
    lastNames() {
      return requests[requests.length - 1]?.fields.map(([name]) => name) ?? [];
    },
    to(path) {
      return requests.filter((request) => request.path === norm(path));
    },
  };
}

/** Puts a fake behind the app's shared client (and so behind `$http`); call `restore()` after the test. */
export function installFakeFetch(): InstalledFakeFetch {
  const fake = createFakeFetch();
  const restore = setFetch(fake.fetch);
  return { ...fake, restore };
}
