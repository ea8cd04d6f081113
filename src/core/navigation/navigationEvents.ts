import { AppState } from 'react-native';

type Unsubscribe = () => void;

interface Listenable {
  addListener?: (event: string, fn: () => void) => Unsubscribe | { remove(): void } | undefined;
}

/** Adds a focus or blur listener when the navigation offers one; returns its removal. */
export function onNavigation(navigation: unknown, event: 'focus' | 'blur', fn: () => void): Unsubscribe {
  const nav = navigation as Listenable | null | undefined;
  if (!nav || typeof nav.addListener !== 'function') return () => undefined;
  const sub = nav.addListener(event, fn);
  if (typeof sub === 'function') return sub;
  if (sub && typeof sub.remove === 'function') return () => sub.remove();
  return () => undefined;
}

/** Calls `fn` each time the app comes back to the foreground. */
export function onForeground(fn: () => void): Unsubscribe {
  let last: string | null | undefined = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') fn();
    last = next;
  });
  return () => sub.remove();
}
