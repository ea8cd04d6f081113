// One tab's own request: loaded once when shown and again on pull-to-refresh. The spinner ends
// with any outcome; only the latest request's reply is applied, never after the tab closed.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useLoader } from './useLoad';

export interface TabLoad<T> {
  data: T | null;
  refreshing: boolean;
  /** the last load ended without a reply that counts */
  failed: boolean;
  /** `before` runs first (filter resets, the host's reload); the request follows. */
  refresh(before?: () => void): void;
  /** Load again without the pull spinner (the match moved on and brings new lists). */
  reload(): void;
}

const neverEmpty = () => false;

/** `fetch` answers the data to hold, `undefined` to keep what is held (a reply that does not count). */
export function useTabLoad<T>(
  fetch: () => Promise<T | null | undefined>,
  initialRefreshing = true,
  onApply?: (next: T | null) => void,
): TabLoad<T> {
  const loader = useLoader<T | null>({ initialRefreshing, isEmpty: neverEmpty, onApply });
  const { run, refresh } = loader;
  // The tab asks with its latest `fetch` each time.
  const latest = useRef(fetch);
  useLayoutEffect(() => {
    latest.current = fetch;
  });
  const reload = useCallback(() => run('tab', () => latest.current(), 'quiet'), [run]);

  useEffect(() => {
    run('tab', () => latest.current(), initialRefreshing ? 'refresh' : 'quiet');
    // The first load only: later ones are the pull and `reload`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return { data: loader.value ?? null, refreshing: loader.refreshing, failed: loader.state === 'error', refresh, reload };
}
