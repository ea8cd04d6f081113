

import { AppEvent, DeviceEventEmitter, type AppEventName } from '@/core/events';
import { deviceInfo } from '@/core/platform/device';
import type { DeviceInfoService } from '@/core/platform/device/types';
import { getAppMetaData } from '@/core/platform/analytics';

import { lookupChannel } from './channelTable';
import { buildCommonFields, commonFieldNames, isCommonFieldName, type CommonFields } from './commonFields';
import { isLogoutCode } from './logoutCodes';
import { noteRefusedToken } from './refusedTokens';
import { serverConfig } from './serverConfig';
import { HttpError, type FieldValue, type ReplyEnvelope, type RequestData, type RequestOptions } from './types';
import { osName } from '@/core/platform/os';

export const DEFAULT_TIMEOUT_MS = 30000;

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ ok?: boolean; status: number; text(): Promise<string> }>;

export interface HttpClientDeps {
  fetch?: FetchLike;
  device: DeviceInfoService;
  getAppMetaData: (name: string) => Promise<string | null>;
  /** The toolkit's platform name: "android", "ios", "web". */
  platform: string;
  baseUrl: () => string;
  emit?: (event: AppEventName, payload?: unknown) => void;
}

export interface HttpClient {
  post<T = unknown>(path: string, options?: RequestOptions): Promise<ReplyEnvelope<T>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ReplyEnvelope<T>>;
  /** Replaces the transport (tests); returns the restore function. */
  setFetch(fetchImpl: FetchLike): () => void;
}

type Pair = [string, FieldValue];

/** Base and path joined by exactly one "/". */
export function joinUrl(base: string, path: string): string {
  // An unset host leaves "https://": keep its scheme's slashes.
  const root = /:\/\/$/.test(base) ? base : base.replace(/\/+$/, '');
  return root + '/' + path.replace(/^\/+/, '');
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * Half of a surrogate pair alone becomes U+FFFD, as a browser's form encoding does: `encodeURIComponent`
 * throws on it, and one cut emoji would fail the whole request.
 */
function wellFormed(text: string): string {
  if (!/[\ud800-\udfff]/.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
  }
  return out;
}

/** Form encoding: a list repeats its name per element; absent values and empty lists are left out. */
export function encodeForm(pairs: readonly Pair[]): string {
  const out: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined || value === null) continue;
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === undefined || element === null) continue;
      out.push(encodeURIComponent(wellFormed(name)) + '=' + encodeURIComponent(wellFormed(scalarText(element))));
    }
  }
  return out.join('&');
}

/** Common fields in order (a method field of the same name takes its place), method fields, then `channel`. */
export function buildBody(common: CommonFields, data: RequestData, channel: number | undefined): Pair[] {
  const pairs: Pair[] = commonFieldNames.map((name) => [name, common[name]]);
  for (const name of Object.keys(data)) {
    if (name === 'channel') continue;
    if (isCommonFieldName(name)) {
      pairs[commonFieldNames.indexOf(name)] = [name, data[name]];
    } else {
      pairs.push([name, data[name]]);
    }
  }
  if (channel !== undefined) pairs.push(['channel', channel]);
  return pairs;
}

/** Query order of `get`: common fields, `channel`, then the method's fields (same name wins in place). */
function buildQuery(common: CommonFields, data: RequestData, channel: number | undefined): Pair[] {
  const pairs: Pair[] = commonFieldNames.map((name) => [name, common[name]]);
  if (channel !== undefined) pairs.push(['channel', channel]);
  for (const name of Object.keys(data)) {
    const at = pairs.findIndex(([existing]) => existing === name);
    if (at >= 0) pairs[at] = [name, data[name]];
    else pairs.push([name, data[name]]);
  }
  return pairs;
}

/** The `uid` and `token` a request carried (what a logout code refuses). */
export interface RefusedIdentity {
  uid?: unknown;
  token?: unknown;
}

function refusedIdentity(data: RequestData): RefusedIdentity {
  return { uid: data.uid, token: data.token };
}

function defaultFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

