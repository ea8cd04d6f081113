import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, RouteName, TabName, TabScreenProps } from '@/core/navigation/routes';

/**
 * A navigation stand-in for component tests: it records the routes opened and the params a screen
 * sets on itself, and lets a test fire and count the focus and blur listeners.
 */
interface FakeControls {
  push: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  // Takes any listener the navigator's own handle takes; the fake calls it without an event.
  addListener(event: string, fn: (event: never) => void): () => void;
  isFocused: jest.Mock<boolean, []>;
  /** calls every listener of `event`, as the navigator would */
  fire(event: string): void;
  /** how many listeners of `event` are registered now */
  count(event: string): number;
}

/** Fits wherever a screen's, a tab's or a view's navigation handle goes. */
export type FakeNavigation = FakeControls &
  Omit<StackNavigationProp<RootStackParamList, RouteName>, keyof FakeControls> &
  Omit<TabScreenProps<TabName>['navigation'], keyof FakeControls>;

/** A route as the navigator hands it to the screen of `name`. */
export function fakeRoute<R extends RouteName>(name: R, params: RootStackParamList[R]) {
  return { key: `${name}-test`, name, params };
}

/**
 * A route as a server action opens it, by name and without params (or with a record of the wrong
 * shape): what the screens must survive.
 */
export function namedRoute<R extends RouteName>(name: R, params?: Record<string, unknown>) {
  return { key: `${name}-test`, name, params: params as RootStackParamList[R] };
}

export interface FakeNavigationOptions {
  focused?: boolean;
  /** the route names of its own navigator, and of the one above it */
  routeNames?: string[];
  parentRouteNames?: string[];
}

export function createFakeNavigation(opts: FakeNavigationOptions = {}): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const controls: FakeControls = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => opts.focused ?? true),
    addListener(event, listener) {
      const fn = listener as () => void;
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(fn);
      return () => {
        set.delete(fn);
      };
    },
    fire(event) {
      for (const fn of [...(listeners.get(event) ?? [])]) fn();
    },
    count: (event) => listeners.get(event)?.size ?? 0,
  };
  const rest = {
    replace: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    jumpTo: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    preload: jest.fn(),
    setOptions: jest.fn(),
    replaceParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    getId: jest.fn(() => undefined),
    getParent: jest.fn(() =>
      opts.parentRouteNames ? { getState: () => ({ routeNames: opts.parentRouteNames }), getParent: () => undefined } : undefined,
    ),
    getState: jest.fn(() => ({ index: 0, routes: [], routeNames: opts.routeNames ?? [] })),
    removeListener: jest.fn(),
  };
  // The operations no test reads are plain mocks; the handle's full type is the navigator's.
  return Object.assign(controls, rest) as unknown as FakeNavigation;
}
