// What the user centre's screens and lists use of a navigation handle.
import { useEffect, useRef } from 'react';

type Unsubscribe = (() => void) | { remove(): void } | undefined | void;

export interface ScreenNavigation {
  addListener?: (event: 'focus' | 'blur', fn: () => void) => Unsubscribe;
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
  goBack?: () => void;
}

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
