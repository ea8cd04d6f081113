// `$navigationOnce`: navigation that ignores a second tap arriving too soon after an accepted one.
// One timestamp for the whole app, so a quick double tap on two different rows still opens one screen.
import type { AppNavigation, RootStackParamList, RouteName } from './routes';

export type { AppNavigation, RouteName };

export const DEFAULT_INTERVAL = 1000;

/** The handle's operation that `to` calls. */
export type NavigationMethod = 'push' | 'navigate' | 'goBack';

/** Routes an opener may open without params. */
export type RouteWithoutParams = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

type Handle = AppNavigation | null | undefined;

export interface NavigationOnce {
  /** Time in ms of the last accepted call; 0 at start. */
  startTime: number;
  to<R extends RouteWithoutParams>(
    navigation: Handle,
    route: R,
    params?: RootStackParamList[R],
    method?: NavigationMethod,
    interval?: number,
  ): boolean;
  to<R extends RouteName>(
    navigation: Handle,
    route: R,
    params: RootStackParamList[R],
    method?: NavigationMethod,
    interval?: number,
  ): boolean;
  /**
   * A route that a server record names, opened without its params: the screens such records may
   * name read their params defensively.
   */
  toNamed(navigation: Handle, route: RouteName): boolean;
  back(navigation: Handle, fn?: (() => void) | null, interval?: number): boolean;
}

function accept(interval: number): boolean {
  const now = Date.now();
  const elapsed = now - $navigationOnce.startTime;
  // A call exactly `interval` ms later is still too soon. A clock set back since the last accepted
  // call says nothing about that call: read as too soon, every tap would be dropped until it caught up.
  if (elapsed >= 0 && elapsed <= interval) return false;
  $navigationOnce.startTime = now;
  return true;
}

// The typed signatures above check route and params; here they are passed on as given.
type Untyped = (route?: string, params?: object) => void;

function open(navigation: Handle, route: RouteName, params: object | undefined, method: NavigationMethod) {
  if (!navigation) return;
  const operation = navigation[method] as Untyped | undefined;
  if (typeof operation !== 'function') return;
  if (method === 'goBack') operation.call(navigation);
  else operation.call(navigation, route, params);
}

export const $navigationOnce: NavigationOnce = {
  startTime: 0,
  to(navigation: Handle, route: RouteName, params?: object, method: NavigationMethod = 'push', interval = DEFAULT_INTERVAL) {
    if (!accept(interval)) return false;
    open(navigation, route, params, method || 'push');
    return true;
  },
  toNamed(navigation, route) {
    if (!accept(DEFAULT_INTERVAL)) return false;
    open(navigation, route, undefined, 'push');
    return true;
  },
  back(navigation, fn, interval = DEFAULT_INTERVAL) {
    if (!accept(interval)) return false;
    if (typeof fn === 'function') {
      fn();
      return true;
    }
    if (typeof navigation?.goBack === 'function') navigation.goBack();
    return true;
  },
};

/**
 * Navigates straight (not through the guard) to a route a server record names, without params,
 * back to an open screen of that route when there is one.
 */
export function navigateToNamed(navigation: Handle, route: RouteName): void {
  const navigate = navigation?.navigate as ((route: string, params: undefined, options: { pop: boolean }) => void) | undefined;
  if (typeof navigate === 'function') navigate.call(navigation, route, undefined, { pop: true });
}

export default $navigationOnce;
