type Unsubscribe = () => void;

interface Listenable {
  addListener?: (event: string, fn: () => void) => Unsubscribe | { remove(): void } | undefined;
}

/** Adds a focus listener when the navigation offers one; returns exactly its removal. */
export function onFocus(navigation: unknown, fn: () => void): Unsubscribe {
  const nav = navigation as Listenable | null | undefined;
  if (!nav || typeof nav.addListener !== 'function') return () => undefined;
  const sub = nav.addListener('focus', fn);
  if (typeof sub === 'function') return sub;
  if (sub && typeof sub.remove === 'function') return () => sub.remove();
  return () => undefined;
}
