// What the user centre's screens and lists use of a navigation handle.
import { useEffect, useRef } from 'react';

import type { AppNavigation, RootScreenProps, RouteName, TabName } from '@/core/navigation/routes';

type Unsubscribe = (() => void) | { remove(): void } | undefined | void;

/** A screen's handle as the user centre uses it: routes, tabs by name, focus and blur, replace. */
export type ScreenNavigation = AppNavigation & {
  navigate(tab: TabName): void;
  addListener?: (event: 'focus' | 'blur', fn: () => void) => Unsubscribe;
  replace?: (name: 'Index') => void;
};

/** A user-centre screen's props: its handle, and its route where it reads params. */
export type MineScreenProps<R extends RouteName> = { navigation: RootScreenProps<R>['navigation'] } & Partial<Pick<RootScreenProps<R>, 'route'>>;

/** Runs `listener` on each `event` of the screen, through the latest closure; removed when the screen goes. */
export function useScreenEvent(navigation: ScreenNavigation | null | undefined, event: 'focus' | 'blur', listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const sub = navigation.addListener(event, () => latest.current());
    return () => {
      if (typeof sub === 'function') sub();
      else sub?.remove();
    };
  }, [navigation, event]);
}

/**
 * Whether the screen is still the one shown. A reply that lands after the member left must not
 * navigate: the handle of a closed screen would go back from, or push over, the screen they went to.
 */
export function stillShown(navigation: { isFocused?: () => boolean } | null | undefined): boolean {
  return typeof navigation?.isFocused !== 'function' || navigation.isFocused();
}
