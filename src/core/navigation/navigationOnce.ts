// `$navigationOnce`: navigation that ignores a second tap arriving too soon after an accepted one.
// One timestamp for the whole app, so a quick double tap on two different rows still opens one screen.
import type { RootStackParamList } from './routes';

export type RouteName = keyof RootStackParamList;

/** Any navigation handle (stack, tab or a screen's own); operations are looked up by name. */
export type NavigationLike = object | null | undefined | false;

export const DEFAULT_INTERVAL = 1000;

type Operation = (...args: unknown[]) => unknown;

function operationOf(navigation: NavigationLike, name: string): Operation | null {
  if (!navigation) return null;
  const candidate = (navigation as Record<string, unknown>)[name];
  return typeof candidate === 'function' ? (candidate as Operation) : null;
}

export interface NavigationOnce {
  /** Time in ms of the last accepted call; 0 at start. */
  startTime: number;
  to<R extends RouteName>(
    navigation: NavigationLike,
    route: R,
    params?: RootStackParamList[R],
    method?: string,
    interval?: number,
  ): boolean;
  back(navigation: NavigationLike, fn?: (() => void) | null, interval?: number): boolean;
}

function accept(interval: number): boolean {
  const now = Date.now();
  // A call exactly `interval` ms later is still too soon.
  if (now - $navigationOnce.startTime <= interval) return false;
  $navigationOnce.startTime = now;
  return true;
}

export const $navigationOnce: NavigationOnce = {
  startTime: 0,
  to(navigation, route, params, method = 'push', interval = DEFAULT_INTERVAL) {
    if (!accept(interval)) return false;
    const operation = operationOf(navigation, method || 'push');
    if (!operation) return true;
    if (method === 'goBack') operation.call(navigation);
    else operation.call(navigation, route, params);
    return true;
  },
  back(navigation, fn, interval = DEFAULT_INTERVAL) {
    if (!accept(interval)) return false;
    if (typeof fn === 'function') {
      fn();
      return true;
    }
    operationOf(navigation, 'goBack')?.call(navigation);
    return true;
  },
};

export default $navigationOnce;
