// What a page holds that a test can count: every Socket.IO socket with its listeners, the app's
// intervals and pending timeouts, and the sounds played. Install `watchPage` before the app loads.
import type { CDPSession, Page } from '@playwright/test';

// Every Socket.IO socket the page makes, found by the listener table each emitter creates on itself;
// and the timers still pending.
export function watchPage() {
  const w = window as unknown as Record<string, unknown>;
  const emitters = new Set<object>();
  w.__emitters = emitters;
  // Only in the test page: the first write of an emitter's table makes it an own property again.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Object.prototype, '_callbacks', {
    configurable: true,
    get: () => undefined,
    set(this: object, value: unknown) {
      emitters.add(this);
      Object.defineProperty(this, '_callbacks', { value, writable: true, configurable: true, enumerable: true });
    },
  });
  const intervals = new Map<unknown, string>();
  w.__intervals = intervals;
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setI(fn, ms, ...rest);
    intervals.set(id, `${ms} ${new Error().stack?.split('\n').slice(2, 5).join(' | ')}`);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  const timeouts = new Set<unknown>();
  w.__timeouts = timeouts;
  const setT = window.setTimeout.bind(window);
  const clearT = window.clearTimeout.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = setT(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    clearT(id);
  }) as typeof window.clearTimeout;
  let plays = 0;
  w.__plays = () => plays;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (this instanceof HTMLAudioElement) plays += 1;
    return play.call(this);
  };
}

export interface SocketView {
  path: string;
  connected: boolean;
  listeners: Record<string, number>;
  acks: number;
  buffered: number;
}

/** The open (not closed for good) sockets of the page with their listener counts. */
export const sockets = (page: Page): Promise<SocketView[]> =>
  page.evaluate(() => {
    type S = { nsp?: string; io?: { opts?: { path?: string } }; connected: boolean; active: boolean; _callbacks?: Record<string, unknown[]>; acks?: Record<string, unknown>; sendBuffer?: unknown[] };
    const all = [...((window as unknown as { __emitters: Set<S> }).__emitters ?? [])];
    return all
      .filter((s) => typeof s.nsp === 'string' && s.io?.opts && s.active)
      .map((s) => ({
        path: String(s.io!.opts!.path),
        connected: s.connected,
        listeners: Object.fromEntries(Object.entries(s._callbacks ?? {}).filter(([, v]) => v.length > 0).map(([k, v]) => [k.slice(1), v.length])),
        acks: Object.keys(s.acks ?? {}).length,
        buffered: s.sendBuffer?.length ?? 0,
      }));
  });

export const timers = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __intervals: Map<unknown, string>; __timeouts: Set<unknown> };
    // The stream player's own (hls) intervals come and go with its loading; the app's are counted.
    const made = [...w.__intervals.values()].filter((stack) => !stack.includes('/hls-'));
    return { intervals: made.length, timeouts: w.__timeouts.size, made };
  });

/** The JavaScript heap in use after two forced collections, bytes. */
export async function collectedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