export function createHttpClient(deps: HttpClientDeps): HttpClient {
  let fetchImpl: FetchLike = deps.fetch ?? defaultFetch();
  const emit = deps.emit ?? ((event: AppEventName, payload?: unknown) => DeviceEventEmitter.emit(event, payload));

  // The channel is looked up once per process; a failed manifest read leaves it to the next request.
  let channelKnown = false;
  let channel: number | undefined;
  let channelLookup: Promise<void> | null = null;

  function settleChannel(): Promise<void> {
    if (channelKnown) return Promise.resolve();
    if (deps.platform === 'ios') {
      channel = 9;
      channelKnown = true;
      return Promise.resolve();
    }
    if (!channelLookup) {
      channelLookup = deps
        .getAppMetaData('UMENG_CHANNEL')
        .then((name) => {
          channel = lookupChannel(name);
          channelKnown = true;
        })
        .finally(() => {
          channelLookup = null;
        });
    }
    return channelLookup;
  }

  // Device facts other than the MAC are read once.
  let common: Promise<CommonFields> | null = null;
  function commonFields(): Promise<CommonFields> {
    if (!common) {
      common = deps.device.getDeviceId().then((deviceId) =>
        buildCommonFields({
          platform: deps.platform,
          deviceId,
          model: deps.device.getModel(),
          systemVersion: deps.device.getSystemVersion(),
        }),
      );
      common.catch(() => {
        common = null;
      });
    }
    return common;
  }

  async function readMac(): Promise<string> {
    try {
      const mac = await deps.device.getMacAddress();
      return typeof mac === 'string' ? mac.replace(/:/g, '') : '';
    } catch {
      // A device without a readable MAC still sends its requests.
      return '';
    }
  }

  async function send<T>(
    method: 'POST' | 'GET',
    path: string,
    options: RequestOptions | undefined,
  ): Promise<ReplyEnvelope<T>> {
    await settleChannel();
    const timeout = options?.timeout ?? DEFAULT_TIMEOUT_MS;
    const mac = await readMac();
    const fields: CommonFields = { ...(await commonFields()), mac };
    const data = options?.data ?? {};

    let url = joinUrl(deps.baseUrl(), path);
    const headers: Record<string, string> = {};
    let body: string | undefined;
    if (method === 'POST') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = encodeForm(buildBody(fields, data, channel));
    } else {
      const query = encodeForm(buildQuery(fields, data, channel));
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted, so that a transport that ignores the abort still gives up in time.
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError(`timed out after ${timeout} ms`, 'timeout'));
      }, timeout);
    });
    const exchange = (async (): Promise<{ status: number; text: string }> => {
      let response: Awaited<ReturnType<FetchLike>>;
      try {
        response = await fetchImpl(url, { method, headers, body, signal: controller.signal });
      } catch (error) {
        throw new HttpError(error instanceof Error ? error.message : 'transport failure', 'transport');
      }
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`HTTP ${response.status}`, 'status', response.status);
      }
      try {
        return { status: response.status, text: await response.text() };
      } catch (error) {
        throw new HttpError(error instanceof Error ? error.message : 'transport failure', 'transport');
      }
    })();
    exchange.catch(() => undefined);

    let text: string;
    let status: number;
    try {
      ({ status, text } = await Promise.race([exchange, expiry]));
    } finally {
      clearTimeout(timer);
    }

    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new HttpError('reply is not JSON', 'body', status);
    }
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new HttpError('reply is not an envelope', 'body', status);
    }
    const envelope = reply as ReplyEnvelope<T>;
    // The refused identity travels with the event: a late reply for an older one must not count against the current one.
    if (isLogoutCode(envelope.code)) {
      noteRefusedToken(data.token);
      emit(AppEvent.logout, refusedIdentity(data));
    }
    return envelope;
  }

  return {
    post: (path, options) => send('POST', path, options),
    get: (path, options) => send('GET', path, options),
    setFetch(next) {
      const previous = fetchImpl;
      fetchImpl = next;
      return () => {
        fetchImpl = previous;
      };
    },
  };
}

export const httpClient: HttpClient = createHttpClient({
  device: deviceInfo,
  getAppMetaData,
  platform: osName(),
  baseUrl: () => serverConfig.httpUrl,
});

export const post = httpClient.post;
export const get = httpClient.get;
export const setFetch = httpClient.setFetch;
